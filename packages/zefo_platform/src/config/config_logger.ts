/*
 * Gives the configuration code one shared logger and its four shortcut functions.
 */
import { Logger, logShortcuts } from "zefo_common";

export const configLogger = new Logger("zefo_platform", "config");
export const { dlog, ilog, elog, flog } = logShortcuts(configLogger);
