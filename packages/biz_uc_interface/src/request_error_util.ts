import { RequestError, RequestErrorType } from "zefo_framework";
import { L } from "zefo_localization";
import { mapMessage } from "./model/enum/uc_api_error.ts";

/** The user centre's failure text: one sentence for any failure, the server's codes in the user's words. */
export const RequestErrorUtil = {
  /** In the current language, or in `strings`' for a line that follows a language switch. */
  error(failure: unknown, strings: L | undefined = L.current): string {
    if (!(failure instanceof RequestError)) return strings?.c35654 ?? "";
    // A transport failure says nothing useful in its message, whatever it holds.
    if (failure.type === RequestErrorType.net) return strings?.c5515 ?? "";
    const message = mapMessage(failure.msg, strings);
    if (failure.type === RequestErrorType.service && message === "") return strings?.c14109 ?? "";
    return message;
  },
};
