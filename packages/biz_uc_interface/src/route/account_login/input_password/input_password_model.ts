/*
 * Holds the state of the log-in button, which starts disabled because no password has been typed
 * yet.
 */
import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";

export class InputPasswordModelBase extends ZModel {
  /** The Log in button. */
  declare static: ButtonState;

  constructor() {
    super();
    observableField<ButtonState>(this, "static", ButtonState.disable, "InputPassword.static");
  }
}

export class InputPasswordModel extends InputPasswordModelBase {}
