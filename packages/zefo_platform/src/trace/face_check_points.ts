import { Logger } from "zefo_common";
import { TraceSrv } from "zefo_framework";
import { ZConfig } from "../config/config.ts";
import { appOrigin } from "../config/config_file.ts";
import { isAfEvent } from "./trace_events.ts";

const log = new Logger("zefo_platform", "trace");

const MARK = "pointData";

function originOf(url: string): string | undefined {
  try {
    return new URL(url, appOrigin()).origin;
  } catch {
    return undefined;
  }
}

function isTextMap(v: unknown): v is Record<string, string> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  return Object.values(v).every((x) => typeof x === "string");
}

function drop(why: string): false {
  log.debug(`face check point dropped: ${why}`);
  return false;
}

/**
 * The attribution points the face-check page posts as {"pointData": {"key": <event>, "value": {...}}}.
 * The page is a web page of its own, so only its origin is heard and only catalogue events are traced.
 */
export const FaceCheckPoints = {
  /**
   * Hands one message of the face-check page, with the origin it came from. Gives true when it was a
   * point and was traced; messages that carry no point are not this receiver's and are left alone.
   */
  receive(message: unknown, origin: string): boolean {
    if (typeof message !== "string" || !message.includes(MARK)) return false;
    const expected = originOf(ZConfig.instance.realNameUrl);
    if (expected === undefined || expected === "null" || origin !== expected)
      return drop(`message from another origin (${origin})`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(message);
    } catch {
      return drop("not JSON");
    }
    const point = (decoded as Record<string, unknown> | null)?.[MARK];
    if (point === null || typeof point !== "object") return drop("no point object");
    const { key, value } = point as Record<string, unknown>;
    if (typeof key !== "string") return drop("the key is not a text");
    if (!isTextMap(value)) return drop(`the value of ${key} is not a map of texts`);
    if (!isAfEvent(key)) return drop(`${key} is not an attribution event`);
    TraceSrv.trace(key, { ...value });
    return true;
  },
};
