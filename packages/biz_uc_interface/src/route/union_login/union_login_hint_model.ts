import { observableField, ZModel } from "zefo_platform";

export class UnionLoginHintModelBase extends ZModel {
  declare text: string | undefined;

  constructor() {
    super();
    observableField<string | undefined>(this, "text", undefined, "UnionLoginHint.text");
  }
}

/** The union hint: one short text over the page below. */
export class UnionLoginHintModel extends UnionLoginHintModelBase {}
