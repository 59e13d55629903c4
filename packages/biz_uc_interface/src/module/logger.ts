import { Logger, logShortcuts } from "zefo_common";

export const ucLogger = new Logger("biz_uc_interface", "uc_interface");
export const { dlog, elog, flog } = logShortcuts(ucLogger);
