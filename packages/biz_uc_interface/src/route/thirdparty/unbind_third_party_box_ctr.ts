/*
 * Fills the sheet with the sentence from its route parameters and closes it with the user's
 * answer.
 */
import { runInAction } from "mobx";
import { type Action, pop, RoutePaths } from "zefo_framework";
import { ZController } from "zefo_platform";
import { UnbindThirdPartyBoxAction } from "./unbind_third_party_box_action.ts";
import type { UnbindThirdPartyBoxModel } from "./unbind_third_party_box_model.ts";

export class UnbindThirdPartyBoxCtrBase extends ZController<UnbindThirdPartyBoxModel> {
  override init(): void {
    const { hintText } = RoutePaths.UnbindThirdPartyBoxCom.parse(this.param);
    // Stored before the base class's init runs, so the sentence is already in the model by then.
    runInAction(() => (this.model.hintText = hintText));
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  tapCancelBinding(): void {
    // Pops without a value, so the opener has to check for true.
    pop();
  }

  tapConfirmBinding(): void {
    pop(true);
  }
}

export class UnbindThirdPartyBoxCtr extends UnbindThirdPartyBoxCtrBase {
  override reducer(action: Action): unknown {
    return UnbindThirdPartyBoxAction.reduce(this, action) ?? super.reducer(action);
  }
}
