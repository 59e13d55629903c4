import { Api } from "../../api/api.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { FollowCompanyNotifier } from "../../util/follow_notifier.ts";
import { FollowListAdapter, followPageSize } from "../widgets/follow_list_adapter.ts";

/** The companies the signed-in user follows; reloads whenever a company is followed or unfollowed. */
export class CompanyAdapter extends FollowListAdapter<CompanyEntity> {
  constructor() {
    super();
    this.follow(FollowCompanyNotifier.instance);
  }

  protected pageTask(page: number) {
    return Api.followCompanyList(page, followPageSize);
  }
}
