/*
 * Takes the phone for a new account through three server steps: the password check, the binding
 * check and the registration code. Edits arrive through setButtonStatus(), which keeps the text
 * and judges the button by length alone. tapNext() runs the password check and either hands on to
 * next() or opens a sheet for a better password. The busy flag spans both methods, so whichever
 * finishes last has to release it.
 */
import { runInAction } from "mobx";
import { type Action, parseBindingPhoneCom, push, uriPwdSimpleHint, ZBottomSheetRoute } from "zefo_framework";
import { AfEvent, AfValue, afTrace, type Traced, ZController } from "zefo_platform";
import { UCApi } from "../../../api/uc_api.ts";
import { CHINA_AREA_CODE, CHINA_NUMBER_LENGTH } from "../../../model/area_codes.ts";
import { ButtonState } from "../../../model/enum/button_state.ts";
import { SmsBusinessType } from "../../../model/enum/sms_business_type.ts";
import { SourceType } from "../../../model/enum/source_type.ts";
import { dlog, failureName } from "../../../module/logger.ts";
import { RequestErrorUtil } from "../../../request_error_util.ts";
import { isChinaPhoneNumber, sendCode, traceThirdLoginName, ucFlow } from "../../../uc_util.ts";
import { BindingPhoneAction } from "./binding_phone_action.ts";
import type { BindingPhoneModel } from "./binding_phone_model.ts";

/**
 * Lower bound for areas other than China: "7700" keeps Next disabled, "77009" enables it.
 */
const MIN_PHONE_LENGTH = 5;

/** The second step of an e-mail registration: the phone to bind, judged with the password by the server. */
export class BindingPhoneCtrBase extends ZController<BindingPhoneModel> {
  password = "";
  email = "";
  sourceType: number | undefined;
  areaCode: string | undefined;
  areaFlag: string | undefined;
  phone = "";
  /** A check and what follows it run: another tap would send them again. */
  private busy = false;
  /**
   * Set by dispose(), so that a sheet answered later can't put a password back.
   */
  private gone = false;

  override init(): void {
    const route = parseBindingPhoneCom(this.param);
    this.password = route.password;
    this.email = route.email;
    this.sourceType = route.sourceType;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  setAreaCode(code: string): void {
    this.areaCode = code;
  }

  setAreaFlag(flag: string): void {
    this.areaFlag = flag;
  }

  /** Follows each edit; a new area alone waits for the next one. Only emptying the field clears the error. */
  setButtonStatus(text: Traced<string>): void {
    // Wrapped by the view in Traced; only the bare text is kept.
    const t = text.value;
    this.phone = t;
    runInAction(() => {
      if (t === "") {
        this.model.status = ButtonState.disable;
        this.model.errorText = undefined;
        return;
      }
      // Length only. With the China code, 12800138001 enables Next here, and next() refuses its
      // shape later.
      const ok =
        this.areaCode === CHINA_AREA_CODE ? t.length === CHINA_NUMBER_LENGTH : t.length >= MIN_PHONE_LENGTH;
      this.model.status = ok ? ButtonState.available : ButtonState.disable;
    });
  }

  async tapNext(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    // Tells the finally block whether next() has taken over the busy flag. Without it, the flag
    // would drop while the code is still being sent.
    let handedOn = false;
    const social = ucFlow.thirdLoginAccountType;
    const traceSocial = (type: string) => {
      if (social !== undefined)
        afTrace(AfEvent.af_Login_Other_Bind_Phone, { af_type: type, af_name: traceThirdLoginName(social) });
    };
    try {
      this.hud.showLoading();
      const check = await UCApi.validatePhonePwd(this.areaCode ?? "", this.password, this.phone);
      this.hud.hide();
      if (check.succeed) {
        handedOn = true;
        // Not awaited, so tapNext() settles before the code is sent. next() handles its own
        // errors, which keeps them from being shown a second time by the catch below.
        void this.next().finally(() => {
          this.busy = false;
        });
        traceSocial("");
        return;
      }
      // Released before the wait for the sheet, which can stay open for any length of time.
      this.busy = false;
      // The sheet is opened first and awaited two lines on, so the trace goes out while it is
      // still open. A new password is only stored; the user has to tap Next again to have it
      // checked.
      const replaced = push<string>(uriPwdSimpleHint({ hintText: check.message }), ZBottomSheetRoute);
      traceSocial("");
      const password = await replaced;
      // The page may have gone meanwhile: what it forgot stays forgotten.
      if (typeof password === "string" && !this.gone) this.password = password;
    } catch (e) {
      dlog(`phone and password check failed: ${failureName(e)}`);
      const text = RequestErrorUtil.error(e);
      this.hud.showText(text);
      traceSocial(text);
    } finally {
      if (!handedOn) this.busy = false;
    }
  }

  /** After an accepted password: the phone's shape and binding, then the registration code. Never throws. */
  async next(): Promise<void> {
    // Copied before the first await, so the binding check and the code use the same number even if
    // the field is edited meanwhile.
    const areaCode = this.areaCode ?? "";
    const phone = this.phone;
    if (areaCode === CHINA_AREA_CODE && !isChinaPhoneNumber(phone)) {
      runInAction(() => (this.model.errorText = (l) => l.c38081));
      afTrace(AfEvent.af_Login_Bind, { af_judge: AfValue.no });
      return;
    }
    try {
      this.hud.showLoading();
      // Its result isn't used: a phone already bound arrives as an error, which skips the code and
      // the success trace.
      await UCApi.isPhoneBinding(areaCode, phone);
      this.hud.hide();
      // A closed captcha gives no page and no message; the step still counts as passed.
      await sendCode(
        areaCode,
        this.areaFlag ?? "",
        phone,
        SmsBusinessType.register.code,
        this.sourceType ?? SourceType.email.code,
        { email: this.email, pwd: this.password },
      );
      afTrace(AfEvent.af_Login_Bind, { af_judge: AfValue.yes });
    } catch (e) {
      dlog(`phone binding step failed: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override dispose(): void {
    this.gone = true;
    this.password = "";
    super.dispose();
  }
}

export class BindingPhoneCtr extends BindingPhoneCtrBase {
  override reducer(action: Action): unknown {
    return BindingPhoneAction.reduce(this, action) ?? super.reducer(action);
  }
}
