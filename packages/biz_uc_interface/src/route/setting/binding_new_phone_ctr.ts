/*
 * Takes a new phone number from typing to the request for its code. Each edit of the text sets
 * whether Next is enabled, by a length rule that depends on the country. A tap then checks the
 * number locally, asks the server whether it can be used, and only after that sends the code. The
 * area code and flag come from the phone field by dispatch and must both be set before Next does
 * anything.
 */
import { reaction, runInAction } from "mobx";
import { type Action, RequestError } from "zefo_framework";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { CHINA_AREA_CODE, CHINA_NUMBER_LENGTH } from "../../model/area_codes.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { SmsBusinessType } from "../../model/enum/sms_business_type.ts";
import { SourceType } from "../../model/enum/source_type.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { isChinaPhoneNumber, sendCode } from "../../uc_util.ts";
import { BindingNewPhoneAction } from "./binding_new_phone_action.ts";
import type { BindingNewPhoneModel } from "./binding_new_phone_model.ts";

/** Fewest digits Next takes outside mainland China; the server judges the rest. */
const OTHER_AREA_MIN = 7;

export class BindingNewPhoneCtrBase extends ZController<BindingNewPhoneModel> {
  /** Both unset until the phone field reports its country. */
  areaCode: string | undefined;
  areaFlag: string | undefined;
  private stopListening: (() => void) | undefined;
  /** A Next runs: a second tap meanwhile would ask for a second code. */
  private busy = false;

  override init(): void {
    // A MobX reaction skips the initial value, so the model's own status holds until the first
    // edit.
    this.stopListening = reaction(
      () => this.model.controller.text,
      (text) => this.setButtonState(text),
    );
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  setAreaCode(areaCode: string): void {
    this.areaCode = areaCode;
  }

  setAreaFlag(areaFlag: string): void {
    this.areaFlag = areaFlag;
  }

  /** Mainland numbers have eleven digits; elsewhere seven or more, and an error line stays while editing. */
  setButtonState(text: string): void {
    runInAction(() => {
      // With the mainland code, ten digits leave Next disabled and eleven enable it; each edit
      // also clears the old error.
      if (this.areaCode === CHINA_AREA_CODE) {
        this.model.errorText = undefined;
        this.model.status = text.length === CHINA_NUMBER_LENGTH ? ButtonState.available : ButtonState.disable;
      } else {
        // Any other code, or none reported yet, enables Next from the seventh character on.
        this.model.status = text.length >= OTHER_AREA_MIN ? ButtonState.available : ButtonState.disable;
      }
    });
  }

  async tapNext(): Promise<void> {
    // Code, flag and number are read once at the tap, so edits made during the requests can't mix
    // two numbers.
    const { areaCode, areaFlag } = this;
    if (areaCode === undefined || areaFlag === undefined || this.busy) return;
    const phone = this.model.controller.text;
    // The right length alone isn't enough: eleven characters that fail this check stop here,
    // before any request. Next then stays disabled until the text is edited.
    if (areaCode === CHINA_AREA_CODE && !isChinaPhoneNumber(phone)) {
      runInAction(() => {
        // Stored as a function, so the message is worded with the localization passed in when it
        // is shown.
        this.model.errorText = (l) => l.c38081;
        this.model.status = ButtonState.disable;
      });
      return;
    }
    this.busy = true;
    try {
      this.hud.showLoading();
      // A refused number throws here, so no code is sent for it.
      await UCApi.phoneVerifyV3(areaCode, phone);
      this.hud.hide();
      // The captcha comes first; closed or failed, it ends here without a word.
      await sendCode(
        areaCode,
        areaFlag,
        phone,
        SmsBusinessType.modifyPhone.code,
        SourceType.bindingPhone.code,
      );
    } catch (e) {
      dlog(`new phone not taken: ${failureName(e)}`);
      // A request error belongs to the number and is shown at the field, with the loading sign
      // removed; anything else goes to the HUD.
      if (e instanceof RequestError) {
        this.hud.hide();
        runInAction(() => {
          this.model.errorText = (l) => RequestErrorUtil.error(e, l);
        });
      } else {
        this.hud.showText(RequestErrorUtil.error(e));
      }
    } finally {
      // Freed on every outcome, so Next can be tried again after a failure or a closed captcha.
      this.busy = false;
    }
  }

  override dispose(): void {
    // The listener goes first, so disposing the text controller can't set the button state of a
    // closing page.
    this.stopListening?.();
    this.stopListening = undefined;
    this.model.controller.dispose();
    super.dispose();
  }
}

export class BindingNewPhoneCtr extends BindingNewPhoneCtrBase {
  override reducer(action: Action): unknown {
    return BindingNewPhoneAction.reduce(this, action) ?? super.reducer(action);
  }
}
