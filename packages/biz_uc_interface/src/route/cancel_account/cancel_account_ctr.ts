import {
  type Action,
  parseCancelAccountCom,
  pop,
  push,
  UserSrv,
  uriCancelAccountSucceedCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { CancelAccountAction } from "./cancel_account_action.ts";
import type { CancelAccountModel } from "./cancel_account_model.ts";
import { forgetAccount } from "./forget_account.ts";

export class CancelAccountCtrBase extends ZController<CancelAccountModel> {
  /** True: the result sheet's button returns to the root page; absent reads false. */
  isPopRoot = false;
  private running = false;

  override init(): void {
    this.isPopRoot = parseCancelAccountCom(this.param).isPopRoot;
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Deletes the account on the server, then shows the result sheet and forgets the account on this device
   * at once. A tap while the call runs does nothing; a failure keeps the warning and the sign-in.
   */
  async tapCancelAccount(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const hud = this.hud;
    hud.showLoading();
    const profile = UserSrv.instance.profile;
    let hint: string;
    try {
      ({ hint } = await UCApi.cancelAccount());
    } catch (e) {
      hud.showText(RequestErrorUtil.error(e));
      return;
    } finally {
      this.running = false;
    }
    hud.hide();
    // The sheet closing by any means closes this warning with true; a pop to the root completes neither.
    void push(uriCancelAccountSucceedCom({ hint, isPopRoot: this.isPopRoot }), ZBottomSheetRoute).then(() =>
      pop(true),
    );
    UserSrv.instance.logout();
    await forgetAccount(profile);
  }
}

export class CancelAccountCtr extends CancelAccountCtrBase {
  override reducer(action: Action): unknown {
    return CancelAccountAction.reduce(this, action) ?? super.reducer(action);
  }
}
