import { textForm } from "zefo_common";
import { type Action, pop, push, uriCancelAccountCom, uriLogoutPage, ZDialogRoute } from "zefo_framework";
import { ZController } from "zefo_platform";
import { dlog } from "../../../util/logger.ts";
import { SettingAction } from "./setting_action.ts";
import type { SettingModel } from "./setting_model.ts";

export class SettingCtrBase extends ZController<SettingModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** The user centre's confirmation; this page closes after it whatever it answered. */
  async tapLogout(): Promise<void> {
    try {
      await push(uriLogoutPage(), ZDialogRoute);
    } catch (e) {
      dlog(`settings: logout confirmation not opened: ${textForm(e)}`);
    }
    pop();
  }

  /** The deletion warning; a finished deletion returns to the root page, past this one. */
  tapCancelAccount(): void {
    push(uriCancelAccountCom({ isPopRoot: true }), ZDialogRoute).catch((e: unknown) =>
      dlog(`settings: deletion warning not opened: ${textForm(e)}`),
    );
  }
}

export class SettingCtr extends SettingCtrBase {
  override reducer(action: Action): unknown {
    return SettingAction.reduce(this, action) ?? super.reducer(action);
  }
}
