/*
 * Runs the page where a code sent to a phone number is entered, and passes that code to the server
 * call that suits the reason for the visit. The route supplies the number, the source type and the
 * business type; flowOf turns the two types into one flow method, which takes the code. The flows
 * share the route fields and the model, and the third-party ones also read ucFlow. A flow checks
 * its inputs first, then calls the server, then reports the outcome through a trace and moves the
 * page on, while a thrown error ends in _requestError.
 */
import { runInAction } from "mobx";
import { Timers } from "zefo_common";
import {
  type Action,
  parseInputCodeCom,
  pop,
  push,
  UserSrv,
  uriAdvancedAuthEditCom,
  uriChangePhoneCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { AfEvent, AfValue, afTrace } from "zefo_platform";
import { Hud } from "zefo_ui";
import { UCApi } from "../../api/uc_api.ts";
import { SmsBusinessType } from "../../model/enum/sms_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { quickLoginRecord } from "../../secret_records.ts";
import { popPage, popUserPage, sendCode, traceThirdLoginName, ucFlow } from "../../uc_util.ts";
import { CodeEntryCtrBase, type CodeFlow } from "./code_entry_ctr.ts";
import { InputCodeAction } from "./input_code_action.ts";
import type { InputCodeModel } from "./input_code_model.ts";

/** Waits after a phone change before the change pages close, so its toast can be read. */
export const CHANGE_PHONE_POP_MS = 2000;

export class InputCodeCtrBase extends CodeEntryCtrBase<InputCodeModel> {
  protected readonly countdownLog = "captchaCount===: ";
  protected readonly logName = "InputCodeCtrBase";
  areaCode = "";
  areaFlag = "";
  /**
   * This and the business type below hold defaults until init replaces them with the route's
   * values.
   */
  sourceType: SourceType = SourceType.phone;
  smsBusinessType: SmsBusinessType = SmsBusinessType.login;
  /**
   * Only the two email flows read the password and email: _emailRegister refuses to run without
   * both, while _threePartyRegisterEmail needs the email but sends null for a missing password.
   */
  pwd: string | undefined;
  email: string | undefined;
  /** The code of the latest send: a resend voids the older one at the server. */
  requestId: string | undefined;
  /**
   * The route is unpacked before super.init(), so the base class starts with the number, both
   * types and the request id already in place. wantsSkipRule, for one, would otherwise judge the
   * default phone and login pair.
   */
  override init(): void {
    const route = parseInputCodeCom(this.param);
    this.areaCode = route.areaCode;
    this.areaFlag = route.areaFlag;
    this.sourceType = SourceType.from(route.sourceType);
    this.smsBusinessType = SmsBusinessType.from(route.smsBusinessType);
    // The phone is a MobX observable on the model, so it is written inside an action.
    runInAction(() => {
      this.model.phone = route.phone;
    });
    this.pwd = route.pwd;
    this.email = route.email;
    this.requestId = route.requestId;
    super.init();
  }

  /**
   * Folds an unset number into the empty string, so each flow has a single value to test for "no
   * number".
   */
  private get phone(): string {
    return this.model.phone ?? "";
  }

  /**
   * Both types must match: phone with register gives true, phone with login gives false, and
   * bindingPhone gives false whatever the business type.
   */
  protected wantsSkipRule(): boolean {
    const sources = [SourceType.email, SourceType.phone, SourceType.third];
    const businesses = [SmsBusinessType.register, SmsBusinessType.third];
    return sources.includes(this.sourceType) && businesses.includes(this.smsBusinessType);
  }

  protected async sendOnce(): Promise<void> {
    const r = await sendCode(
      this.areaCode,
      this.areaFlag,
      this.phone,
      this.smsBusinessType.code,
      this.sourceType.code,
      { isOpenPage: false },
    );
    // The page may have been disposed while the send was pending; from here on the timer and the
    // hud belong to a live page only.
    if (this.disposed) return;
    if (r.succeed) {
      // A success that carries no id keeps the former one, because _codeLogin cannot run without a
      // request id.
      if (r.requestId !== undefined) this.requestId = r.requestId;
      this.timer.resent();
    } else if (r.message !== "") {
      // A closed or failed captcha answers no message: nothing to show.
      this.hud.showText(r.message);
    }
  }

  /**
   * Returns a function and runs nothing itself, so undefined tells the caller that the pair has no
   * flow. For example, phone with login gives _codeLogin, phone with register gives _codeRegister,
   * and phone with third gives undefined.
   */
  protected flowOf(code: string | undefined): CodeFlow | undefined {
    const b = this.smsBusinessType;
    switch (this.sourceType) {
      case SourceType.email:
        return b === SmsBusinessType.register ? (c) => this._emailRegister(c) : undefined;
      case SourceType.phone:
        if (b === SmsBusinessType.login) return (c) => this._codeLogin(c);
        return b === SmsBusinessType.register ? (c) => this._codeRegister(c) : undefined;
      case SourceType.third:
        return b === SmsBusinessType.third ? (c) => this._thirdRegister(c) : undefined;
      // The two binding sources ignore the business type.
      case SourceType.bindingPhone:
        return (c) => this._changePhone(c);
      case SourceType.bindingEmail:
        return (c) => this._threePartyRegisterEmail(c);
      case SourceType.verifyPhoneCertification:
        // The only case that looks at the code itself: without one there is no flow to offer.
        return code === undefined ? undefined : (c) => this._verifyPhoneCertification(c);
      default:
        return undefined;
    }
  }

  afLoginVercode(judge: string): void {
    afTrace(AfEvent.af_Login_Vercode, { af_judge: judge });
  }

  async _codeLogin(code: string | undefined): Promise<void> {
    const requestId = this.requestId;
    // Login needs a real code and the id of its send, unlike the registrations, which may pass a
    // null code.
    if (this.phone === "" || requestId === undefined || code === undefined) return;
    this.hud.showLoading();
    try {
      await UCApi.verificationCodeLogin(this.areaCode, code, this.phone, requestId);
      // Set only once the server has accepted the call; a throw skips it, so the page stays
      // unfinished after a refusal.
      this.finished = true;
      // The page closes at once: the toast goes over the whole app so that it can be read.
      this.hud.hide();
      Hud.global.showText(L.current?.c2263 ?? "");
      this.afLoginVercode(AfValue.yes);
      popUserPage();
    } catch (e) {
      this.afLoginVercode(AfValue.no);
      this._requestError(e);
    }
  }

  /**
   * A missing code is not an error here: it goes out as null beside the model's skipVerification
   * value, which tells the server which case it is.
   */
  async _codeRegister(code: string | undefined): Promise<void> {
    if (this.phone === "") {
      dlog("InputCodeCtrBase--验证码注册 手机注册 参数空");
      return;
    }
    this.hud.showLoading();
    try {
      await UCApi.phoneRegisterV3(
        this.areaCode,
        this.areaFlag,
        this.model.skipVerification.code,
        code ?? null,
        this.phone,
      );
      this.finished = true;
      this.hud.hide();
      popUserPage({ isRegister: true });
      this.afLoginVercode(AfValue.yes);
    } catch (e) {
      this.afLoginVercode(AfValue.no);
      this._requestError(e);
    }
  }

  async _emailRegister(code: string | undefined): Promise<void> {
    // Local constants keep the checked, defined values for the call below.
    const { email, pwd } = this;
    if (this.phone === "" || email === undefined || pwd === undefined) {
      dlog("InputCodeCtrBase--邮箱注册 参数空");
      return;
    }
    this.hud.showLoading();
    try {
      await UCApi.emailRegisterV3(
        this.areaCode,
        this.areaFlag,
        email,
        this.model.skipVerification.code,
        code ?? null,
        pwd,
        this.phone,
      );
      this.finished = true;
      this.hud.hide();
      popUserPage({ isRegister: true });
      afTrace(AfEvent.af_Login_Bind_Vercode, { af_judge: AfValue.yes });
    } catch (e) {
      afTrace(AfEvent.af_Login_Bind_Vercode, { af_judge: AfValue.no });
      this._requestError(e);
    }
  }

  /** The trace of a social registration: its outcome, the sign-in source and the social platform. */
  private traceOther(judge: string, type: string): void {
    const accountType = ucFlow.thirdLoginAccountType;
    afTrace(AfEvent.af_Login_Other_Vercode, {
      af_judge: judge,
      af_type: type,
      af_content: ucFlow.loginTraceSource ?? "",
      af_name: accountType === undefined ? undefined : traceThirdLoginName(accountType),
    });
  }

  async _thirdRegister(code: string | undefined): Promise<void> {
    // Read once, before the await, so the request carries the same values that the guard has
    // checked.
    const openId = ucFlow.thirdPartyOpenId;
    const accountType = ucFlow.thirdLoginAccountType;
    if (this.phone === "" || openId === undefined || accountType === undefined) {
      dlog("InputCodeCtrBase--三方注册绑定  参数空");
      return;
    }
    this.hud.showLoading();
    try {
      await UCApi.thirdPartyRegisterV3({
        accountHead: ucFlow.thirdPartyAvatar ?? "",
        accountNick: ucFlow.thirdPartyNick ?? "",
        accountType,
        areaCode: this.areaCode,
        areaFlag: this.areaFlag,
        isSkip: this.model.skipVerification.code,
        msgCode: code ?? null,
        openId,
        phone: this.phone,
      });
      this.finished = true;
      this.hud.hide();
      popUserPage({ isRegister: true });
      this.traceOther(AfValue.yes, "");
    } catch (e) {
      this._requestError(e);
      // On failure the type slot of the trace carries the error's description; on success it is
      // empty.
      this.traceOther(AfValue.no, RequestErrorUtil.error(e));
    }
  }

  async _threePartyRegisterEmail(code: string | undefined): Promise<void> {
    const { email } = this;
    const openId = ucFlow.thirdPartyOpenId;
    const accountType = ucFlow.thirdLoginAccountType;
    if (email === undefined || openId === undefined || accountType === undefined || this.phone === "") return;
    this.hud.showLoading();
    try {
      await UCApi.thirdPartyRegisterEmailV3({
        accountHead: ucFlow.thirdPartyAvatar ?? "",
        accountNick: ucFlow.thirdPartyNick ?? "",
        accountType,
        email,
        isSkip: this.model.skipVerification.code,
        openId,
        phone: this.phone,
        areaCode: this.areaCode,
        areaFlag: this.areaFlag,
        password: this.pwd ?? null,
        msgCode: code ?? null,
      });
      this.finished = true;
      this.hud.hide();
      popUserPage();
      this.afLoginVercode(AfValue.yes);
    } catch (e) {
      this.afLoginVercode(AfValue.no);
      this._requestError(e);
    }
  }

  async _changePhone(code: string | undefined): Promise<void> {
    if (this.phone === "") {
      dlog("InputCodeCtrBase--更换手机号 手机注册 参数空");
      return;
    }
    if (code === undefined) return;
    this.hud.showLoading();
    try {
      await UCApi.upPhoneV3(this.areaCode, this.areaFlag, this.phone, code);
      this.finished = true;
      this.hud.showText(L.current?.c2798 ?? "");
      // Neither this refresh nor the removal below is awaited, so the surrounding catch cannot see
      // them fail. Each has its own handler, which only logs: the number has already changed on
      // the server, and a late failure must not be reported as a failed change.
      UserSrv.instance
        .refreshUser()
        .catch((e: unknown) => dlog(`refreshUser after the phone change failed: ${failureName(e)}`));
      quickLoginRecord
        .remove()
        .catch((e: unknown) => dlog(`quick-login token not removed: ${failureName(e)}`));
      // A plain timer: the change pages close even when the user has left this one meanwhile.
      Timers.after(CHANGE_PHONE_POP_MS, () => popPage(uriChangePhoneCom()));
      this.afLoginVercode(AfValue.yes);
    } catch (e) {
      this.afLoginVercode(AfValue.no);
      this._requestError(e);
    }
  }

  async _verifyPhoneCertification(code: string | undefined): Promise<void> {
    if (code === undefined || this.phone === "") return;
    try {
      const accepted = await UCApi.validateCode(this.areaCode, this.phone, code);
      // A plain false ends the flow with no trace and no page change; only a thrown error reaches
      // the catch.
      if (!accepted) return;
      // The promise is kept rather than awaited at once, so the success trace goes out when the
      // edit page is opened, not when it closes.
      const closed = push<unknown>(uriAdvancedAuthEditCom());
      this.afLoginVercode(AfValue.yes);
      // This page closes only if the edit page answered exactly true and this one still exists; it
      // then hands true on to its own opener.
      if ((await closed) === true && !this.disposed) pop(true);
    } catch (e) {
      this.afLoginVercode(AfValue.no);
      this._requestError(e);
    }
  }
}

export class InputCodeCtr extends InputCodeCtrBase {
  /**
   * The page's own actions come first. Only null or undefined falls through to the base reducer,
   * so a result such as false or 0 counts as handled.
   */
  override reducer(action: Action): unknown {
    return InputCodeAction.reduce(this, action) ?? super.reducer(action);
  }
}
