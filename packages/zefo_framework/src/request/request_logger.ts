/*
 * Creates a shared logger for request code and exports `dlog` from it.
 */
import { Logger, logShortcuts } from "zefo_common";

export const requestLogger = new Logger("zefo_request", "request");
export const { dlog } = logShortcuts(requestLogger);
