import { RequestError, RequestErrorType } from "zefo_framework";
import { L } from "zefo_localization";

/** The sentence a directory page shows for a failure; empty for the localized cases before strings load. */
export const RequestErrorUtil = {
  error(failure: unknown): string {
    const strings = L.current;
    if (!(failure instanceof RequestError)) return strings?.c35654 ?? "";
    if (failure.type === RequestErrorType.net) return strings?.c5515 ?? "";
    if (failure.type === RequestErrorType.service && failure.msg === "") return strings?.c14109 ?? "";
    return failure.msg;
  },
};
