/*
 * Names the document for the shared legal controller and routes the page's actions.
 */
import type { Action } from "zefo_framework";
import { LegalCtrBase } from "./legal_ctr.ts";
import { PrivacyPolicyAction } from "./privacy_policy_action.ts";
import type { PrivacyPolicyModel } from "./privacy_policy_model.ts";

export class PrivacyPolicyCtrBase extends LegalCtrBase<PrivacyPolicyModel> {
  protected readonly document = "privacyPolicy";
}

export class PrivacyPolicyCtr extends PrivacyPolicyCtrBase {
  override reducer(action: Action): unknown {
    // Only a null or undefined result passes the action on to the base.
    return PrivacyPolicyAction.reduce(this, action) ?? super.reducer(action);
  }
}
