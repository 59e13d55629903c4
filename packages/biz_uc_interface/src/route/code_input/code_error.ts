import { runInAction } from "mobx";
import { RequestError, RequestErrorType } from "zefo_framework";
import { RequestErrorUtil } from "../../request_error_util.ts";

/** A code page's failure: the server's refusal shows under the code box, anything else as a toast. */
export function showCodeError(
  e: unknown,
  hud: { hide(): void; showText(text: string): void },
  model: { errorText: string | undefined },
): void {
  const text = RequestErrorUtil.error(e);
  if (e instanceof RequestError && e.type === RequestErrorType.service) {
    runInAction(() => {
      model.errorText = text;
    });
    hud.hide();
  } else {
    hud.showText(text);
  }
}
