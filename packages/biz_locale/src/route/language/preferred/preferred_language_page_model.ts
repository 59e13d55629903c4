import { LocaleSrv } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";

/** At most this many preferred languages. */
export const MAX_PREFERRED = 5;

export class PreferredLanguagePageModelBase extends ZModel {
  /** The page may be left by back. */
  declare canPop: boolean;
  /** The ticked codes, in the order they were ticked; replaced, never changed in place. */
  declare preferredList: ReadonlySet<string>;
  declare isShouSkip: boolean;
  /** The languages offered. */
  declare list: readonly string[];

  constructor() {
    super();
    observableField(this, "canPop", true, "PreferredLanguagePage.canPop");
    observableField<ReadonlySet<string>>(
      this,
      "preferredList",
      new Set(),
      "PreferredLanguagePage.preferredList",
    );
    observableField(this, "isShouSkip", false, "PreferredLanguagePage.isShouSkip");
    observableField<readonly string[]>(
      this,
      "list",
      [...LocaleSrv.instance.supported],
      "PreferredLanguagePage.list",
    );
  }
}

export class PreferredLanguagePageModel extends PreferredLanguagePageModelBase {}
