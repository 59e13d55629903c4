import { defineActions } from "zefo_framework";
import type { InputCodeCtr } from "./input_code_ctr.ts";

/** "InputCodeAction.inputFinish" carries the code as a `Traced` without trace: no record ever holds it. */
export const InputCodeAction = defineActions<InputCodeCtr>()("InputCodeAction", [
  "tapSendCode",
  "inputFinish",
  "onTapSkip",
]);
