import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import type { UcText } from "../../model/uc_text.ts";
import { TextController } from "../../widget/text_controller.ts";

export class EmailRetrievalPasswordModelBase extends ZModel {
  /** The Next button: available while the field holds any text. */
  declare status: ButtonState;
  /** The line under the e-mail field. */
  declare errorText: UcText | undefined;
  readonly email = new TextController();

  constructor() {
    super();
    observableField<ButtonState>(this, "status", ButtonState.disable, "EmailRetrievalPassword.status");
    observableField<UcText | undefined>(this, "errorText", undefined, "EmailRetrievalPassword.errorText");
  }
}

export class EmailRetrievalPasswordModel extends EmailRetrievalPasswordModelBase {}
