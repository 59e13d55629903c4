/*
 * Applies a choice at once: a tap switches the language through the locale service and closes the
 * page, with no confirm step and nothing kept in the model.
 */
import { type Action, LocaleSrv, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { SelectLanguagePageAction } from "./select_language_page_action.ts";
import type { SelectLanguagePageModel } from "./select_language_page_model.ts";

export abstract class SelectLanguagePageCtrBase extends ZController<SelectLanguagePageModel> {
  abstract tapItem(code: string): void;
  abstract tapSystemFollow(): void;

  override reducer(action: Action): unknown {
    return SelectLanguagePageAction.reduce(this, action) ?? super.reducer(action);
  }
}

export class SelectLanguagePageCtr extends SelectLanguagePageCtrBase {
  override load(): void {
    this.setSuccess(() => {});
  }

  tapItem(code: string): void {
    LocaleSrv.instance.switchLocale(code);
    pop();
  }

  tapSystemFollow(): void {
    // Already following the device, so the tap does nothing and the page stays open.
    if (LocaleSrv.instance.systemFollow) return;
    // Null stands for following the device instead of a fixed code.
    LocaleSrv.instance.switchLocale(null);
    pop();
  }
}
