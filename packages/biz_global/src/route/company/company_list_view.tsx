/*
 * Builds the company list page by filling the shared ListPageBody with company rows, a search text
 * and a shimmer, and turns taps into CompanyListAction dispatches. The handlers are arrow fields,
 * so they keep `this` when passed on and stay the same functions between builds.
 */
import { ZStatefulWidget } from "zefo_platform";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { ListPageBody } from "../widgets/list_page_view.tsx";
import { CompanyListShimmer } from "../widgets/list_shimmer.tsx";
import { CompanyListAction } from "./company_list_action.ts";
import type { CompanyListModel } from "./company_list_model.ts";
import { CompanyListItem, companyRowValues } from "./widget/company_list_item.tsx";

export class CompanyListComView extends ZStatefulWidget<CompanyListModel> {
  /**
   * `void` drops the result of dispatch, so the callback returns undefined.
   */
  private readonly onTabChange = (index: number) => void this.dispatch(CompanyListAction.tabTrace(index));
  private readonly onSearch = () => void this.dispatch(CompanyListAction.search());

  /**
   * In the follow tab a row is marked as followed and gets a cancel handler bound to its uuid.
   * Elsewhere isFollow is false and the handler undefined, even for a company the user does
   * follow.
   */
  private readonly row = (record: CompanyEntity, inFollowTab: boolean) => (
    <CompanyListItem
      {...companyRowValues(record)}
      isFollow={inFollowTab}
      onCancelFollow={
        inFollowTab ? () => void this.dispatch(CompanyListAction.cancelFollow(record.uuid)) : undefined
      }
      onTap={() => void this.dispatch(CompanyListAction.openCompanyDetail(record))}
    />
  );

  buildContent() {
    return (
      <ListPageBody<CompanyEntity>
        model={this.model}
        testId="company-list-page"
        onTabChange={this.onTabChange}
        searchText={(l) => l.c29137}
        onSearch={this.onSearch}
        row={this.row}
        shimmer={() => <CompanyListShimmer />}
      />
    );
  }
}
