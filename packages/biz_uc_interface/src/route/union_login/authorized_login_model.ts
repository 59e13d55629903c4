import type { Profile } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";

export class AuthorizedLoginModelBase extends ZModel {
  declare sourceAppIcon: string | undefined;
  declare sourceAppName: string | undefined;
  /** The user who would be signed in at the requester, as at load time. */
  declare profile: Profile | undefined;

  constructor() {
    super();
    observableField<string | undefined>(this, "sourceAppIcon", undefined, "AuthorizedLogin.sourceAppIcon");
    observableField<string | undefined>(this, "sourceAppName", undefined, "AuthorizedLogin.sourceAppName");
    observableField<Profile | undefined>(this, "profile", undefined, "AuthorizedLogin.profile");
  }
}

/** The authorisation page: which app asks, and who would be signed in there. */
export class AuthorizedLoginModel extends AuthorizedLoginModelBase {}
