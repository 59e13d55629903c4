import { Logger, LogLabel, LogLevel } from "zefo_common";
import { ComponentContext, type MiddleAware } from "zefo_framework";
import { parsePayload } from "./payload.ts";

/** Logs every dispatched action as a statistics event, then passes it on. */
export const statsMiddleAware: MiddleAware = () => (next) => (action) => {
  Logger.log("zefo_platform", LogLabel.statsEvent, LogLevel.info, action.name, {
    object: parsePayload(action.payload),
  });
  return next(action);
};

/** Installs the statistics middleware for every component made afterwards; each call adds one more. */
export function addGlobalMiddleAware(): void {
  ComponentContext.main.middleAwares.push(statsMiddleAware);
}
