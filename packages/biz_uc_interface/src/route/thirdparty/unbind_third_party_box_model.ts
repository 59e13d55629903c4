import { observableField, ZModel } from "zefo_platform";

export class UnbindThirdPartyBoxModelBase extends ZModel {
  declare hintText: string | undefined;

  constructor() {
    super();
    observableField<string | undefined>(this, "hintText", undefined, "UnbindThirdPartyBox.hintText");
  }
}

/** The unbind confirmation: the sentence naming the platform and the app. */
export class UnbindThirdPartyBoxModel extends UnbindThirdPartyBoxModelBase {}
