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
import { type Traced, ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import type { SkipVerificationEntity } from "../../model/records.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { popUserPage, ucFlow } from "../../uc_util.ts";
import { showCodeError } from "../code_input/code_error.ts";
import { ResendCountdown } from "../code_input/resend_countdown.ts";
import { InputCodeEmailAction } from "./input_code_email_action.ts";
import type { InputCodeEmailModel } from "./input_code_email_model.ts";

type Flow = (code: string | undefined) => Promise<void>;

export class InputCodeEmailCtrBase extends ZController<InputCodeEmailModel> {
  emailType: EmailBusinessType = EmailBusinessType.other;
  changeEmail: boolean | undefined;
  /** None when the route has none: only identity verification passes one. */
  sourceType: SourceType | undefined;
  private countdown: ResendCountdown | undefined;
  /** A flow's request runs: a code completed again meanwhile is dropped. */
  private running = false;
  private sending = false;
  private disposed = false;

  private get timer(): ResendCountdown {
    this.countdown ??= new ResendCountdown(this.model, "captchaCount----");
    return this.countdown;
  }

  /** Successful resends on this page. */
  get captchaCount(): number {
    return this.timer.captchaCount;
  }

  get skipRule(): SkipVerificationEntity | undefined {
    return this.timer.skipRule;
  }

  override init(): void {
    const route = parseInputCodeEmailCom(this.param);
    this.emailType = EmailBusinessType.from(route.emailType);
    runInAction(() => {
      this.model.email = route.email;
    });
    this.changeEmail = route.changeEmail;
    this.sourceType = route.sourceType === undefined ? undefined : SourceType.from(route.sourceType);
    this._startTimer();
    void this._skipVerification();
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  _startTimer(): void {
    this.timer.start();
  }

  async _skipVerification(): Promise<void> {
    if (this.emailType !== EmailBusinessType.register) return;
    try {
      this.timer.skipRule = await UCApi.skipVerification();
    } catch (e) {
      dlog(`获取验证码跳过:${failureName(e)}`);
    }
  }

  async tapSendCode(): Promise<void> {
    const email = this.model.email;
    if (email === undefined || this.sending) return;
    this.sending = true;
    try {
      const r = await UCApi.sendEmailCode(email, this.emailType.code);
      if (this.disposed) return;
      if (r.succeed) this.timer.resent();
      // As the SMS page does: a refusal answered without an error still reaches the user as its sentence.
      else this.hud.showText(r.message !== "" ? r.message : (L.current?.c14109 ?? ""));
    } catch (e) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      this.sending = false;
    }
  }

  /** The code the user completed, or none for a skip; picks the flow of the page's types. */
  async inputFinish(code?: Traced<string | undefined>): Promise<void> {
    const text = code?.value === "" ? undefined : code?.value;
    const flow = this.flowOf(text);
    if (flow === undefined) return;
    if (this.running) {
      dlog("InputCodeEmailCtrBase--completed again while a flow runs: dropped");
      return;
    }
    this.running = true;
    try {
      await flow(text);
    } finally {
      this.running = false;
    }
  }

  onTapSkip(): Promise<void> {
    return this.inputFinish(undefined);
  }

  private flowOf(code: string | undefined): Flow | undefined {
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
      if (requestId !== undefined) void push(uriNewPwdCom({ email, requestId }));
    } catch (e) {
      this._requestError(e);
    }
  }

  async _threePartyRegister(code: string | undefined): Promise<void> {
    const email = this.model.email;
    const openId = ucFlow.thirdPartyOpenId;
    const accountType = ucFlow.thirdLoginAccountType;
    if (email === undefined || openId === undefined || accountType === undefined) {
      dlog("InputCodeEmailCtrBase--三方邮箱注册 参数空");
      return;
    }
    this.hud.showLoading();
    try {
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
      if ((await closed) === true && !this.disposed) pop(true);
    } catch (e) {
      this._requestError(e);
    }
  }

  /** A refusal of the server goes under the boxes; anything else is a toast. */
  _requestError(e: unknown): void {
    if (!this.disposed) showCodeError(e, this.hud, this.model);
  }

  override dispose(): void {
    this.disposed = true;
    this.countdown?.cancel();
    this.countdown = undefined;
    super.dispose();
  }
}

export class InputCodeEmailCtr extends InputCodeEmailCtrBase {
  override reducer(action: Action): unknown {
    return InputCodeEmailAction.reduce(this, action) ?? super.reducer(action);
  }
}
