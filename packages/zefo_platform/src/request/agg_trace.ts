import { Crypto } from "zefo_common";

/** The seven basic-data fields: "1", SDK level, edition code, version without dots, "0", device id, "0". */
export function basicDataText(
  sdkLevel: number,
  editionCode: number,
  version: string,
  deviceId: string,
): string {
  return ["1", String(sdkLevel), String(editionCode), version.replaceAll(".", ""), "0", deviceId, "0"].join(
    ",",
  );
}

const MAX_TRACE = 10n ** 30n - 1n;

/** r × (10^30 − 1) truncated, for r in [0, 1), as 30 decimal digits with leading zeros. */
export function traceId(r: number): string {
  // A double is m / 2^k exactly; doubling is exact, so the product is computed without rounding.
  let m = r;
  let k = 0n;
  while (!Number.isInteger(m)) {
    m *= 2;
    k += 1n;
  }
  return ((BigInt(m) * MAX_TRACE) / 2n ** k).toString().padStart(30, "0");
}

/** BasicData, the page name's MD5 and the request time in whole seconds, joined by "_". */
export function sceneCode(basicData: string, pageName: string, requestTime: string): string {
  return `${basicData}_${Crypto.toMD532(pageName)}_${requestTime.slice(0, -3)}`;
}

/** Keeps one scene code per page instance: a new key under the same name makes a new code. */
export class SceneCodes {
  private readonly map = new Map<string, { key: string; code: string }>();

  codeFor(name: string, key: string, basicData: string, requestTime: string): string {
    const entry = this.map.get(name);
    if (entry && entry.key === key) return entry.code;
    const code = sceneCode(basicData, name, requestTime);
    this.map.set(name, { key, code });
    return code;
  }
}

export const TIMING_HEADERS = ["wts-c-id-s", "wts-c-req-s", "wts-s-rcv-c", "wts-s-res-c"] as const;

export type TimingRecord = Record<(typeof TIMING_HEADERS)[number] | "wts-c-rcv-s", string>;

/** The timing headers of an answer; a header with several values keeps the first. */
export function timingRecord(
  header: (name: string) => string | readonly string[] | undefined,
  receivedAt: number,
): TimingRecord {
  const one = (name: string): string => {
    const v = header(name);
    if (v === undefined) return "";
    return typeof v === "string" ? v : (v[0] ?? "");
  };
  return {
    "wts-c-id-s": one("wts-c-id-s"),
    "wts-c-req-s": one("wts-c-req-s"),
    "wts-s-rcv-c": one("wts-s-rcv-c"),
    "wts-s-res-c": one("wts-s-res-c"),
    "wts-c-rcv-s": String(receivedAt),
  };
}
