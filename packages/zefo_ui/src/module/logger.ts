import { Logger, logShortcuts } from "zefo_common";

export const uiLogger = new Logger("zefo_ui", "ui");
/** The UI kit's debug log. */
export const { dlog } = logShortcuts(uiLogger);
