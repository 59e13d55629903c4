/*
 * Holds the choice on the first-run page as observable fields; it starts with no code and a
 * disabled button, and the controller's tapItem sets both together.
 */
import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../../widget/l_button.tsx";

export class LaunchSelectLanguageModelBase extends ZModel {
  /** The code of the row tapped last. */
  declare languageCode: string | undefined;
  declare status: ButtonState;

  constructor() {
    super();
    observableField(this, "languageCode", undefined, "LaunchSelectLanguage.languageCode");
    observableField(this, "status", ButtonState.disable, "LaunchSelectLanguage.status");
  }
}

export class LaunchSelectLanguageModel extends LaunchSelectLanguageModelBase {}
