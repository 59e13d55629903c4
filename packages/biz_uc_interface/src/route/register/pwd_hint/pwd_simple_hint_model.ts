/*
 * Holds the sheet's observable state. The controller writes the title and the button state, and
 * the view renders them. The button starts out disabled and is recomputed whenever the text in the
 * password field changes.
 */
import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";
import { TextController } from "../../../widget/text_controller.ts";

export class PwdSimpleHintModelBase extends ZModel {
  /** The server's sentence on the refused password: the sheet's title. */
  declare hintText: string | undefined;
  /** The Confirm button. */
  declare status: ButtonState;
  readonly password = new TextController();

  constructor() {
    super();
    observableField<string | undefined>(this, "hintText", undefined, "PwdSimpleHint.hintText");
    observableField<ButtonState>(this, "status", ButtonState.disable, "PwdSimpleHint.status");
  }
}

export class PwdSimpleHintModel extends PwdSimpleHintModelBase {}
