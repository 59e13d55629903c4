/*
 * Drives the page that asks for an SMS code behind a picture captcha. init takes the phone, area
 * code and two type codes from the route, getData puts the first picture into the model, and a
 * reaction on the typed text switches the button state. tapNext sends that text with the route
 * values and, on success, pops the page with the request id. Registration is traced at the start
 * and after a send. The disposed flag is shared by the async methods, which test it after their
 * await before they touch the HUD or the model.
 */
import { reaction, runInAction } from "mobx";
import { type Action, parseGraphCodeCom, pop } from "zefo_framework";
import { AfEvent, AfValue, afTrace, ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { SmsBusinessType } from "../../model/enum/sms_business_type.ts";
import { elog } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { traceThirdLoginName, ucFlow } from "../../uc_util.ts";
import { GraphCodeAction } from "./graph_code_action.ts";
import type { GraphCodeModel } from "./graph_code_model.ts";

/**
 * With 3 characters the button is disabled, with 4 it is available. The view's input has its own
 * maxLength of 4, so a higher value here could not be reached by typing.
 */
const CAPTCHA_LENGTH = 4;

/** The sign-in source and social platform that the captcha traces carry. */
function traceSource(): { af_content: string; af_name: string | undefined } {
  const type = ucFlow.thirdLoginAccountType;
  return {
    af_content: ucFlow.loginTraceSource ?? "",
    af_name: type === undefined ? undefined : traceThirdLoginName(type),
  };
}

export class GraphCodeCtrBase extends ZController<GraphCodeModel> {
  areaCode = "";
  phone = "";
  msgType = 0;
  smsBusinessType = 0;
  private sending = false;
  private disposed = false;

  override init(): void {
    const route = parseGraphCodeCom(this.param);
    this.phone = route.phone;
    this.areaCode = route.areaCode;
    this.msgType = route.msgType;
    this.smsBusinessType = route.smsBusinessType;
    const codes = this.model.codeController;
    // A MobX reaction skips its effect on the first evaluation, so the model's initial disabled
    // state stands until the text changes.
    this.autoDispose(
      reaction(
        () => codes.text,
        (text) =>
          runInAction(() => {
            this.model.status = text.length >= CAPTCHA_LENGTH ? ButtonState.available : ButtonState.disable;
          }),
      ),
    );
    if (this.registers)
      afTrace(AfEvent.af_Login_Other_Photocode, { af_type: AfValue.captchaUnavailable, ...traceSource() });
    super.init();
  }

  private get registers(): boolean {
    return this.smsBusinessType === SmsBusinessType.register.code;
  }

  load(): Promise<void> {
    return this.getData();
  }

  /** The first picture, and the error view's retry. */
  async getData(): Promise<void> {
    this.hud.showLoading();
    try {
      const picture = await UCApi.getGraphCode(this.areaCode, this.phone);
      if (this.disposed) return;
      this.hud.hide();
      this.setSuccess(() => {
        this.model.base64deBody = { bytes: picture.uint8list, type: picture.mimeType };
      });
    } catch (e) {
      if (this.disposed) return;
      this.setFail(e);
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /** "Change one": a new picture; the typed text stays, and on failure the old picture too. */
  async tapRegain(): Promise<void> {
    this.hud.showLoading();
    try {
      const picture = await UCApi.getGraphCode(this.areaCode, this.phone);
      if (this.disposed) return;
      this.hud.hide();
      // Neither setSuccess nor setFail is called here, so the page state stays done and the form
      // is not swapped for the error view.
      runInAction(() => {
        this.model.base64deBody = { bytes: picture.uint8list, type: picture.mimeType };
      });
    } catch (e) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  async tapNext(): Promise<void> {
    // An empty phone or area code ends the tap with a log line and no request, before sending is
    // set, so later taps are not blocked.
    if (this.phone === "") {
      elog(`GraphCodeCtrBase-手机号为空phone=${this.phone}`);
      return;
    }
    if (this.areaCode === "") {
      elog(`GraphCodeCtrBase-区号号为空areaCode=${this.areaCode}`);
      return;
    }
    // One send at a time: a second success would pop the page below this one.
    if (this.sending) return;
    // Set before the await, so a tap during the request returns above; finally clears it after
    // success and failure alike.
    this.sending = true;
    this.hud.showLoading();
    try {
      const r = await UCApi.sendMsg(this.areaCode, this.msgType, this.phone, this.smsBusinessType, {
        graphCode: this.model.codeController.text,
        isGeeTest: false,
      });
      if (!this.disposed) this.hud.hide();
      if (r.succeed && !this.disposed) pop(r.requestId);
      this._trace("");
    } catch (e) {
      // The text is worked out even when the page has closed, because the trace below still needs
      // it.
      const text = RequestErrorUtil.error(e);
      if (!this.disposed) this.hud.showText(text);
      this._trace(text);
    } finally {
      this.sending = false;
    }
  }

  /**
   * An empty type stands for a request that did not throw; otherwise type is the error text made
   * for the user.
   */
  _trace(type: string): void {
    if (this.registers) afTrace(AfEvent.af_Login_Other_Photocode_Click, { af_type: type, ...traceSource() });
  }

  /**
   * Requests still in flight find the flag set when they return and leave the page alone.
   */
  override dispose(): void {
    this.disposed = true;
    this.model.codeController.dispose();
    super.dispose();
  }
}

export class GraphCodeCtr extends GraphCodeCtrBase {
  /**
   * An action that GraphCodeAction answers with null or undefined goes on to the base class.
   */
  override reducer(action: Action): unknown {
    return GraphCodeAction.reduce(this, action) ?? super.reducer(action);
  }
}
