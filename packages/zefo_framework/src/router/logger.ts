/*
 * Creates the router code's one logger and exports its shortcut functions.
 */
import { Logger, logShortcuts } from "zefo_common";

export const routerLogger = new Logger("zefo_router", "router");
export const { dlog, ilog, flog } = logShortcuts(routerLogger);
