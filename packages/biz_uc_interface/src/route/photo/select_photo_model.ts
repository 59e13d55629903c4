import { observableField, ZModel } from "zefo_platform";

export class SelectPhotoModelBase extends ZModel {
  declare textHint: string | undefined;

  constructor() {
    super();
    observableField<string | undefined>(this, "textHint", undefined, "SelectPhotoCom.textHint");
  }
}

/** The photo source sheet: the hint shown above the two choices, if any. */
export class SelectPhotoModel extends SelectPhotoModelBase {}
