import { RequestError, RequestErrorType } from "zefo_framework";
import { L } from "zefo_localization";
import { mapMessage } from "./model/enum/uc_api_error.ts";

/** The user centre's failure text: one sentence for any failure, the server's codes in the user's words. */
export const RequestErrorUtil = {
  error(failure: unknown): string {
    const strings = L.current;
    if (!(failure instanceof RequestError)) return strings?.c35654 ?? "";
    // A transport failure says nothing useful in its message, whatever it holds.
    if (failure.type === RequestErrorType.net) return strings?.c5515 ?? "";
    const message = mapMessage(failure.msg);
    if (failure.type === RequestErrorType.service && message === "") return strings?.c14109 ?? "";
    return message;
  },
};
