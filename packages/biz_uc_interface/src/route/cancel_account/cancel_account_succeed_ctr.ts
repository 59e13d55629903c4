/*
 * Runs the result sheet: init takes the hint and the pop target from the route before the base
 * class starts, and the button's tap then leaves accordingly.
 */
import { type Action, parseCancelAccountSucceedCom, pop, popToRoot } from "zefo_framework";
import { ZController } from "zefo_platform";
import type { CancelAccountSucceedModel } from "./cancel_account_model.ts";
import { CancelAccountSucceedAction } from "./cancel_account_succeed_action.ts";

export class CancelAccountSucceedCtrBase extends ZController<CancelAccountSucceedModel> {
  isPopRoot = false;

  override init(): void {
    const route = parseCancelAccountSucceedCom(this.param);
    // An empty hint must become undefined, because the view's ?? would let "" through and show a
    // blank line.
    this.model.hint = route.hint === "" ? undefined : route.hint;
    this.isPopRoot = route.isPopRoot;
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  tapAffirm(): void {
    if (this.isPopRoot) popToRoot();
    else pop();
  }
}

export class CancelAccountSucceedCtr extends CancelAccountSucceedCtrBase {
  override reducer(action: Action): unknown {
    return CancelAccountSucceedAction.reduce(this, action) ?? super.reducer(action);
  }
}
