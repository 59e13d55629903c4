/*
 * Draws the executive list by handing the shared list body its row, shimmer, search text and
 * callbacks. Taps leave as dispatched actions. A row depends on its record and on the tab it sits
 * in: the tab picks the flag's source and decides whether the row can be unfollowed.
 */
import { ZStatefulWidget } from "zefo_platform";
import { StatusBarStyled } from "zefo_ui";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import { ListPageBody } from "../widgets/list_page_view.tsx";
import { CeoListShimmer } from "../widgets/list_shimmer.tsx";
import { CeoListAction } from "./ceo_list_action.ts";
import type { CeoListModel } from "./ceo_list_model.ts";
import { CeoListItem, ceoRowValues } from "./widget/ceo_list_item.tsx";

export class CeoListComView extends ZStatefulWidget<CeoListModel> {
  /**
   * Arrow function fields keep `this` bound when passed on as bare callbacks, and stay the same
   * function from one build to the next.
   */
  private readonly onTabChange = (index: number) => void this.dispatch(CeoListAction.tabTrace(index));
  private readonly onSearch = () => void this.dispatch(CeoListAction.search());

  // The For You row flags the executive's own jurisdiction, the Follow row its company's.
  private readonly row = (record: CeoEntity, inFollowTab: boolean) => (
    <CeoListItem
      {...ceoRowValues(record)}
      twoCharCode={inFollowTab ? (record.company?.jurisdiction_code ?? "") : record.jurisdiction_code}
      isFollow={inFollowTab}
      onCancelFollow={
        inFollowTab ? () => void this.dispatch(CeoListAction.cancelFollow(record.uuid)) : undefined
      }
      onTap={() => void this.dispatch(CeoListAction.openCeoDetail(record))}
    />
  );

  buildContent() {
    return (
      // Dark icons over the whole page.
      <StatusBarStyled brightness="light">
        <ListPageBody<CeoEntity>
          model={this.model}
          testId="ceo-list-page"
          onTabChange={this.onTabChange}
          searchText={(l) => l.c29138}
          onSearch={this.onSearch}
          row={this.row}
          shimmer={() => <CeoListShimmer />}
        />
      </StatusBarStyled>
    );
  }
}
