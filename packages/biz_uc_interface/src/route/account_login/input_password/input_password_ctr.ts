import { type Action, parseInputPasswordCom, push, uriEmailRetrievalPasswordCom } from "zefo_framework";
import { type Traced, ZController } from "zefo_platform";
import { UCApi } from "../../../api/uc_api.ts";
import { ButtonState } from "../../../model/enum/button_state.ts";
import { EmailBusinessType } from "../../../model/enum/email_business_type.ts";
import { dlog, failureName } from "../../../module/logger.ts";
import { RequestErrorUtil } from "../../../request_error_util.ts";
import { isEmailFormat, popUserPage, sendEmailCode } from "../../../uc_util.ts";
import { PASSWORD_MIN } from "../../widgets/form_rules.ts";
import { HistoryAccounts } from "../history_accounts.ts";
import { InputPasswordAction } from "./input_password_action.ts";
import type { InputPasswordModel } from "./input_password_model.ts";

/** Signs a known e-mail address or account ID in by password, and remembers the ID for the next time. */
export class InputPasswordCtrBase extends ZController<InputPasswordModel> {
  loginID = "";
  /** The last typed text of 6 or more characters; never in the model, a log or the storage. */
  private password: string | undefined;

  override init(): void {
    this.loginID = parseInputPasswordCom(this.param).loginID;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** A shorter text disables the button and leaves the kept password unsent. */
  setButtonState(typed: Traced<string>): void {
    if (typed.value.length >= PASSWORD_MIN) {
      this.model.static = ButtonState.available;
      this.password = typed.value;
    } else {
      this.model.static = ButtonState.disable;
    }
  }

  async tapLogin(): Promise<void> {
    const password = this.password;
    if (password === undefined || this.model.static !== ButtonState.available) return;
    try {
      this.hud.showLoading();
      await UCApi.login(this.loginID, password);
      this.hud.hide();
    } catch (e) {
      dlog(`password sign-in failed: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
      return;
    }
    // The user is signed in by now: a list that cannot be stored must not hold the flow up.
    try {
      if (!(await HistoryAccounts.remember(this.loginID))) dlog("sign-in ID with a comma not remembered");
    } catch (e) {
      dlog(`remembered accounts not written: ${failureName(e)}`);
    }
    popUserPage();
  }

  async tapForgetPassword(): Promise<void> {
    if (!isEmailFormat(this.loginID)) {
      void push(uriEmailRetrievalPasswordCom());
      return;
    }
    try {
      this.hud.showLoading();
      await sendEmailCode(this.hud, this.loginID, EmailBusinessType.passwd);
    } catch (e) {
      dlog(`password e-mail not sent: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override dispose(): void {
    this.password = undefined;
    super.dispose();
  }
}

export class InputPasswordCtr extends InputPasswordCtrBase {
  override reducer(action: Action): unknown {
    return InputPasswordAction.reduce(this, action) ?? super.reducer(action);
  }
}
