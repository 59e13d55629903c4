import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import type { UcText } from "../../model/uc_text.ts";
import { TextController } from "../../widget/text_controller.ts";

export class AccountLoginModelBase extends ZModel {
  /** Area code of the phone tab as the country table writes it ("0086"). */
  declare areaCode: string | undefined;
  /** Flag picture of the chosen country. */
  declare areaFlag: string | undefined;
  /** The tab shown first. */
  declare initialIndex: number;
  /** The line under the phone field. */
  declare errorText: UcText | undefined;
  /** The line under the e-mail / account field. */
  declare emailErrorText: UcText | undefined;
  declare phoneButtonState: ButtonState;
  declare accountButtonState: ButtonState;
  /** Whether remembered IDs are stored, which shows the field's caret. */
  declare hasHistory: boolean;
  /** The e-mail / account field's text. */
  readonly accountController = new TextController();

  constructor() {
    super();
    observableField<string | undefined>(this, "areaCode", undefined, "AccountLogin.areaCode");
    observableField<string | undefined>(this, "areaFlag", undefined, "AccountLogin.areaFlag");
    observableField<number>(this, "initialIndex", 0, "AccountLogin.initialIndex");
    observableField<UcText | undefined>(this, "errorText", undefined, "AccountLogin.errorText");
    observableField<UcText | undefined>(this, "emailErrorText", undefined, "AccountLogin.emailErrorText");
    observableField<ButtonState>(
      this,
      "phoneButtonState",
      ButtonState.disable,
      "AccountLogin.phoneButtonState",
    );
    observableField<ButtonState>(
      this,
      "accountButtonState",
      ButtonState.disable,
      "AccountLogin.accountButtonState",
    );
    observableField<boolean>(this, "hasHistory", false, "AccountLogin.hasHistory");
  }
}

export class AccountLoginModel extends AccountLoginModelBase {}
