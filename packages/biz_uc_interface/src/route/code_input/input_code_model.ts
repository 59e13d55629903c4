import { observableField, ZModel } from "zefo_platform";
import { SkipVerification } from "../../model/enum/skip_verification.ts";
import type { UcText } from "../../model/uc_text.ts";
import { firstResendText } from "./resend_countdown.ts";

export { RESEND_WAIT_S } from "./resend_countdown.ts";

export class InputCodeModelBase extends ZModel {
  /** Label of the resend link: the seconds left, then the offer to resend. */
  declare text: UcText;
  /** The countdown has ended: the resend link takes taps. */
  declare countDownFinish: boolean;
  /** The number the code went to. */
  declare phone: string | undefined;
  /** The server's refusal of the typed code, shown under the boxes. */
  declare errorText: UcText | undefined;
  declare skipVerification: SkipVerification;

  constructor() {
    super();
    observableField(this, "text", firstResendText(), "InputCode.text");
    observableField(this, "countDownFinish", false, "InputCode.countDownFinish");
    observableField<string | undefined>(this, "phone", undefined, "InputCode.phone");
    observableField<UcText | undefined>(this, "errorText", undefined, "InputCode.errorText");
    observableField(this, "skipVerification", SkipVerification.verify, "InputCode.skipVerification");
  }
}

export class InputCodeModel extends InputCodeModelBase {}
