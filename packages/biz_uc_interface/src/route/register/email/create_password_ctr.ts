import { autorun } from "mobx";
import { type Action, parseCreatePasswordCom, push, uriBindingPhoneCom } from "zefo_framework";
import { L } from "zefo_localization";
import { AfEvent, AfValue, afTrace, ZController } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";
import { traceThirdLoginName, ucFlow } from "../../../uc_util.ts";
import { CreatePasswordAction } from "./create_password_action.ts";
import { type CreatePasswordModel, PASSWORD_MIN } from "./create_password_model.ts";

/** The first step of an e-mail registration: the new password typed twice. */
export class CreatePasswordCtrBase extends ZController<CreatePasswordModel> {
  email = "";
  sourceType: number | undefined;
  private stopRule: (() => void) | undefined;

  override init(): void {
    super.init();
    const route = parseCreatePasswordCom(this.param);
    this.email = route.email;
    this.sourceType = route.sourceType;
    // Runs at once as well, so the button starts from the fields' texts.
    this.stopRule = autorun(() => this.setButtonStatus(this.model.pwdCtr.text, this.model.pwdCtr2.text));
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  setButtonStatus(first: string, second: string): void {
    const ok = first.length >= PASSWORD_MIN && second.length >= PASSWORD_MIN;
    this.model.status = ok ? ButtonState.available : ButtonState.disable;
  }

  tapConfirm(): void {
    const password = this.model.pwdCtr.text;
    const social = ucFlow.thirdLoginAccountType;
    if (password === this.model.pwdCtr2.text) {
      afTrace(AfEvent.af_Login_Password, { af_judge: AfValue.yes });
      if (social !== undefined)
        afTrace(AfEvent.af_Login_Other_Password, { af_type: "", af_name: traceThirdLoginName(social) });
      void push(uriBindingPhoneCom({ password, email: this.email, sourceType: this.sourceType }));
      return;
    }
    this.hud.showText(L.current?.c6528 ?? "");
    afTrace(AfEvent.af_Login_Password, { af_judge: AfValue.no });
    if (social !== undefined)
      afTrace(AfEvent.af_Login_Other_Password, {
        af_type: AfValue.passwordsDiffer,
        af_name: traceThirdLoginName(social),
      });
  }

  override dispose(): void {
    this.stopRule?.();
    this.stopRule = undefined;
    this.model.pwdCtr.dispose();
    this.model.pwdCtr2.dispose();
    super.dispose();
  }
}

export class CreatePasswordCtr extends CreatePasswordCtrBase {
  override reducer(action: Action): unknown {
    return CreatePasswordAction.reduce(this, action) ?? super.reducer(action);
  }
}
