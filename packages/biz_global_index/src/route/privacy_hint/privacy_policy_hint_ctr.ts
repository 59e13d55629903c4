import { AppProcess } from "native";
import { textForm } from "zefo_common";
import { type Action, pop, push, uriPrivacyPolicyCom, uriUserAgreementCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { dlog } from "../../module/logger.ts";
import { consentAgreement } from "../../module/storage_keys.ts";
import { InitPlugins } from "../launch/init_plugins.ts";
import { PrivacyPolicyHintAction } from "./privacy_policy_hint_action.ts";
import type { PrivacyPolicyHintModel } from "./privacy_policy_hint_model.ts";

export class PrivacyPolicyHintCtrBase extends ZController<PrivacyPolicyHintModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** Stores the consent, starts the vendors and closes the dialog with true. */
  tapAgree(): void {
    consentAgreement.write(true).catch((e: unknown) => dlog(`consent_write: ${textForm(e)}`));
    InitPlugins.init();
    pop(true);
  }

  /** Without consent the app does not run: the process ends and nothing is stored. */
  tapDisagree(): void {
    AppProcess.exit(0);
  }

  tapPrivacyPolicy(): void {
    void push(uriPrivacyPolicyCom());
  }

  tapUserAgreement(): void {
    void push(uriUserAgreementCom());
  }
}

export class PrivacyPolicyHintCtr extends PrivacyPolicyHintCtrBase {
  override reducer(action: Action): unknown {
    return PrivacyPolicyHintAction.reduce(this, action) ?? super.reducer(action);
  }
}
