/*
 * Names the document for the shared legal controller and routes the page's actions.
 */
import type { Action } from "zefo_framework";
import { LegalCtrBase } from "./legal_ctr.ts";
import { UserAgreementAction } from "./user_agreement_action.ts";
import type { UserAgreementModel } from "./user_agreement_model.ts";

export class UserAgreementCtrBase extends LegalCtrBase<UserAgreementModel> {
  protected readonly document = "serviceAgreement";
}

export class UserAgreementCtr extends UserAgreementCtrBase {
  override reducer(action: Action): unknown {
    // Only a null or undefined result passes the action on to the base.
    return UserAgreementAction.reduce(this, action) ?? super.reducer(action);
  }
}
