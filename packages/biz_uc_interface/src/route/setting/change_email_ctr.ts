import { type Action, push, uriBindingNewEmailCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { ucFlow } from "../../uc_util.ts";
import { ChangeEmailAction } from "./change_email_action.ts";
import type { ChangeEmailModel } from "./change_email_model.ts";

/** While this page is on the stack, a newly bound address pops the flow down below it. */
export class ChangeEmailCtrBase extends ZController<ChangeEmailModel> {
  load(): void {
    ucFlow.changeEmailPageOpen = true;
    this.setSuccess(() => {});
  }

  tapModifyEmail(): void {
    const failed = (e: unknown) => {
      dlog(`new e-mail page not opened: ${failureName(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    };
    // The push fails synchronously for a path it cannot build, and by rejecting for a page that cannot open.
    try {
      push(uriBindingNewEmailCom()).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  override dispose(): void {
    ucFlow.changeEmailPageOpen = false;
    super.dispose();
  }
}

export class ChangeEmailCtr extends ChangeEmailCtrBase {
  override reducer(action: Action): unknown {
    return ChangeEmailAction.reduce(this, action) ?? super.reducer(action);
  }
}
