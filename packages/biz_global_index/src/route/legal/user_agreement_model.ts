/*
 * Gives the shared legal model this page's own string.
 */
import { LegalModel } from "./legal_model.ts";

export class UserAgreementModelBase extends LegalModel {
  constructor() {
    super("UserAgreement.url");
  }
}

export class UserAgreementModel extends UserAgreementModelBase {}
