import { RequestError, RequestErrorType, UNUSABLE_ANSWER_CODE } from "zefo_framework";
import { L } from "zefo_localization";
import { dlog } from "./logger.ts";

/** Failures already logged: a page may ask for the same failure's text more than once. */
const logged = new WeakSet<RequestError>();

/** The sentence a directory page shows for a failure; empty for the localized cases before strings load. */
export const RequestErrorUtil = {
  error(failure: unknown): string {
    const strings = L.current;
    if (!(failure instanceof RequestError)) return strings?.c35654 ?? "";
    if (failure.type === RequestErrorType.net) return strings?.c5515 ?? "";
    if (failure.code === UNUSABLE_ANSWER_CODE) {
      // The raw text helps whoever reads the log, never the user.
      if (!logged.has(failure)) {
        logged.add(failure);
        dlog(`unusable answer shown as the network sentence: ${failure.msg}`);
      }
      return strings?.c5515 ?? "";
    }
    if (failure.type === RequestErrorType.service && failure.msg === "") return strings?.c14109 ?? "";
    return failure.msg;
  },
};
