/*
 * Keeps the page state of the deletion warning and of the result sheet; the sheet's model adds an
 * observable hint, which its controller fills from the route.
 */
import { observableField, ZModel } from "zefo_platform";

export class CancelAccountModelBase extends ZModel {}

export class CancelAccountModel extends CancelAccountModelBase {}

export class CancelAccountSucceedModelBase extends ZModel {
  /** The server's words on the deletion; none shows "--". */
  declare hint: string | undefined;

  constructor() {
    super();
    observableField<string | undefined>(this, "hint", undefined, "CancelAccountSucceed.hint");
  }
}

export class CancelAccountSucceedModel extends CancelAccountSucceedModelBase {}
