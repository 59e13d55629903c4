import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";
import { TextController } from "../../../widget/text_controller.ts";

/** Fewest characters of a new password, counted in UTF-16 units. */
export const PASSWORD_MIN = 6;
/** Most characters the registration's password fields take. */
export const PASSWORD_MAX = 20;

export class CreatePasswordModelBase extends ZModel {
  /** The Confirm button. */
  declare status: ButtonState;
  readonly pwdCtr = new TextController();
  readonly pwdCtr2 = new TextController();

  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "CreatePassword.status");
  }
}

export class CreatePasswordModel extends CreatePasswordModelBase {}
