import { observableField, ZModel } from "zefo_platform";
import { SkipVerification } from "../../model/enum/skip_verification.ts";
import type { UcText } from "../../model/uc_text.ts";
import { firstResendText } from "../code_input/resend_countdown.ts";

export class InputCodeEmailModelBase extends ZModel {
  /** Label of the resend link: the seconds left, then the offer to resend. */
  declare text: UcText;
  /** The countdown has ended: the resend link takes taps. */
  declare countDownFinish: boolean;
  /** The address the code went to. */
  declare email: string | undefined;
  /** The server's refusal of the typed code, shown under the boxes. */
  declare errorText: UcText | undefined;
  declare skipVerification: SkipVerification;

  constructor() {
    super();
    observableField(this, "text", firstResendText(), "InputCodeEmail.text");
    observableField(this, "countDownFinish", false, "InputCodeEmail.countDownFinish");
    observableField<string | undefined>(this, "email", undefined, "InputCodeEmail.email");
    observableField<UcText | undefined>(this, "errorText", undefined, "InputCodeEmail.errorText");
    observableField(this, "skipVerification", SkipVerification.verify, "InputCodeEmail.skipVerification");
  }
}

export class InputCodeEmailModel extends InputCodeEmailModelBase {}
