import { type Action, pop, push, uriCancelAccountCom, uriLogoutPage, ZDialogRoute } from "zefo_framework";
import { ZController } from "zefo_platform";
import { SettingAction } from "./setting_action.ts";
import type { SettingModel } from "./setting_model.ts";

export class SettingCtrBase extends ZController<SettingModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** The user centre's confirmation; this page closes after it whatever it answered. */
  async tapLogout(): Promise<void> {
    await push(uriLogoutPage(), ZDialogRoute);
    pop();
  }

  /** The deletion warning; a finished deletion returns to the root page, past this one. */
  tapCancelAccount(): void {
    void push(uriCancelAccountCom({ isPopRoot: true }), ZDialogRoute);
  }
}

export class SettingCtr extends SettingCtrBase {
  override reducer(action: Action): unknown {
    return SettingAction.reduce(this, action) ?? super.reducer(action);
  }
}
