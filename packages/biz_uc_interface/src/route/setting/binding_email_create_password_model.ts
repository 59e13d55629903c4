import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { TextController } from "../../widget/text_controller.ts";

export class BindingEmailCreatePasswordModelBase extends ZModel {
  /** The Confirm button. */
  declare status: ButtonState;
  // The typed passwords live only here and are emptied with the page.
  readonly password = new TextController();
  readonly repeated = new TextController();

  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "BindingEmailCreatePassword.status");
  }
}

export class BindingEmailCreatePasswordModel extends BindingEmailCreatePasswordModelBase {}
