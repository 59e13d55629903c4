import { runInAction } from "mobx";
import { RequestError, RequestErrorType } from "zefo_framework";
import type { UcText } from "../../model/uc_text.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";

/** A code page's failure: the server's refusal shows under the code box, anything else as a toast. */
export function showCodeError(
  e: unknown,
  hud: { hide(): void; showText(text: string): void },
  model: { errorText: UcText | undefined },
): void {
  if (e instanceof RequestError && e.type === RequestErrorType.service) {
    runInAction(() => {
      model.errorText = (l) => RequestErrorUtil.error(e, l);
    });
    hud.hide();
  } else {
    hud.showText(RequestErrorUtil.error(e));
  }
}
