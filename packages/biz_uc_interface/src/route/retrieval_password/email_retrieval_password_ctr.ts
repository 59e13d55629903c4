/*
 * Runs the forgotten-password page. While the page lives, the e-mail field drives the button and
 * the error line. Next checks the format locally, then asks whether the address is registered,
 * then sends the code, stopping at the first step that fails. A bad format is reported under the
 * field, other failures as a toast.
 */
import { runInAction } from "mobx";
import type { Action } from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { isEmailFormat, sendEmailCode } from "../../uc_util.ts";
import { followEmailField } from "../widgets/form_rules.ts";
import { EmailRetrievalPasswordAction } from "./email_retrieval_password_action.ts";
import type { EmailRetrievalPasswordModel } from "./email_retrieval_password_model.ts";

export class EmailRetrievalPasswordCtrBase extends ZController<EmailRetrievalPasswordModel> {
  private stopListening: (() => void) | undefined;
  /** A Next runs: a second tap meanwhile would send a second code. */
  private confirming = false;

  override init(): void {
    this.stopListening = followEmailField(this.model);
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  async tapConfirm(): Promise<void> {
    if (this.confirming) return;
    // Read once, so the address looked up is also the one the code goes to, even if the field is
    // edited meanwhile.
    const email = this.model.email.text;
    if (!isEmailFormat(email)) {
      runInAction(() => {
        this.model.errorText = (l) => l.c38095;
      });
      return;
    }
    // Set before the first await; any later, and a second tap could slip in.
    this.confirming = true;
    try {
      this.hud.showLoading();
      if (!(await UCApi.emailIsRegister(email))) {
        this.hud.showText(L.current?.c38105 ?? "");
        return;
      }
      await sendEmailCode(this.hud, email, EmailBusinessType.passwd);
    } catch (e) {
      dlog(`password e-mail not sent: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      // Reached after the early return for an unregistered address as well, so Next can be tried
      // again.
      this.confirming = false;
    }
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    super.dispose();
  }
}

export class EmailRetrievalPasswordCtr extends EmailRetrievalPasswordCtrBase {
  override reducer(action: Action): unknown {
    return EmailRetrievalPasswordAction.reduce(this, action) ?? super.reducer(action);
  }
}
