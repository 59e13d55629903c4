import { reaction, runInAction } from "mobx";
import {
  type Action,
  push,
  uriBindingEmailInputPwdCom,
  uriHistoryAccountListCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { AfEvent, AfValue, afTrace, ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { CHINA_AREA_CODE } from "../../model/area_codes.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { EmailBusinessType } from "../../model/enum/email_business_type.ts";
import { SmsBusinessType } from "../../model/enum/sms_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import {
  isChinaPhoneNumber,
  isEmailFormat,
  sendCode,
  sendEmailCode,
  traceThirdLoginName,
  ucFlow,
} from "../../uc_util.ts";
import { ThirdPartyRegisterAction } from "./third_party_register_action.ts";
import type { ThirdPartyRegisterModel } from "./third_party_register_model.ts";

/** Fewest digits Next takes outside mainland China; the server judges the rest. */
const OTHER_AREA_MIN = 7;

/**
 * After a social sign-in that no account knows: the phone number or e-mail address the social account is
 * to join, handed on to the code pages or, for a known address, to its password.
 */
export class ThirdPartyRegisterCtrBase extends ZController<ThirdPartyRegisterModel> {
  /** Flag picture of the area the phone field reported. */
  areaFlag: string | undefined;
  private stops: (() => void)[] = [];
  /** A Next runs: a second tap meanwhile would send its requests again. */
  private busy = false;

  override init(): void {
    this.stops.push(
      reaction(
        () => this.model.phoneController.text,
        (text) => this._setPhoneButtonState(text),
      ),
      reaction(
        () => this.model.accountController.text,
        (text) => this._setAccountButtonState(text),
      ),
    );
    afTrace(AfEvent.af_Login_Other_Bind);
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  setAreaCode(code: string): void {
    this.model.areaCode = code;
  }

  setAreaFlag(flag: string): void {
    this.areaFlag = flag;
  }

  /**
   * A mainland number shows its error while it is being typed and enables Next only once valid; an emptied
   * field disables it too, or Next would send an empty number. Elsewhere only the length counts.
   */
  _setPhoneButtonState(text: string): void {
    runInAction(() => {
      const m = this.model;
      if (m.areaCode === CHINA_AREA_CODE) {
        if (text === "" || isChinaPhoneNumber(text)) {
          m.errorText = undefined;
          m.phoneButtonState = text === "" ? ButtonState.disable : ButtonState.available;
        } else {
          m.errorText = (l) => l.c38081;
          m.phoneButtonState = ButtonState.disable;
        }
      } else {
        m.phoneButtonState = text.length >= OTHER_AREA_MIN ? ButtonState.available : ButtonState.disable;
      }
    });
  }

  /** Any text enables Next; the address is judged when it is tapped. */
  _setAccountButtonState(text: string): void {
    runInAction(() => {
      if (text !== "") {
        this.model.accountButtonState = ButtonState.available;
      } else {
        this.model.accountButtonState = ButtonState.disable;
        this.model.emailErrorText = undefined;
      }
    });
  }

  tapSwitchTabBar(index: number): void {
    runInAction(() => {
      if (index === 0) {
        this.model.titleText = (l) => l.c9797;
        this.model.contentText = (l) => l.c38091;
        ucFlow.loginTraceSource = AfValue.phoneNumber;
      } else {
        ucFlow.loginTraceSource = AfValue.email;
        this.model.titleText = (l) => l.c11678;
        this.model.contentText = (l) => l.c38094;
      }
    });
  }

  async tapHistoryAccountsList(): Promise<void> {
    const id = await push<string>(uriHistoryAccountListCom(), ZBottomSheetRoute);
    if (typeof id === "string") this.model.accountController.text = id;
  }

  async tapEmailNext(): Promise<void> {
    const email = this.model.accountController.text;
    if (!isEmailFormat(email)) {
      this.model.emailErrorText = (l) => l.c38082;
      this.trace(AfValue.bindEmail, AfValue.emailInvalid);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    this.model.emailErrorText = undefined;
    try {
      this.hud.showLoading();
      if (await UCApi.emailIsRegisterV2(email)) {
        this.hud.hide();
        void push(uriBindingEmailInputPwdCom({ email }));
      } else {
        await sendEmailCode(this.hud, email, EmailBusinessType.register);
      }
      this.trace(AfValue.bindEmail, "");
    } catch (e) {
      dlog(`social e-mail step failed: ${failureName(e)}`);
      const text = RequestErrorUtil.error(e);
      this.hud.showText(text);
      this.trace(AfValue.bindEmail, text);
    } finally {
      this.busy = false;
    }
  }

  async tapPhoneNext(): Promise<void> {
    const phone = this.model.phoneController.text;
    const { areaCode } = this.model;
    const { areaFlag } = this;
    const type = ucFlow.thirdLoginAccountType;
    if (areaCode === undefined || areaFlag === undefined || type === undefined || this.busy) return;
    this.busy = true;
    try {
      this.hud.showLoading();
      await UCApi.thirdPhoneVerifyV3(type, areaCode, phone);
      this.hud.hide();
      // A closed or failed captcha opens nothing and says nothing.
      await sendCode(areaCode, areaFlag, phone, SmsBusinessType.third.code, SourceType.third.code);
      this.trace(AfValue.bindPhone, "");
    } catch (e) {
      dlog(`social phone step failed: ${failureName(e)}`);
      const text = RequestErrorUtil.error(e);
      runInAction(() => (this.model.errorText = (l) => RequestErrorUtil.error(e, l)));
      this.hud.showText(text);
      this.trace(AfValue.bindPhone, text);
    } finally {
      this.busy = false;
    }
  }

  private trace(content: string, type: string): void {
    afTrace(AfEvent.af_Login_Other_Click, {
      af_type: type,
      af_content: content,
      af_name: traceThirdLoginName(ucFlow.thirdLoginAccountType ?? 0),
    });
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.model.phoneController.dispose();
    this.model.accountController.dispose();
    super.dispose();
  }
}

export class ThirdPartyRegisterCtr extends ThirdPartyRegisterCtrBase {
  override reducer(action: Action): unknown {
    return ThirdPartyRegisterAction.reduce(this, action) ?? super.reducer(action);
  }
}
