import { reaction } from "mobx";
import { L } from "zefo_localization";
import { ZController, type ZModel } from "zefo_platform";
import type { ButtonState } from "../../model/enum/button_state.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import type { TextController } from "../../widget/text_controller.ts";
import { passwordPairState } from "./form_rules.ts";

/** A page that takes a new password typed twice. */
export interface PasswordPairModel extends ZModel {
  status: ButtonState;
  readonly password: TextController;
  readonly repeated: TextController;
}

/** The button follows both fields; one submission at a time, none again once it was taken. */
export abstract class PasswordPairCtr<M extends PasswordPairModel> extends ZController<M> {
  private stopListening: (() => void) | undefined;
  /** A submission runs or has been taken: a second tap would send it again. */
  private submitting = false;

  override init(): void {
    // At once as well: fields that already hold text (a page returned to) are judged before any edit.
    this.stopListening = reaction(
      () => [this.model.password.text, this.model.repeated.text] as const,
      ([first, second]) => this._setButtonStatus(first, second),
      { fireImmediately: true },
    );
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  _setButtonStatus(first: string, second: string): void {
    this.model.status = passwordPairState(first, second);
  }

  /**
   * Sends the password once both fields agree; `send` answers whether the server took it. A failure is
   * logged as `what` and shown.
   */
  protected async submitPassword(what: string, send: (password: string) => Promise<boolean>): Promise<void> {
    if (this.submitting) return;
    const password = this.model.password.text;
    if (password !== this.model.repeated.text) {
      this.hud.showText(L.current?.c11707 ?? "");
      return;
    }
    this.submitting = true;
    let taken = false;
    try {
      this.hud.showLoading();
      taken = await send(password);
    } catch (e) {
      dlog(`${what} failed: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      if (!taken) this.submitting = false;
    }
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.model.password.dispose();
    this.model.repeated.dispose();
    super.dispose();
  }
}
