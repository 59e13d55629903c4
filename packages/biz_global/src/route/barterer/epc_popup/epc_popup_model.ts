import { observableField, ZModel } from "zefo_platform";
import type { EpcEntity } from "../../../model/epc_entity.ts";

export class EpcPopupModelBase extends ZModel {
  declare epc: EpcEntity | undefined;
  declare traderLogo: string | undefined;

  constructor() {
    super();
    observableField<EpcEntity | undefined>(this, "epc", undefined, "EpcPopup.epc");
    observableField<string | undefined>(this, "traderLogo", undefined, "EpcPopup.traderLogo");
  }
}

/** The offer shown, as it came in the route, and the dealer's logo. */
export class EpcPopupModel extends EpcPopupModelBase {}
