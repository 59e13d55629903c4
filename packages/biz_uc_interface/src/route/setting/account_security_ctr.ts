import {
  type Action,
  push,
  Uri,
  UserSrv,
  uriBindingEmailCom,
  uriBindingListCom,
  uriBindingNewPhoneCom,
  uriChangeEmailCom,
  uriChangePhoneCom,
} from "zefo_framework";
import { ZController } from "zefo_platform";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { AccountSecurityAction } from "./account_security_action.ts";
import type { AccountSecurityModel } from "./account_security_model.ts";

/** The blacklist of the messaging module; no module of this app registers it, so it opens "/404". */
export const uriIMBlackListPageCom = (): Uri => Uri.of("/im/im_black_list");

export class AccountSecurityCtrBase extends ZController<AccountSecurityModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** A bound phone is changed; without one the new-phone page is the first binding. */
  tapPhoneBinding(hasPhone: boolean): void {
    void push(hasPhone ? uriChangePhoneCom() : uriBindingNewPhoneCom());
  }

  tapEmail(hasEmail: boolean): void {
    void push(hasEmail ? uriChangeEmailCom() : uriBindingEmailCom());
  }

  tapTripartiteBinding(): void {
    void push(uriBindingListCom());
  }

  tapBlacklist(): void {
    void push(uriIMBlackListPageCom());
  }

  /** The user service opens the next page itself: the code page, or the first e-mail binding. */
  async tapChangePassword(): Promise<void> {
    this.hud.showLoading();
    try {
      const r = await UserSrv.instance.changePassword();
      if (r.succeed) this.hud.hide();
      else this.hud.showText(r.message);
    } catch (e) {
      dlog(`password change not started: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }
}

export class AccountSecurityCtr extends AccountSecurityCtrBase {
  override reducer(action: Action): unknown {
    return AccountSecurityAction.reduce(this, action) ?? super.reducer(action);
  }
}
