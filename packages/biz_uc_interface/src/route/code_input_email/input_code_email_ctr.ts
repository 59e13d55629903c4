/*
 * Drives the e-mail code page: it takes its settings from the route, sends codes again and runs
 * the follow-up that `flowOf` picks for a finished or skipped code. Flows that need a request id
 * get it from `validated` and then push the next page; identity verification and the joining of a
 * registered address use requests of their own. Each flow shows the loading before its first
 * request and hands a thrown error to `_requestError`.
 */
import { runInAction } from "mobx";
import {
  type Action,
  parseInputCodeEmailCom,
  pop,
  push,
  UserSrv,
  uriAdvancedAuthEditCom,
  uriBindingEmailCreatePasswordCom,
  uriBindingNewEmailCom,
  uriCreatePasswordCom,
  uriNewPwdCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { UCApi } from "../../api/uc_api.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { dlog } from "../../module/logger.ts";
import { popUserPage, ucFlow } from "../../uc_util.ts";
import { CodeEntryCtrBase, type CodeFlow } from "../code_input/code_entry_ctr.ts";
import { InputCodeEmailAction } from "./input_code_email_action.ts";
import type { InputCodeEmailModel } from "./input_code_email_model.ts";

export class InputCodeEmailCtrBase extends CodeEntryCtrBase<InputCodeEmailModel> {
  protected readonly countdownLog = "captchaCount----";
  protected readonly logName = "InputCodeEmailCtrBase";
  emailType: EmailBusinessType = EmailBusinessType.other;
  changeEmail: boolean | undefined;
  /** None when the route has none: only identity verification passes one. */
  sourceType: SourceType | undefined;
  override init(): void {
    const route = parseInputCodeEmailCom(this.param);
    this.emailType = EmailBusinessType.from(route.emailType);
    runInAction(() => {
      this.model.email = route.email;
    });
    this.changeEmail = route.changeEmail;
    // `SourceType.from` turns an unknown number into a real source, so a missing one must bypass
    // it to stay undefined.
    this.sourceType = route.sourceType === undefined ? undefined : SourceType.from(route.sourceType);
    // Comes last, so that the base class finds the route's type and not the initial `other`, for
    // example when it asks `wantsSkipRule`.
    super.init();
  }

  protected wantsSkipRule(): boolean {
    return this.emailType === EmailBusinessType.register;
  }

  protected override canSend(): boolean {
    return this.model.email !== undefined;
  }

  protected async sendOnce(): Promise<void> {
    const r = await UCApi.sendEmailCode(this.model.email ?? "", this.emailType.code);
    // The page may close while the request runs; `resent` would then start a countdown that nobody
    // cancels.
    if (this.disposed) return;
    if (r.succeed) this.timer.resent();
    // As the SMS page does: a refusal answered without an error still reaches the user as its sentence.
    else this.hud.showText(r.message !== "" ? r.message : (L.current?.c14109 ?? ""));
  }

  protected flowOf(code: string | undefined): CodeFlow | undefined {
    // Undefined means there is nothing to run. Only `register` has a flow without a code, because
    // a registered address can be joined on a skip.
    switch (this.emailType) {
      case EmailBusinessType.upEmail:
        if (code === undefined) return undefined;
        return this.sourceType === SourceType.verifyEmailCertification
          ? (c) => this._verifyEmailCertification(c)
          : (c) => this._bindingEmail(c);
      case EmailBusinessType.register:
        return (c) => this._threePartyRegister(c);
      case EmailBusinessType.passwd:
        return code === undefined ? undefined : (c) => this._forgetPassword(c);
      default:
        return undefined;
    }
  }

  /**
   * The code checked for the address; its request id when the check succeeded. An acceptance without a
   * request id is an unusable answer: the pages after it would be refused with no clear cause.
   */
  private async validated(code: string, email: string): Promise<string | undefined> {
    const r = await UCApi.validateEmailCodeV2(code, email);
    // Takes down the caller's loading before the answer is judged or a page is pushed. If the
    // request throws, this is passed over and the caller's catch takes over.
    this.hud.hide();
    if (!r.succeed) return undefined;
    if (r.requestId === undefined || r.requestId === "") {
      dlog("e-mail code accepted without a request id");
      if (!this.disposed) runInAction(() => (this.model.errorText = (l) => l.c5515));
      return undefined;
    }
    return r.requestId;
  }

  async _forgetPassword(code: string | undefined): Promise<void> {
    const email = this.model.email;
    if (code === undefined || email === undefined) return;
    this.hud.showLoading();
    try {
      const requestId = await this.validated(code, email);
      // `push` answers when the new page closes; not awaiting it lets this flow end as soon as the
      // page is open.
      if (requestId !== undefined) void push(uriNewPwdCom({ email, requestId }));
    } catch (e) {
      this._requestError(e);
    }
  }

  async _threePartyRegister(code: string | undefined): Promise<void> {
    const email = this.model.email;
    // Read before the first await, so the check below and the later request use the same values.
    const openId = ucFlow.thirdPartyOpenId;
    const accountType = ucFlow.thirdLoginAccountType;
    if (email === undefined || openId === undefined || accountType === undefined) {
      dlog("InputCodeEmailCtrBase--三方邮箱注册 参数空");
      return;
    }
    this.hud.showLoading();
    try {
      // A registered address is joined at once, with `msgCode` null on a skip. A new one needs a
      // code, and its request id serves only as the sign that the check succeeded.
      if (await UCApi.emailIsRegisterV2(email)) {
        await UCApi.thirdPartyRegisterEmailV3({
          accountHead: ucFlow.thirdPartyAvatar ?? "",
          accountNick: ucFlow.thirdPartyNick ?? "",
          accountType,
          email,
          isSkip: this.model.skipVerification.code,
          openId,
          msgCode: code ?? null,
        });
        this.hud.hide();
        popUserPage();
        return;
      }
      if (code === undefined) {
        this.hud.hide();
        return;
      }
      const requestId = await this.validated(code, email);
      if (requestId !== undefined)
        void push(uriCreatePasswordCom({ email, sourceType: SourceType.bindingEmail.code }));
    } catch (e) {
      this._requestError(e);
    }
  }

  async _bindingEmail(code: string | undefined): Promise<void> {
    const email = this.model.email;
    if (code === undefined || email === undefined) return;
    this.hud.showLoading();
    try {
      const requestId = await this.validated(code, email);
      if (requestId === undefined) return;
      // No profile counts as no e-mail. With an e-mail, a `changeEmail` of undefined or false
      // opens the new-address page; true, or having no e-mail, opens the create-password page with
      // address and request id.
      const hasEmail = UserSrv.instance.profile?.hasEmail === true;
      if (hasEmail && this.changeEmail !== true) void push(uriBindingNewEmailCom());
      else void push(uriBindingEmailCreatePasswordCom({ email, requestId }));
    } catch (e) {
      this._requestError(e);
    }
  }

  async _verifyEmailCertification(code: string | undefined): Promise<void> {
    const email = this.model.email;
    if (code === undefined || email === undefined) return;
    this.hud.showLoading();
    try {
      await UCApi.verifyEmail(code, email);
      this.hud.hide();
      const closed = push<unknown>(uriAdvancedAuthEditCom());
      // Only an exact true closes this page as well. The `disposed` check matters because this
      // page may be gone by then, and `pop` would close another one.
      if ((await closed) === true && !this.disposed) pop(true);
    } catch (e) {
      this._requestError(e);
    }
  }
}

export class InputCodeEmailCtr extends InputCodeEmailCtrBase {
  override reducer(action: Action): unknown {
    // `??` passes on only null or undefined, so an answer of false still counts as handled here.
    return InputCodeEmailAction.reduce(this, action) ?? super.reducer(action);
  }
}
