import { type Action, pop, UserSrv } from "zefo_framework";
import { ZController } from "zefo_platform";
import { LogoutPageAction } from "./logout_page_action.ts";
import type { LogoutPageModel } from "./logout_page_model.ts";

export class LogoutPageCtrBase extends ZController<LogoutPageModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  tapCancel(): void {
    pop();
  }

  /** Signs out before closing, so the opener's listeners already see it when the result arrives. */
  tapConfirm(): void {
    UserSrv.instance.logout();
    pop(true);
  }
}

export class LogoutPageCtr extends LogoutPageCtrBase {
  override reducer(action: Action): unknown {
    return LogoutPageAction.reduce(this, action) ?? super.reducer(action);
  }
}
