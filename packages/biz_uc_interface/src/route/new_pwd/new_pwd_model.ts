/*
 * Holds the two password texts and the Reset button's state, which starts disabled as both texts
 * start empty.
 */
import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { TextController } from "../../widget/text_controller.ts";

export class NewPwdModelBase extends ZModel {
  /** The Reset button. */
  declare status: ButtonState;
  readonly password = new TextController();
  readonly repeated = new TextController();

  constructor() {
    super();
    // `declare` creates no property, so this call has to.
    observableField<ButtonState>(this, "status", ButtonState.disable, "NewPwd.status");
  }
}

export class NewPwdModel extends NewPwdModelBase {}
