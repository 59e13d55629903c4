/*
 * Drives the company list page by setting up the shared ListPageCtrBase for companies and opening
 * the detail page of a tapped one. Dispatched actions arrive at CompanyListCtr.reducer, which
 * tries the page's own actions first.
 */
import { type Action, uriCompanyDetailCom } from "zefo_framework";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { MainType } from "../../model/main_type.ts";
import { FollowCompanyNotifier } from "../../util/follow_notifier.ts";
import { ListPageCtrBase, type ListPageKind } from "../widgets/list_page.ts";
import { CompanyListAction } from "./company_list_action.ts";
import type { CompanyListModel } from "./company_list_model.ts";

export class CompanyListCtrBase extends ListPageCtrBase<CompanyEntity, CompanyListModel> {
  protected readonly kind: ListPageKind = {
    searchType: 1,
    source: "直达",
    mainType: MainType.company,
    // A function, so the notifier instance is fetched when it is called and not while the
    // controller is being constructed.
    notifier: () => FollowCompanyNotifier.instance,
  };

  override init(): void {
    this.watchLogin();
    super.init();
  }

  openCompanyDetail(record: CompanyEntity): void {
    // af_type carries the trace of the tab selected at the moment of the tap, so the same company
    // reports differently from the two tabs.
    this.open(
      "af_Company_List",
      {
        af_type: this.selectedTab.trace,
        af_name: record.name,
        af_code: record.uuid,
        af_companyno: record.company_number,
        af_status: record.current_status,
      },
      uriCompanyDetailCom({ uuid: record.uuid }),
    );
  }
}

export class CompanyListCtr extends CompanyListCtrBase {
  /**
   * Null or undefined from reduce passes the action on to the base reducer; other results, false
   * and 0 included, are returned as they are.
   */
  override reducer(action: Action): unknown {
    return CompanyListAction.reduce(this, action) ?? super.reducer(action);
  }
}
