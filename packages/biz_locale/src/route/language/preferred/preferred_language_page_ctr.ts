/*
 * Fills the page's model from the route parameters and the locale service, then edits the ticks
 * until they are saved. Ticks stay in the model while the user taps; tapNext writes them to the
 * service and closes the page.
 */
import { runInAction } from "mobx";
import { type Action, autorun, LocaleSrv, parsePreferredLanguagePage, pop } from "zefo_framework";
import { L } from "zefo_localization";
import { ZController } from "zefo_platform";
import { PreferredLanguagePageAction } from "./preferred_language_page_action.ts";
import { MAX_PREFERRED, type PreferredLanguagePageModel } from "./preferred_language_page_model.ts";

export abstract class PreferredLanguagePageCtrBase extends ZController<PreferredLanguagePageModel> {
  abstract tapAddLanguage(code: string): void;
  abstract tapNext(): void;

  override reducer(action: Action): unknown {
    return PreferredLanguagePageAction.reduce(this, action) ?? super.reducer(action);
  }
}

export class PreferredLanguagePageCtr extends PreferredLanguagePageCtrBase {
  /**
   * The listener's callback also runs at the start, which gives the model its first values;
   * autoDispose ends it with the controller.
   */
  override init(): void {
    const params = parsePreferredLanguagePage(this.param);
    // A new language in force resets the selection to the service's list.
    this.autoDispose(
      autorun(
        LocaleSrv.instance,
        (s) => s.code,
        () =>
          runInAction(() => {
            const srv = LocaleSrv.instance;
            this.model.canPop = params.canPop ?? true;
            // Keeps the stored order, so "en,ja" starts as two ticks with "en" first.
            this.model.preferredList = new Set(srv.preferred.split(","));
            if (params.isShouSkip !== undefined) this.model.isShouSkip = params.isShouSkip;
            this.model.list = srv.supported.filter((c) => c !== "ar");
          }),
      ),
    );
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  tapAddLanguage(code: string): void {
    const ticked = this.model.preferredList;
    if (ticked.has(code)) {
      // A copy, because the model's set is replaced rather than changed.
      const next = new Set(ticked);
      next.delete(code);
      this.model.preferredList = next;
    } else if (ticked.size >= MAX_PREFERRED) {
      // A sixth tick leaves the selection as it was and shows a toast.
      this.hud.showText(L.current?.c24827() ?? "");
    } else {
      // The new code goes last, so the saved list follows the order of ticking.
      this.model.preferredList = new Set([...ticked, code]);
    }
  }

  tapNext(): void {
    const ticked = this.model.preferredList;
    // With nothing ticked the page neither saves nor closes.
    if (ticked.size === 0) return;
    LocaleSrv.instance.setPreferred([...ticked]);
    pop();
  }
}
