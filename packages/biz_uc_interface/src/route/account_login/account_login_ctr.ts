/*
 * Takes the sign-in page from a typed identifier to the next page: it judges the text, asks the
 * server whether the phone number, e-mail address or account ID is registered, and sends an SMS
 * code or opens a password page. Actions come in through the subclass's reducer. The phone text
 * arrives inside its actions, while the account text is read from the model's text controller,
 * whose changes a MobX reaction watches from init until dispose. Failed requests end in one shared
 * handler that logs and shows a toast.
 */
import { reaction, runInAction } from "mobx";
import { safeBool } from "zefo_common";
import {
  type Action,
  parseAccountLoginCom,
  push,
  uriCreatePasswordCom,
  uriHistoryAccountListCom,
  uriInputPasswordCom,
  uriPrivacyPolicyCom,
  uriUserAgreementCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { AfEvent, AfValue, afTrace, type Traced, ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { CHINA_AREA_CODE } from "../../model/area_codes.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { SmsBusinessType } from "../../model/enum/sms_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { isChinaPhoneNumber, isEmailFormat, sendCode, ucFlow } from "../../uc_util.ts";
import { AccountLoginAction } from "./account_login_action.ts";
import type { AccountLoginModel } from "./account_login_model.ts";
import { HistoryAccounts } from "./history_accounts.ts";

/**
 * Both tabs share this limit, and it counts characters only: "abcd" (4) keeps the button disabled,
 * "abcde" (5) enables it. The format is judged on the tap.
 */
const MIN_ID_LENGTH = 5;
const buttonFor = (text: string) =>
  text.length < MIN_ID_LENGTH ? ButtonState.disable : ButtonState.available;

/** The account sign-in page: a phone number answered by an SMS code, or an e-mail / account ID by a password. */
export class AccountLoginCtrBase extends ZController<AccountLoginModel> {
  private stopAccountListener: (() => void) | undefined;

  /**
   * A MobX reaction runs its effect for later changes, not for the text present when it is set up,
   * so the account button keeps the model's initial disabled state until the first edit.
   */
  override init(): void {
    // Two tabs: an index the page lacks opens the first rather than failing the tab bar.
    this.model.initialIndex = parseAccountLoginCom(this.param).initialIndex === 1 ? 1 : 0;
    // Typed, cleared or filled from the remembered IDs: every change of the text re-judges the button.
    this.stopAccountListener = reaction(
      () => this.model.accountController.text,
      (text) => this.setAccountButtonState(text),
    );
    super.init();
  }

  /** Whether remembered IDs are stored, read again each time the e-mail / account tab is built. */
  readHistory(): Promise<void> {
    // A failed read is logged and swallowed here: the returned promise still resolves, and
    // hasHistory keeps its last value.
    return HistoryAccounts.exists().then(
      (exists) => {
        runInAction(() => (this.model.hasHistory = exists));
      },
      (e: unknown) => dlog(`remembered accounts not read: ${failureName(e)}`),
    );
  }

  /**
   * The page has nothing to fetch, so success is reported at once with an empty update.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  setAreaCode(code: string): void {
    this.model.areaCode = code;
  }

  setAreaFlag(flag: string): void {
    this.model.areaFlag = flag;
  }

  /** The phone button follows the length; the error line stays until the next judged tap. */
  setButtonState(phone: Traced<string>): void {
    this.model.phoneButtonState = buttonFor(phone.value);
  }

  setAccountButtonState(text: string): void {
    // One action for both writes, so observers see the new button state and the removed error
    // together. An ID picked from the history sheet passes here too, because it is written into
    // the same text controller.
    runInAction(() => {
      this.model.accountButtonState = buttonFor(text);
      this.model.emailErrorText = undefined;
    });
  }

  /**
   * The phone text itself belongs to the view, so only its traces in the model are reset here; an
   * empty field is below the minimum length, hence the disabled button.
   */
  tapCleanPhoneNumber(): void {
    runInAction(() => {
      this.model.errorText = undefined;
      this.model.phoneButtonState = ButtonState.disable;
    });
  }

  async tapNext(phoneText: Traced<string>): Promise<void> {
    const phone = phoneText.value;
    // Read once before the first await, so the register question and the SMS code use the same
    // country even if the choice changes meanwhile.
    const { areaCode, areaFlag } = this.model;
    ucFlow.loginTraceSource = AfValue.phoneNumber;
    if (areaCode === CHINA_AREA_CODE) {
      if (!isChinaPhoneNumber(phone)) {
        // The rejected text cannot be tapped again: the button comes back with the next edit that
        // leaves 5 or more characters.
        runInAction(() => {
          this.model.errorText = (l) => l.c38081;
          this.model.phoneButtonState = ButtonState.disable;
        });
        afTrace(AfEvent.af_Login_Phone, { af_type: AfValue.phoneNumber, af_judge: AfValue.no });
        return;
      }
      this.model.errorText = undefined;
    }
    afTrace(AfEvent.af_Login_Phone, { af_type: AfValue.phoneNumber, af_judge: AfValue.yes });
    if (areaCode === undefined) {
      dlog(`区号号为空areaCode=${areaCode}`);
      return;
    }
    if (areaFlag === undefined) {
      dlog(`国旗areaFlag=${areaFlag}`);
      return;
    }
    try {
      this.hud.showLoading();
      const answer = await UCApi.phoneIsRegister(areaCode, phone);
      this.hud.hide();
      // Both cases lead to an SMS code; the answer only decides whether that code is for a sign-in
      // or for a registration.
      const business = safeBool(answer.map.isregister) ? SmsBusinessType.login : SmsBusinessType.register;
      // Not awaited: askCode catches its own failures, so no rejection is lost.
      void this.askCode(areaCode, areaFlag, phone, business);
    } catch (e) {
      this.fail(e);
    }
  }

  /** The code for a sign-in or a registration; `sendCode` runs the captcha and opens the code page. */
  private async askCode(areaCode: string, areaFlag: string, phone: string, business: SmsBusinessType) {
    try {
      await sendCode(areaCode, areaFlag, phone, business.code, SourceType.phone.code);
      this.hud.hide();
    } catch (e) {
      this.fail(e);
    }
  }

  async tapLoginNext(): Promise<void> {
    const text = this.model.accountController.text;
    try {
      // An "@" alone picks the branch. A text such as "ann01" skips the format check and is asked
      // about as an account ID.
      if (text.includes("@")) {
        if (!isEmailFormat(text)) {
          this.model.emailErrorText = (l) => l.c38082;
          afTrace(AfEvent.af_Login_Phone, { af_type: AfValue.emailOrAccount, af_judge: AfValue.no });
          return;
        }
        afTrace(AfEvent.af_Login_Phone, { af_type: AfValue.emailOrAccount, af_judge: AfValue.yes });
        this.hud.showLoading();
        const registered = await UCApi.emailIsRegister(text);
        this.hud.hide();
        this.model.emailErrorText = undefined;
        ucFlow.loginTraceSource = AfValue.email;
        // A known address goes on to its password, an unknown one to creating a password. The push
        // is not awaited, since its promise stands for the result of the opened page.
        void push(
          registered ? uriInputPasswordCom({ loginID: text }) : uriCreatePasswordCom({ email: text }),
        );
        return;
      }
      afTrace(AfEvent.af_Login_Phone, { af_type: AfValue.phoneNumber, af_judge: AfValue.yes });
      this.hud.showLoading();
      const exists = await UCApi.accountIsRegister(text);
      this.hud.hide();
      // Unlike an unknown e-mail address, an unknown account ID has no registration path here, so
      // the page stays and the error line names the ID.
      if (!exists) {
        this.model.emailErrorText = (l) => l.c40127(text);
        return;
      }
      this.model.emailErrorText = undefined;
      ucFlow.loginTraceSource = AfValue.phoneNumber;
      void push(uriInputPasswordCom({ loginID: text }));
    } catch (e) {
      this.fail(e);
    }
  }

  async tapHistoryAccountsList(): Promise<void> {
    const id = await push<string>(uriHistoryAccountListCom(), ZBottomSheetRoute);
    // Closing the sheet without a choice gives no string, and the field then keeps its text.
    if (typeof id === "string") this.model.accountController.text = id;
  }

  tapUserAgreement(): void {
    void push(uriUserAgreementCom());
  }

  tapPrivacy(): void {
    void push(uriPrivacyPolicyCom());
  }

  /** A failed question or send: one sentence as a toast; the fields keep what was typed. */
  private fail(e: unknown): void {
    dlog(`account sign-in step failed: ${failureName(e)}`);
    this.hud.showText(RequestErrorUtil.error(e));
  }

  override dispose(): void {
    this.stopAccountListener?.();
    super.dispose();
  }
}

export class AccountLoginCtr extends AccountLoginCtrBase {
  override reducer(action: Action): unknown {
    return AccountLoginAction.reduce(this, action) ?? super.reducer(action);
  }
}
