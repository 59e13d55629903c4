/*
 * Sets a new password for the account named by the route. init copies the route's values before
 * the base class starts; PasswordPairCtr then runs the submit and calls back with the password to
 * send. The callback answers false on a refusal and true on success, when it also starts the timer
 * that closes the flow's pages.
 */
import { Timers } from "zefo_common";
import { type Action, parseNewPwdCom, popUntil, RoutePaths, Uri, UserSrvExtInFlu } from "zefo_framework";
import { L } from "zefo_localization";
import { UCApi } from "../../api/uc_api.ts";
import { popPage } from "../../uc_util.ts";
import { PasswordPairCtr } from "../widgets/password_pair_ctr.ts";
import { NewPwdAction } from "./new_pwd_action.ts";
import type { NewPwdModel } from "./new_pwd_model.ts";

/** Waits after a reset before the flow's pages close, so its toast can be read. */
export const RESET_POP_MS = 2000;

export class NewPwdCtrBase extends PasswordPairCtr<NewPwdModel> {
  areaCode: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  requestId = "";

  override init(): void {
    const route = parseNewPwdCom(this.param);
    // An empty text becomes undefined here and goes out as null in the request. The request id
    // keeps its empty text.
    this.areaCode = route.areaCode || undefined;
    this.phone = route.phone || undefined;
    this.email = route.email || undefined;
    this.requestId = route.requestId;
    super.init();
  }

  tapResetPassword(): Promise<void> {
    return this.submitPassword("password reset", async (password) => {
      const r = await UCApi.resetPwd({
        areaCode: this.areaCode ?? null,
        email: this.email ?? null,
        npwd: password,
        phone: this.phone ?? null,
        requestId: this.requestId,
      });
      if (!r.succeed) {
        this.hud.showText(r.message);
        return false;
      }
      this.hud.showText(L.current?.c2798 ?? "");
      // A plain timer: the flow's pages close even when the user has left this one meanwhile.
      Timers.after(RESET_POP_MS, () => {
        // Signed in, the e-mail code page and what lies above it close. Signed out, popping stops
        // at the password page, which stays for signing in with the new password.
        if (UserSrvExtInFlu.logged()) {
          popPage(Uri.parse(RoutePaths.InputCodeEmailCom.path));
        } else {
          popUntil((page) => page.name === RoutePaths.InputPasswordCom.path);
        }
      });
      return true;
    });
  }
}

export class NewPwdCtr extends NewPwdCtrBase {
  override reducer(action: Action): unknown {
    return NewPwdAction.reduce(this, action) ?? super.reducer(action);
  }
}
