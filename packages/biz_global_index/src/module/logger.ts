/*
 * Gives this package its own named logger and the dlog shortcut bound to it.
 */
import { Logger, logShortcuts } from "zefo_common";

export const globalIndexLogger = new Logger("biz_global_index", "global_index");
export const { dlog } = logShortcuts(globalIndexLogger);
