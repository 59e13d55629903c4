import { runInAction } from "mobx";
import { Timers } from "zefo_common";
import { type Action, parseRichScanLoginCom, pop } from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import type { UcText } from "../../model/uc_text.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { RichScanLoginAction } from "./rich_scan_login_action.ts";
import type { RichScanLoginModel } from "./rich_scan_login_model.ts";

/** Waits after a confirmed sign-in before the page closes, so its toast can be read. */
export const CONFIRMED_POP_MS = 1000;

/** Confirms or cancels, from this phone, a sign-in that another device shows as a QR code. */
export class RichScanLoginCtrBase extends ZController<RichScanLoginModel> {
  token = "";
  /** A confirmation or cancellation runs, or the sign-in was confirmed: taps are ignored. */
  private busy = false;
  private cancelPop: (() => void) | undefined;

  override init(): void {
    this.token = parseRichScanLoginCom(this.param).token;
    super.init();
    // Unawaited: the page shows its start values until the server answers.
    void this.getScanLoginToken();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** Tells the server the code was scanned; its answer says whether the sign-in may be confirmed. */
  async getScanLoginToken(): Promise<void> {
    this.hud.showLoading();
    try {
      const answer = await UCApi.getScanLoginToken(this.token);
      this.hud.hide();
      this.show(answer.success, answer.success ? (l) => l.c33042 : answer.message);
    } catch (e) {
      dlog(`scan report failed: ${failureName(e)}`);
      this.show(false, (l) => RequestErrorUtil.error(e, l));
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  private show(succeed: boolean, message: UcText): void {
    runInAction(() => {
      this.model.succeed = succeed;
      this.model.message = message;
    });
  }

  async tapConfirmLogin(): Promise<void> {
    if (this.busy) return;
    // A refused or failed code: the opener may scan again.
    if (!this.model.succeed) {
      pop(true);
      return;
    }
    this.busy = true;
    this.hud.showLoading();
    try {
      await UCApi.scanLogin(this.token);
      this.hud.showText(L.current?.c2263 ?? "");
      this.cancelPop = Timers.after(CONFIRMED_POP_MS, () => {
        this.cancelPop = undefined;
        pop();
      });
    } catch (e) {
      dlog(`scan sign-in not confirmed: ${failureName(e)}`);
      this.show(false, (l) => l.c38090);
      this.hud.showText(RequestErrorUtil.error(e));
      this.busy = false;
    }
  }

  async tapConCancelLogin(): Promise<void> {
    if (this.busy) return;
    if (!this.model.succeed) {
      pop();
      return;
    }
    this.busy = true;
    this.hud.showLoading();
    try {
      await UCApi.cancelScanLogin(this.token);
      this.hud.hide();
      pop();
    } catch (e) {
      dlog(`scan sign-in not cancelled: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
      this.busy = false;
    }
  }

  override dispose(): void {
    // Gone before the second passed: nothing is left to close.
    this.cancelPop?.();
    this.cancelPop = undefined;
    super.dispose();
  }
}

export class RichScanLoginCtr extends RichScanLoginCtrBase {
  override reducer(action: Action): unknown {
    return RichScanLoginAction.reduce(this, action) ?? super.reducer(action);
  }
}
