import { observableField, ZModel } from "zefo_platform";

/** A legal page's address, set by `getData` after the first frame. */
export class LegalModel extends ZModel {
  declare url: string | undefined;

  constructor(observableName: string) {
    super();
    observableField<string | undefined>(this, "url", undefined, observableName);
  }
}
