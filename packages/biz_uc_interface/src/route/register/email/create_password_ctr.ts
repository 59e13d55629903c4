/*
 * Compares the two typed passwords and, if they are equal, opens the phone page with them. No
 * request is made here: e-mail and source type are only carried from this route to the next. Each
 * outcome is traced, with a second event while a social registration is pending in ucFlow.
 */
import { type Action, parseCreatePasswordCom, push, uriBindingPhoneCom } from "zefo_framework";
import { L } from "zefo_localization";
import { AfEvent, AfValue, afTrace } from "zefo_platform";
import { traceThirdLoginName, ucFlow } from "../../../uc_util.ts";
import { PasswordPairCtr } from "../../widgets/password_pair_ctr.ts";
import { CreatePasswordAction } from "./create_password_action.ts";
import type { CreatePasswordModel } from "./create_password_model.ts";

/** The first step of an e-mail registration: the new password typed twice, checked on the next page. */
export class CreatePasswordCtrBase extends PasswordPairCtr<CreatePasswordModel> {
  email = "";
  /**
   * Stays undefined if the route has none, and is handed on that way.
   */
  sourceType: number | undefined;

  override init(): void {
    const route = parseCreatePasswordCom(this.param);
    this.email = route.email;
    this.sourceType = route.sourceType;
    super.init();
  }

  tapConfirm(): void {
    const password = this.model.pwdCtr.text;
    const social = ucFlow.thirdLoginAccountType;
    // Equality is the only test here; the server judges the strength once the phone page sends the
    // password.
    if (password === this.model.pwdCtr2.text) {
      afTrace(AfEvent.af_Login_Password, { af_judge: AfValue.yes });
      if (social !== undefined)
        afTrace(AfEvent.af_Login_Other_Password, { af_type: "", af_name: traceThirdLoginName(social) });
      void push(uriBindingPhoneCom({ password, email: this.email, sourceType: this.sourceType }));
      return;
    }
    // The page stays open and the fields keep their text, so either entry can be corrected.
    this.hud.showText(L.current?.c6528 ?? "");
    afTrace(AfEvent.af_Login_Password, { af_judge: AfValue.no });
    if (social !== undefined)
      afTrace(AfEvent.af_Login_Other_Password, {
        af_type: AfValue.passwordsDiffer,
        af_name: traceThirdLoginName(social),
      });
  }
}

export class CreatePasswordCtr extends CreatePasswordCtrBase {
  override reducer(action: Action): unknown {
    return CreatePasswordAction.reduce(this, action) ?? super.reducer(action);
  }
}
