import { type Action, pop, UserSrv } from "zefo_framework";
import { ZController } from "zefo_platform";
import { LogoutAction } from "./logout_action.ts";
import type { LogoutModel } from "./logout_model.ts";

export class LogoutCtrBase extends ZController<LogoutModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  tapCancel(): void {
    pop();
  }

  /** Signs out and closes with true, so the question never stays over a signed-out app. */
  tapConfirm(): void {
    UserSrv.instance.logout();
    pop(true);
  }
}

export class LogoutCtr extends LogoutCtrBase {
  override reducer(action: Action): unknown {
    return LogoutAction.reduce(this, action) ?? super.reducer(action);
  }
}
