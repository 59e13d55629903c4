import { observableField, ZModel } from "zefo_platform";
import type { UcText } from "../../model/uc_text.ts";

export class RichScanLoginModelBase extends ZModel {
  /** The scanned code is valid and its sign-in can be confirmed. */
  declare succeed: boolean;
  /** The line under the scan picture. */
  declare message: UcText;

  constructor() {
    super();
    observableField<boolean>(this, "succeed", true, "RichScanLogin.succeed");
    observableField<UcText>(this, "message", (l) => l.c2394, "RichScanLogin.message");
  }
}

export class RichScanLoginModel extends RichScanLoginModelBase {}
