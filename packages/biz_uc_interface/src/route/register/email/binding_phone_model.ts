/*
 * Holds what the phone page shows beyond its own field: the button state and an error line. Both
 * are observable, and the controller changes them.
 */
import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";
import type { UcText } from "../../../model/uc_text.ts";

export class BindingPhoneModelBase extends ZModel {
  /** The Next button. */
  declare status: ButtonState;
  /** The line under the phone field. */
  declare errorText: UcText | undefined;

  /**
   * Next starts disabled and without an error, as the phone field starts empty.
   */
  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "BindingPhone.status");
    observableField<UcText | undefined>(this, "errorText", undefined, "BindingPhone.errorText");
  }
}

export class BindingPhoneModel extends BindingPhoneModelBase {}
