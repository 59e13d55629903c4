import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { TextController } from "../../widget/text_controller.ts";

/** Fewest characters of a new password, counted in UTF-16 units. */
export const NEW_PASSWORD_MIN = 6;

export class NewPwdModelBase extends ZModel {
  /** The Reset button. */
  declare status: ButtonState;
  readonly password = new TextController();
  readonly repeated = new TextController();

  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "NewPwd.status");
  }
}

export class NewPwdModel extends NewPwdModelBase {}
