/*
 * Drives the password page of a social sign-in. The address comes from the route, the social
 * account from the shared ucFlow, and the password from the model's controller at the moment of
 * the tap. While the page lives, a reaction turns the password's length into the button's status;
 * the two taps then send their request under one shared busy flag.
 */
import { reaction } from "mobx";
import { type Action, parseBindingEmailInputPwdCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import { SkipVerification } from "../../model/enum/skip_verification.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { popUserPage, sendEmailCode, ucFlow } from "../../uc_util.ts";
import { PASSWORD_MIN } from "../widgets/form_rules.ts";
import { BindingEmailInputPwdAction } from "./binding_email_input_pwd_action.ts";
import type { BindingEmailInputPwdModel } from "./binding_email_input_pwd_model.ts";

/** Signs a known address in by its password and attaches the pending social account to that account. */
export class BindingEmailInputPwdCtrBase extends ZController<BindingEmailInputPwdModel> {
  /**
   * Undefined when the route carries no address or an empty one.
   */
  email: string | undefined;
  /**
   * Ends the reaction started in init; dispose calls it.
   */
  private stopListening: (() => void) | undefined;
  /** A request runs: a second tap meanwhile would send it again. */
  private busy = false;

  /**
   * The reaction watches a yes or no, not the text, so it writes status only when the length
   * crosses PASSWORD_MIN. It does not run at the start; the model's initial disable covers the
   * empty field.
   */
  override init(): void {
    this.email = parseBindingEmailInputPwdCom(this.param).email || undefined;
    this.stopListening = reaction(
      () => this.model.passwordController.text.length >= PASSWORD_MIN,
      (long) => (this.model.status = long ? ButtonState.available : ButtonState.disable),
    );
    super.init();
  }

  /**
   * The page has nothing to fetch, so it reports success at once and leaves the model as it is.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  async tapResetPassword(): Promise<void> {
    const { email } = this;
    const openId = ucFlow.thirdPartyOpenId;
    const accountType = ucFlow.thirdLoginAccountType;
    if (email === undefined || openId === undefined || accountType === undefined) {
      dlog("social e-mail binding without its address or social account");
      return;
    }
    // Nothing is awaited between this test and setting busy, so two quick taps cannot both get
    // through.
    if (this.busy || this.model.status !== ButtonState.available) return;
    this.busy = true;
    try {
      this.hud.showLoading();
      await UCApi.thirdPartyRegisterEmailV3({
        accountHead: ucFlow.thirdPartyAvatar ?? "",
        accountNick: ucFlow.thirdPartyNick ?? "",
        accountType,
        email,
        isSkip: SkipVerification.skip.code,
        openId,
        password: this.model.passwordController.text,
      });
      this.hud.hide();
      popUserPage();
    } catch (e) {
      dlog(`social e-mail binding failed: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      // Runs after a failure too; otherwise one wrong password would block every later tap.
      this.busy = false;
    }
  }

  /**
   * Needs only the address, so it works with an empty password field. It shares busy with the
   * log-in tap, so the two requests cannot overlap.
   */
  async tapForgetPassword(): Promise<void> {
    const { email } = this;
    if (email === undefined || this.busy) return;
    this.busy = true;
    try {
      this.hud.showLoading();
      await sendEmailCode(this.hud, email, EmailBusinessType.passwd);
    } catch (e) {
      dlog(`password e-mail not sent: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      this.busy = false;
    }
  }

  override dispose(): void {
    // Stopped before the controller is disposed of: emptying the password would otherwise cross
    // the minimum length and write status once more.
    this.stopListening?.();
    this.stopListening = undefined;
    this.model.passwordController.dispose();
    super.dispose();
  }
}

export class BindingEmailInputPwdCtr extends BindingEmailInputPwdCtrBase {
  /**
   * Only a null or undefined result passes the action on to the base class; a tap's promise ends
   * the search here.
   */
  override reducer(action: Action): unknown {
    return BindingEmailInputPwdAction.reduce(this, action) ?? super.reducer(action);
  }
}
