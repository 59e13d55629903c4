/*
 * Turns the page's taps into navigation or a write to the locale service. The page's model has no
 * fields for language data, so a deletion shows up through the service, which the view listens to.
 */
import {
  type Action,
  LocaleSrv,
  push,
  uriPreferredLanguagePage,
  uriSelectLanguagePage,
} from "zefo_framework";
import { ZController } from "zefo_platform";
import { LanguagePageAction } from "./language_page_action.ts";
import type { LanguagePageModel } from "./language_page_model.ts";

export abstract class LanguagePageCtrBase extends ZController<LanguagePageModel> {
  abstract tapSelectLanguage(): void;
  abstract tapAddPreferredLanguage(): void;
  abstract tapDeletePreferredLanguage(remaining: readonly string[]): void;

  override reducer(action: Action): unknown {
    // A null or undefined result from reduce passes the action on to the base reducer.
    return LanguagePageAction.reduce(this, action) ?? super.reducer(action);
  }
}

export class LanguagePageCtr extends LanguagePageCtrBase {
  override load(): void {
    this.setSuccess(() => {});
  }

  tapSelectLanguage(): void {
    void push(uriSelectLanguagePage());
  }

  tapAddPreferredLanguage(): void {
    void push(uriPreferredLanguagePage({}));
  }

  /**
   * Takes the whole list that is left, not the entry to delete.
   */
  tapDeletePreferredLanguage(remaining: readonly string[]): void {
    LocaleSrv.instance.setPreferred(remaining);
  }
}
