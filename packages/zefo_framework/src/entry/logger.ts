/*
 * Makes one logger and takes two shorthand functions from it.
 */
import { Logger, logShortcuts } from "zefo_common";

export const entryLogger = new Logger("zefo_framework", "entry");
export const { dlog, flog } = logShortcuts(entryLogger);
