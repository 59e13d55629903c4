import { Api } from "../../api/api.ts";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import { FollowCeoNotifier } from "../../util/follow_notifier.ts";
import { FollowListAdapter, followPageSize } from "../widgets/follow_list_adapter.ts";

/** The executives the signed-in user follows; reloads on executive follow changes once `listenerRefresh` ran. */
export class CeoAdapter extends FollowListAdapter<CeoEntity> {
  protected pageTask(page: number) {
    return Api.followCeoList(page, followPageSize);
  }

  /** One more reload on each executive follow change; every call adds one. */
  listenerRefresh(): void {
    this.follow(FollowCeoNotifier.instance);
  }
}
