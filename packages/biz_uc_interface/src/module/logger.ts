import { Logger, logShortcuts } from "zefo_common";

export const ucLogger = new Logger("biz_uc_interface", "uc_interface");
export const { dlog, elog, flog } = logShortcuts(ucLogger);

/** An error as a log line names it: the name only, since messages of readers can quote stored values. */
export function failureName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/** The rejection handler of a page push: a page that could not open is logged by what it is. */
export const notOpened = (what: string) => (e: unknown) => dlog(`${what} not opened: ${failureName(e)}`);
