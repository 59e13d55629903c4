import { Logger, logShortcuts } from "zefo_common";

export const globalLogger = new Logger("biz_global", "global");
/** The directory package's debug log, for caught failures. */
export const { dlog } = logShortcuts(globalLogger);
