import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../../model/enum/button_state.ts";
import { TextController } from "../../../widget/text_controller.ts";
import type { PasswordPairModel } from "../../widgets/password_pair_ctr.ts";

/** Most characters the registration's password fields take. */
export const PASSWORD_MAX = 20;

export class CreatePasswordModelBase extends ZModel implements PasswordPairModel {
  /** The Confirm button. */
  declare status: ButtonState;
  readonly pwdCtr = new TextController();
  readonly pwdCtr2 = new TextController();

  /** The two fields as the shared two-field rule names them. */
  get password(): TextController {
    return this.pwdCtr;
  }

  get repeated(): TextController {
    return this.pwdCtr2;
  }

  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "CreatePassword.status");
  }
}

export class CreatePasswordModel extends CreatePasswordModelBase {}
