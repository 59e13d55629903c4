/*
 * Picks the follow page's opening tab from the route, pushes the search and detail pages, and
 * cancels follows. Actions from the view arrive at reducer() and end in the methods here. Changes
 * to the rows are left to unfollow(), which is handed the list's adapter and notifier.
 */
import {
  type Action,
  parseFollowCom,
  push,
  uriCeoDetailCom,
  uriCompanyDetailCom,
  uriSearchCom,
} from "zefo_framework";
import { ZController } from "zefo_platform";
import { MainType } from "../../../model/main_type.ts";
import { FollowCeoNotifier, FollowCompanyNotifier } from "../../../util/follow_notifier.ts";
import { dlog } from "../../../util/logger.ts";
import { unfollow } from "../../widgets/list_page.ts";
import { FollowAction } from "./follow_action.ts";
import type { FollowModel } from "./follow_model.ts";

/** The search page's source for searches started here. */
const SEARCH_SOURCE = "我的";

export class FollowCtrBase extends ZController<FollowModel> {
  override init(): void {
    const { mainType } = parseFollowCom(this.param);
    // Only the profile opens this page, with 1 or 2; anything else opens on companies.
    if (mainType !== 1 && mainType !== 2) dlog(`follow page: mainType ${mainType} opens the company tab`);
    // Set ahead of super.init(), since the view takes its first tab from this value just once. "2"
    // gives 2; "0", "3" or a missing value gives 1.
    this.model.mainType = mainType === 2 ? 2 : 1;
    super.init();
  }

  /**
   * Done at once, with nothing fetched: the two lists load through their own adapters.
   */
  load(): void {
    this.setSuccess(() => {});
  }

  search(mainType: number): void {
    void push(uriSearchCom({ type: mainType, source: SEARCH_SOURCE }));
  }

  openCompanyDetail(uuid: string): void {
    void push(uriCompanyDetailCom({ uuid }));
  }

  openCeoDetail(uuid: string): void {
    void push(uriCeoDetailCom({ uuid }));
  }

  /**
   * Adapter, notifier and mainType must be of one kind: the adapter loses every row of this uuid,
   * and the notifier tells the lists of that kind. A failed request keeps the rows and notifies
   * nobody.
   */
  cancelCompanyFollow(uuid: string): Promise<void> {
    return unfollow(
      this.hud,
      {
        mainType: MainType.company,
        adapter: this.model.adaptersCompanyFollow,
        notifier: FollowCompanyNotifier.instance,
      },
      uuid,
      { loading: true },
    );
  }

  cancelCeoFollow(uuid: string): Promise<void> {
    return unfollow(
      this.hud,
      {
        mainType: MainType.executive,
        adapter: this.model.adaptersFollow,
        notifier: FollowCeoNotifier.instance,
      },
      uuid,
      { loading: true },
    );
  }

  override dispose(): void {
    this.model.dispose();
    super.dispose();
  }
}

export class FollowCtr extends FollowCtrBase {
  override reducer(action: Action): unknown {
    return FollowAction.reduce(this, action) ?? super.reducer(action);
  }
}
