import { reaction } from "mobx";
import { Timers } from "zefo_common";
import { type Action, parseNewPwdCom, popUntil, RoutePaths, Uri, UserSrvExtInFlu } from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { popPage } from "../../uc_util.ts";
import { passwordPairState } from "../widgets/form_rules.ts";
import { NewPwdAction } from "./new_pwd_action.ts";
import type { NewPwdModel } from "./new_pwd_model.ts";

/** Waits after a reset before the flow's pages close, so its toast can be read. */
export const RESET_POP_MS = 2000;

export class NewPwdCtrBase extends ZController<NewPwdModel> {
  areaCode: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  requestId = "";
  private stopListening: (() => void) | undefined;
  /** A reset runs or has succeeded: a second tap would send it again. */
  private resetting = false;

  override init(): void {
    const route = parseNewPwdCom(this.param);
    this.areaCode = route.areaCode || undefined;
    this.phone = route.phone || undefined;
    this.email = route.email || undefined;
    this.requestId = route.requestId;
    this.stopListening = reaction(
      () => [this.model.password.text, this.model.repeated.text] as const,
      ([first, second]) => this._setButtonStatus(first, second),
    );
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  _setButtonStatus(first: string, second: string): void {
    this.model.status = passwordPairState(first, second);
  }

  async tapResetPassword(): Promise<void> {
    if (this.resetting) return;
    const first = this.model.password.text;
    if (first !== this.model.repeated.text) {
      this.hud.showText(L.current?.c11707 ?? "");
      return;
    }
    this.resetting = true;
    let done = false;
    try {
      this.hud.showLoading();
      const r = await UCApi.resetPwd({
        areaCode: this.areaCode ?? null,
        email: this.email ?? null,
        npwd: first,
        phone: this.phone ?? null,
        requestId: this.requestId,
      });
      if (!r.succeed) {
        this.hud.showText(r.message);
        return;
      }
      done = true;
      this.hud.showText(L.current?.c2798 ?? "");
      // A plain timer: the flow's pages close even when the user has left this one meanwhile.
      Timers.after(RESET_POP_MS, () => {
        if (UserSrvExtInFlu.logged()) {
          popPage(Uri.parse(RoutePaths.InputCodeEmailCom.path));
        } else {
          popUntil((page) => page.name === RoutePaths.InputPasswordCom.path);
        }
      });
    } catch (e) {
      dlog(`password reset failed: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      if (!done) this.resetting = false;
    }
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.model.password.dispose();
    this.model.repeated.dispose();
    super.dispose();
  }
}

export class NewPwdCtr extends NewPwdCtrBase {
  override reducer(action: Action): unknown {
    return NewPwdAction.reduce(this, action) ?? super.reducer(action);
  }
}
