/*
 * Shares one gateway logger and its `dlog` and `ilog` shortcuts.
 */
import { Logger, logShortcuts } from "zefo_common";

export const aggLogger = new Logger("zefo_platform", "agg");
export const { dlog, ilog } = logShortcuts(aggLogger);
