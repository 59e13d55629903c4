import { L } from "zefo_localization";
import { observableField, ZModel } from "zefo_platform";

export class RichScanLoginModelBase extends ZModel {
  /** The scanned code is valid and its sign-in can be confirmed. */
  declare succeed: boolean;
  /** The line under the scan picture. */
  declare message: string;

  constructor() {
    super();
    observableField<boolean>(this, "succeed", true, "RichScanLogin.succeed");
    observableField<string>(this, "message", L.current?.c2394 ?? "", "RichScanLogin.message");
  }
}

export class RichScanLoginModel extends RichScanLoginModelBase {}
