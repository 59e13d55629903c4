import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import type { UcText } from "../../model/uc_text.ts";
import { TextController } from "../../widget/text_controller.ts";

export class ThirdPartyRegisterModelBase extends ZModel {
  /** Area code of the phone field as the country table writes it ("0086"). */
  declare areaCode: string | undefined;
  /** The line under the phone field. */
  declare errorText: UcText | undefined;
  /** The line under the e-mail field. */
  declare emailErrorText: UcText | undefined;
  declare phoneButtonState: ButtonState;
  declare accountButtonState: ButtonState;
  declare titleText: UcText;
  declare contentText: UcText;
  /** The phone field's text, digits only. */
  readonly phoneController = new TextController();
  /** The e-mail field's text, as typed. */
  readonly accountController = new TextController();

  constructor() {
    super();
    observableField<string | undefined>(this, "areaCode", undefined, "ThirdPartyRegister.areaCode");
    observableField<UcText | undefined>(this, "errorText", undefined, "ThirdPartyRegister.errorText");
    observableField<UcText | undefined>(
      this,
      "emailErrorText",
      undefined,
      "ThirdPartyRegister.emailErrorText",
    );
    observableField<ButtonState>(
      this,
      "phoneButtonState",
      ButtonState.disable,
      "ThirdPartyRegister.phoneButtonState",
    );
    observableField<ButtonState>(
      this,
      "accountButtonState",
      ButtonState.disable,
      "ThirdPartyRegister.accountButtonState",
    );
    observableField<UcText>(this, "titleText", (l) => l.c9797, "ThirdPartyRegister.titleText");
    observableField<UcText>(this, "contentText", (l) => l.c38091, "ThirdPartyRegister.contentText");
  }
}

export class ThirdPartyRegisterModel extends ThirdPartyRegisterModelBase {}
