/*
 * Supplies the two list sources of the company page, the followed companies and the hot ones.
 * ListPageModelBase declares the hooks, and the overrides here decide which adapter stands behind
 * each tab.
 */
import { ListAdapter } from "zefo_ui";
import { Api } from "../../api/api.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { ListPageModelBase } from "../widgets/list_page.ts";
import { CompanyAdapter } from "./company_adapter.ts";

export class CompanyListModelBase extends ListPageModelBase<CompanyEntity, CompanyAdapter> {
  protected makeFollow(): CompanyAdapter {
    return new CompanyAdapter();
  }

  /** The hot companies worldwide: the empty area code. */
  protected makeHot(): ListAdapter<CompanyEntity> {
    // The adapter gives the page first and the size second, while companyList takes the size
    // first, so the order is turned round here.
    return ListAdapter.fromTask((page, size) => Api.companyList(size, { pageIndex: page, areaCode: "" }));
  }
}

export class CompanyListModel extends CompanyListModelBase {}
