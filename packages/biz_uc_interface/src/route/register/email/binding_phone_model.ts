import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";

export class BindingPhoneModelBase extends ZModel {
  /** The Next button. */
  declare status: ButtonState;
  /** The line under the phone field. */
  declare errorText: string | undefined;

  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "BindingPhone.status");
    observableField<string | undefined>(this, "errorText", undefined, "BindingPhone.errorText");
  }
}

export class BindingPhoneModel extends BindingPhoneModelBase {}
