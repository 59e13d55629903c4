import { observableField, ZModel } from "zefo_platform";

export class LoginModelBase extends ZModel {
  declare isAgree: boolean;
  /** Every entry shown instead of the first five. */
  declare expandMore: boolean;
  declare isHideUnion: boolean;
  /** The code of the method used last as decimal text; empty when none is stored. */
  declare flagCommon: string;
  declare initialPage: number;

  constructor() {
    super();
    observableField(this, "isAgree", false, "Login.isAgree");
    observableField(this, "expandMore", false, "Login.expandMore");
    observableField(this, "isHideUnion", false, "Login.isHideUnion");
    observableField(this, "flagCommon", "", "Login.flagCommon");
    observableField(this, "initialPage", 0, "Login.initialPage");
  }
}

/** The sign-in sheet: its route values, the expand toggle and the method used last. */
export class LoginModel extends LoginModelBase {}
