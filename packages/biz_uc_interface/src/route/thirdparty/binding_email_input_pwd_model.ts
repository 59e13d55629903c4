import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { TextController } from "../../widget/text_controller.ts";

export class BindingEmailInputPwdModelBase extends ZModel {
  /** The Log in button. */
  declare status: ButtonState;
  /** The only place the typed password lives; emptied with the page. */
  readonly passwordController = new TextController();

  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "BindingEmailInputPwd.status");
  }
}

export class BindingEmailInputPwdModel extends BindingEmailInputPwdModelBase {}
