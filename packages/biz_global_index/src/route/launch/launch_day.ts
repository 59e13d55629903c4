import type { AfEventName } from "zefo_platform";

const DAY_MS = 86_400_000;

const DAY_EVENTS: ReadonlyMap<number, AfEventName> = new Map<number, AfEventName>([
  [1, "af_Next_Day_Open"],
  [3, "af_3d_Open"],
  [7, "af_7d_Open"],
  [14, "af_14d_Open"],
  [30, "af_30d_Open"],
]);

/**
 * The event of a launch `now` ms after the first one, counted in whole 24-hour periods; none on other days.
 * A clock set back before the first launch gives a negative day, which matches nothing.
 */
export function launchDayEvent(firstLaunchMs: number, now: number): AfEventName | undefined {
  return DAY_EVENTS.get(Math.trunc((now - firstLaunchMs) / DAY_MS));
}
