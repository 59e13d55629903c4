import { defineActions } from "zefo_framework";
import type { InputCodeEmailCtr } from "./input_code_email_ctr.ts";

/** "InputCodeEmailAction.inputFinish" carries the code as a `Traced` without trace: no record ever holds it. */
export const InputCodeEmailAction = defineActions<InputCodeEmailCtr>()("InputCodeEmailAction", [
  "tapSendCode",
  "inputFinish",
  "onTapSkip",
]);
