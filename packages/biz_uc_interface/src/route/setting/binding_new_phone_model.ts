/*
 * Holds the state of the page that takes a new phone number. The button starts disabled and the
 * error line empty, and both are observable, so a view that observes them redraws when either
 * changes.
 */
import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import type { UcText } from "../../model/uc_text.ts";
import { TextController } from "../../widget/text_controller.ts";

export class BindingNewPhoneModelBase extends ZModel {
  /** The typed number, digits only. */
  readonly controller = new TextController();
  /** The Next button. */
  declare status: ButtonState;
  /** The line under the field. */
  declare errorText: UcText | undefined;

  constructor() {
    super();
    // The fields are only declared on the class, which creates nothing at run time; these calls
    // install them with their starting values.
    observableField<ButtonState>(this, "status", ButtonState.disable, "BindingNewPhone.status");
    observableField<UcText | undefined>(this, "errorText", undefined, "BindingNewPhone.errorText");
  }
}

export class BindingNewPhoneModel extends BindingNewPhoneModelBase {}
