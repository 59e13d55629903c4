import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";

export class VerificationModelBase extends ZModel {
  declare phoneButtonState: ButtonState;
  declare accountButtonState: ButtonState;

  constructor() {
    super();
    observableField<ButtonState>(
      this,
      "phoneButtonState",
      ButtonState.available,
      "Verification.phoneButtonState",
    );
    observableField<ButtonState>(
      this,
      "accountButtonState",
      ButtonState.available,
      "Verification.accountButtonState",
    );
  }
}

/** The code check before the ID photo: the bound phone and e-mail are read from the user service. */
export class VerificationModel extends VerificationModelBase {}
