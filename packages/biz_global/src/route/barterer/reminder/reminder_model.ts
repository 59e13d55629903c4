import { AppCompleteType, observableField, ZModel } from "zefo_platform";

export class SpecialSuggestionModelBase extends ZModel {
  declare appType: AppCompleteType;

  constructor() {
    super();
    observableField(this, "appType", AppCompleteType.vq2, "SpecialSuggestion.appType");
  }
}

/** The edition whose sibling app holds the broker's data. */
export class SpecialSuggestionModel extends SpecialSuggestionModelBase {}
