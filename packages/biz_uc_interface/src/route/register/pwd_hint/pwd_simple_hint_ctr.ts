import { reaction } from "mobx";
import { type Action, parsePwdSimpleHint, pop } from "zefo_framework";
import { type Traced, ZController } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";
import { PASSWORD_MIN } from "../../widgets/form_rules.ts";
import { PwdSimpleHintAction } from "./pwd_simple_hint_action.ts";
import type { PwdSimpleHintModel } from "./pwd_simple_hint_model.ts";

/** The sheet over a refused password: a replacement, handed back to the page that opened it. */
export class PwdSimpleHintCtrBase extends ZController<PwdSimpleHintModel> {
  private stopRule: (() => void) | undefined;

  override init(): void {
    this.model.hintText = parsePwdSimpleHint(this.param).hintText;
    super.init();
    // From the first change on: the sheet opens with Confirm disabled whatever the field holds.
    this.stopRule = reaction(
      () => this.model.password.text,
      (text) => this.setButtonState(text),
    );
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  setButtonState(text: string): void {
    this.model.status = text.length >= PASSWORD_MIN ? ButtonState.available : ButtonState.disable;
  }

  tapAffirm(password: Traced<string>): void {
    pop(password.value);
  }

  override dispose(): void {
    this.stopRule?.();
    this.stopRule = undefined;
    this.model.password.dispose();
    super.dispose();
  }
}

export class PwdSimpleHintCtr extends PwdSimpleHintCtrBase {
  override reducer(action: Action): unknown {
    return PwdSimpleHintAction.reduce(this, action) ?? super.reducer(action);
  }
}
