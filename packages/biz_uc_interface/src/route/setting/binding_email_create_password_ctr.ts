import { Timers } from "zefo_common";
import {
  type Action,
  parseBindingEmailCreatePasswordCom,
  uriBindingNewEmailCom,
  uriChangeEmailCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { refreshUserAfter, UCApi } from "../../api/uc_api.ts";
import { popPage, ucFlow } from "../../uc_util.ts";
import { PasswordPairCtr } from "../widgets/password_pair_ctr.ts";
import { BindingEmailCreatePasswordAction } from "./binding_email_create_password_action.ts";
import type { BindingEmailCreatePasswordModel } from "./binding_email_create_password_model.ts";

/** Waits after a bind before the flow's pages close, so its toast can be read. */
export const BIND_POP_MS = 2000;

export class BindingEmailCreatePasswordCtrBase extends PasswordPairCtr<BindingEmailCreatePasswordModel> {
  email = "";
  requestId = "";

  override init(): void {
    const route = parseBindingEmailCreatePasswordCom(this.param);
    this.email = route.email;
    this.requestId = route.requestId;
    super.init();
  }

  tapCreatePassword(): Promise<void> {
    return this.submitPassword("e-mail binding", async (password) => {
      await UCApi.bindEmailV3(this.email, password, this.requestId);
      refreshUserAfter("e-mail binding");
      // A change ends below the change page; a first binding has none open and ends on the bottom page.
      const target = ucFlow.changeEmailPageOpen ? uriChangeEmailCom() : uriBindingNewEmailCom();
      this.hud.showText(L.current?.c2574 ?? "");
      // A plain timer: the flow's pages close even when the user has left this one meanwhile.
      Timers.after(BIND_POP_MS, () => popPage(target));
      return true;
    });
  }
}

export class BindingEmailCreatePasswordCtr extends BindingEmailCreatePasswordCtrBase {
  override reducer(action: Action): unknown {
    return BindingEmailCreatePasswordAction.reduce(this, action) ?? super.reducer(action);
  }
}
