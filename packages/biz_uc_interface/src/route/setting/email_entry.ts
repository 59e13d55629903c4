import { runInAction } from "mobx";
import { push, uriInputCodeEmailCom } from "zefo_framework";
import { observableField, ZController, ZModel } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import type { UcText } from "../../model/uc_text.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { isEmailFormat } from "../../uc_util.ts";
import { TextController } from "../../widget/text_controller.ts";
import { followEmailField } from "../widgets/form_rules.ts";

/** The address field of the first-binding and new-e-mail pages; `name` prefixes the observables' names. */
export class EmailEntryModelBase extends ZModel {
  /** The Next button: available while the field holds any text. */
  declare status: ButtonState;
  /** The line under the field. */
  declare errorText: UcText | undefined;
  readonly email = new TextController();

  constructor(name: string) {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, `${name}.status`);
    observableField<UcText | undefined>(this, "errorText", undefined, `${name}.errorText`);
  }
}

/**
 * The address to bind: its form, the server's check, a code of the binding type sent to it, then the e-mail
 * code page. `changeEmail` marks the code page as part of a change.
 */
export abstract class EmailEntryCtrBase<M extends EmailEntryModelBase> extends ZController<M> {
  protected abstract readonly changeEmail: boolean;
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

  private showError(text: UcText): void {
    runInAction(() => {
      this.model.errorText = text;
    });
  }

  async tapConfirm(): Promise<void> {
    if (this.confirming) return;
    // Not trimmed: a stray space is a malformed address, not something to fix silently.
    const email = this.model.email.text;
    if (!isEmailFormat(email)) {
      this.showError((l) => l.c38095);
      return;
    }
    this.confirming = true;
    try {
      this.hud.showLoading();
      try {
        await UCApi.verifyEmailV3(email);
      } catch (e) {
        dlog(`e-mail check failed: ${failureName(e)}`);
        this.hud.hide();
        this.showError((l) => RequestErrorUtil.error(e, l));
        return;
      }
      this.hud.hide();
      this.hud.showLoading();
      const sent = await UCApi.sendEmailCode(email, EmailBusinessType.upEmail.code);
      if (!sent.succeed) {
        this.hud.showText(sent.message);
        return;
      }
      this.hud.hide();
      void push(
        uriInputCodeEmailCom({
          emailType: EmailBusinessType.upEmail.code,
          email,
          changeEmail: this.changeEmail ? true : undefined,
        }),
      );
    } catch (e) {
      dlog(`binding code not sent: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      this.confirming = false;
    }
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.model.email.dispose();
    super.dispose();
  }
}
