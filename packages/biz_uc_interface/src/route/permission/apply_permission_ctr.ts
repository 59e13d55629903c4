/*
 * Handles the prompt's two buttons: cancel closes it, the other opens the app's settings. There is
 * nothing to fetch, so load reports success at once, and that lets the view draw the box.
 */
import { RuntimePermissionsHost } from "native";
import { type Action, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { dlog, failureName } from "../../module/logger.ts";
import { ApplyPermissionAction } from "./apply_permission_action.ts";
import type { ApplyPermissionModel } from "./apply_permission_model.ts";

export class ApplyPermissionCtrBase extends ZController<ApplyPermissionModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  tapCancel(): void {
    pop();
  }

  /** The prompt stays: the user comes back to it from the settings. */
  async tapSetting(): Promise<void> {
    // A false answer and a thrown error both end in the log, so the tap does not reject and the
    // prompt stays usable.
    try {
      const opened = await RuntimePermissionsHost.instance.openAppSettings();
      if (!opened) dlog("the app's settings page could not be opened here");
    } catch (e) {
      dlog(`openAppSettings failed: ${failureName(e)}`);
    }
  }
}

export class ApplyPermissionCtr extends ApplyPermissionCtrBase {
  override reducer(action: Action): unknown {
    return ApplyPermissionAction.reduce(this, action) ?? super.reducer(action);
  }
}
