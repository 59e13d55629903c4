/*
 * Runs the executive list page on top of the shared list controller, which learns from `kind` what
 * is listed. Added here are the reload on follow changes, the login watch and the step to an
 * executive's detail page.
 */
import { type Action, uriCeoDetailCom } from "zefo_framework";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import { MainType } from "../../model/main_type.ts";
import { FollowCeoNotifier } from "../../util/follow_notifier.ts";
import { ListPageCtrBase, type ListPageKind } from "../widgets/list_page.ts";
import { CeoListAction } from "./ceo_list_action.ts";
import type { CeoListModel } from "./ceo_list_model.ts";

export class CeoListCtrBase extends ListPageCtrBase<CeoEntity, CeoListModel> {
  protected readonly kind: ListPageKind = {
    searchType: 2,
    source: "高管",
    mainType: MainType.executive,
    // A function, so the singleton is looked up when asked for, not when the controller is built.
    notifier: () => FollowCeoNotifier.instance,
  };

  override init(): void {
    super.init();
    // A second call here would make one follow change reload the Follow list twice.
    this.model.adaptersFollow.listenerRefresh();
    this.watchLogin();
  }

  openCeoDetail(record: CeoEntity): void {
    this.open(
      "af_Executive_List",
      {
        af_type: this.selectedTab.trace,
        af_company: record.company?.name ?? "",
        af_name: record.name,
        af_code: record.uuid,
        af_title: record.position,
      },
      uriCeoDetailCom({ uuid: record.uuid }),
    );
  }
}

export class CeoListCtr extends CeoListCtrBase {
  override reducer(action: Action): unknown {
    // The base reducer gets the action whenever the first answer is null or undefined.
    return CeoListAction.reduce(this, action) ?? super.reducer(action);
  }
}
