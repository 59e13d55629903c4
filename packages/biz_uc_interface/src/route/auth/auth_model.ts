import { observableField, ZModel } from "zefo_platform";
import type { AuthStatusEntity } from "../../model/records.ts";

export class AuthModelBase extends ZModel {
  /** The user's verification record; none until the first answer. */
  declare authStatus: AuthStatusEntity | undefined;

  constructor() {
    super();
    observableField<AuthStatusEntity | undefined>(this, "authStatus", undefined, "Auth.authStatus");
  }
}

/** The identity verification overview: LV1 and LV2 with their states. */
export class AuthModel extends AuthModelBase {}
