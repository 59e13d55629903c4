/*
 * Gives the package one shared logger and its two shorthands.
 */
import { Logger, logShortcuts } from "zefo_common";

export const traceLogger = new Logger("biz_trace_appsflyer", "trace_appsflyer");
export const { dlog, elog } = logShortcuts(traceLogger);
