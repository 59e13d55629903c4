import { RequestError, RequestErrorType, UNUSABLE_ANSWER_CODE } from "zefo_framework";
import { L } from "zefo_localization";
import { RESULT_ERROR } from "zefo_platform";
import { isUnknownCode, mapMessage, UCApiError } from "./model/enum/uc_api_error.ts";
import { dlog } from "./module/logger.ts";

/** Failures already logged: lookups run again on every render and on a language switch. */
const logged = new WeakSet<RequestError>();

/**
 * A failure whose message is the transport's or a reader's own text (a JSON parser's, a type check's):
 * no answer came, or the answer was unusable. An unclassified failure counts too unless it
 * carries one of the server's codes.
 */
function transportOrFormat(f: RequestError): boolean {
  if (f.type === RequestErrorType.net || f.code === UNUSABLE_ANSWER_CODE) return true;
  return f.type === RequestErrorType.unknown && UCApiError.from(f.msg) === undefined;
}

/** The raw text helps whoever reads the log, never the user; logged once per failure. */
function logRaw(f: RequestError): void {
  if (logged.has(f)) return;
  logged.add(f);
  dlog(`failure shown as one sentence: ReqErr[${f.type.name}] ${f.code}: ${f.msg}`);
}

/** The user centre's failure text: one sentence for any failure, the server's codes in the user's words. */
export const RequestErrorUtil = {
  /** In the current language, or in `strings`' for a line that follows a language switch. */
  error(failure: unknown, strings: L | undefined = L.current): string {
    if (!(failure instanceof RequestError)) return strings?.c35654 ?? "";
    if (transportOrFormat(failure)) {
      logRaw(failure);
      return strings?.c5515 ?? "";
    }
    if (failure.type === RequestErrorType.service && (failure.msg === "" || failure.msg === RESULT_ERROR))
      return strings?.c14109 ?? "";
    if (isUnknownCode(failure.msg)) logRaw(failure);
    return mapMessage(failure.msg, strings);
  },
};
