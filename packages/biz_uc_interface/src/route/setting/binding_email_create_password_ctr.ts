import { reaction } from "mobx";
import { Timers } from "zefo_common";
import {
  type Action,
  parseBindingEmailCreatePasswordCom,
  uriBindingNewEmailCom,
  uriChangeEmailCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { refreshUserAfter, UCApi } from "../../api/uc_api.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { popPage, ucFlow } from "../../uc_util.ts";
import { passwordPairState } from "../widgets/form_rules.ts";
import { BindingEmailCreatePasswordAction } from "./binding_email_create_password_action.ts";
import type { BindingEmailCreatePasswordModel } from "./binding_email_create_password_model.ts";

/** Waits after a bind before the flow's pages close, so its toast can be read. */
export const BIND_POP_MS = 2000;

export class BindingEmailCreatePasswordCtrBase extends ZController<BindingEmailCreatePasswordModel> {
  email = "";
  requestId = "";
  private stopListening: (() => void) | undefined;
  /** A bind runs or has succeeded: a second tap would send it again. */
  private binding = false;

  override init(): void {
    const route = parseBindingEmailCreatePasswordCom(this.param);
    this.email = route.email;
    this.requestId = route.requestId;
    this.stopListening = reaction(
      () => [this.model.password.text, this.model.repeated.text] as const,
      ([first, second]) => this._setButtonStatus(first, second),
    );
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  _setButtonStatus(first: string, second: string): void {
    this.model.status = passwordPairState(first, second);
  }

  async tapCreatePassword(): Promise<void> {
    if (this.binding) return;
    const password = this.model.password.text;
    if (password !== this.model.repeated.text) {
      this.hud.showText(L.current?.c11707 ?? "");
      return;
    }
    this.binding = true;
    let done = false;
    try {
      this.hud.showLoading();
      await UCApi.bindEmailV3(this.email, password, this.requestId);
      done = true;
      refreshUserAfter("e-mail binding");
      // A change ends below the change page; a first binding has none open and ends on the bottom page.
      const target = ucFlow.changeEmailPageOpen ? uriChangeEmailCom() : uriBindingNewEmailCom();
      this.hud.showText(L.current?.c2574 ?? "");
      // A plain timer: the flow's pages close even when the user has left this one meanwhile.
      Timers.after(BIND_POP_MS, () => popPage(target));
    } catch (e) {
      dlog(`e-mail binding failed: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      if (!done) this.binding = false;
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

export class BindingEmailCreatePasswordCtr extends BindingEmailCreatePasswordCtrBase {
  override reducer(action: Action): unknown {
    return BindingEmailCreatePasswordAction.reduce(this, action) ?? super.reducer(action);
  }
}
