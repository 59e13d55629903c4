/*
 * Gives the shared legal model this page's own string.
 */
import { LegalModel } from "./legal_model.ts";

export class PrivacyPolicyModelBase extends LegalModel {
  constructor() {
    super("PrivacyPolicy.url");
  }
}

export class PrivacyPolicyModel extends PrivacyPolicyModelBase {}
