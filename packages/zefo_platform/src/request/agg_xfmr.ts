import { EnumMember, safeString } from "zefo_common";
import { ParseError, type Response, rawDataXfmr, type Transformer } from "zefo_framework";
import { splitRoute } from "./agg_wire.ts";

type JsonMap = Record<string, unknown>;
export type Filter = (map: JsonMap | null | undefined) => unknown;

function asMap(v: unknown, what: string): JsonMap | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== "object" || Array.isArray(v)) throw new TypeError(`${what} is not a JSON object`);
  return v as JsonMap;
}

/** The outer envelope: "code" must be the integer 0, else its "message" (or a fixed text) is thrown. */
export function aggBaseFilter(map: JsonMap | null | undefined): JsonMap | null {
  if (map === null || map === undefined) return null;
  const code = map.code;
  if (!Number.isInteger(code)) throw new TypeError(`agg outer code is not an integer: ${safeString(code)}`);
  // The message itself is thrown, so it becomes the failure's text unchanged.
  if (code !== 0)
    throw map.message === undefined || map.message === null
      ? "agg outer code error"
      : safeString(map.message);
  return asMap(map.data, "agg data");
}

/** data[service][method] of a route; a missing service fails, a missing method gives none. */
export function aggRouteFilter(route: string): (map: JsonMap | null | undefined) => JsonMap | null {
  const [service, method] = splitRoute(route);
  return (map) => {
    if (map === null || map === undefined) return null;
    const s = map[service];
    if (s === null || s === undefined) throw new TypeError(`agg service ${service} is missing`);
    return asMap(asMap(s, `agg service ${service}`)?.[method], `agg route ${route}`);
  };
}

/** The failure text of a refused route that sent no "message" of its own. */
export const RESULT_ERROR = "result error!";

/** The per-route envelope: errorCode 200 and success true give "data", anything else a `ParseError`. */
export function aggResultFilter(map: JsonMap | null | undefined): unknown {
  if (map === null || map === undefined) return null;
  const rawCode = map.errorCode;
  if (rawCode !== undefined && rawCode !== null && !Number.isInteger(rawCode))
    throw new TypeError(`errorCode is not an integer: ${safeString(rawCode)}`);
  const rawSuccess = map.success;
  if (rawSuccess !== undefined && rawSuccess !== null && typeof rawSuccess !== "boolean")
    throw new TypeError(`success is not a boolean: ${safeString(rawSuccess)}`);
  const errorCode = (rawCode as number | null | undefined) ?? -1;
  if (errorCode === 200 && rawSuccess === true) return map.data ?? null;
  const message = map.message;
  throw new ParseError(
    String(errorCode),
    message === undefined || message === null ? RESULT_ERROR : safeString(message),
  );
}

export const RecXfmr2 = {
  /** `first`, then `second` on its output. */
  toXfmr<A, B>(first: (r: Response) => A, second: (a: A) => B): (r: Response) => B {
    return (r) => second(first(r));
  },
};

const dataMap = (r: Response): JsonMap | null => asMap(rawDataXfmr(r), "agg answer");

export const aggBaseXfmr: (r: Response) => JsonMap | null = RecXfmr2.toXfmr(dataMap, aggBaseFilter);

export function aggRouteXfmr(route: string): (r: Response) => JsonMap | null {
  return RecXfmr2.toXfmr(aggBaseXfmr, aggRouteFilter(route));
}

export function aggResultXfmr(route: string): (r: Response) => unknown {
  return RecXfmr2.toXfmr(aggRouteXfmr(route), aggResultFilter);
}

/** The level at which `AggXfmr` unwraps an answer. */
export class AggFilter extends EnumMember {
  static readonly base = new AggFilter("base", 0);
  static readonly route = new AggFilter("route", 1);
  static readonly result = new AggFilter("result", 2);
  static readonly values: readonly AggFilter[] = [AggFilter.base, AggFilter.route, AggFilter.result];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("AggFilter", name);
  }
}

/** A transformer from a route, a level and a post step on that level's output. */
export class AggXfmr<T> {
  private readonly level: Transformer;

  constructor(
    readonly route: string,
    readonly filter: AggFilter,
    readonly post: (value: unknown) => T,
  ) {
    this.level =
      filter === AggFilter.result
        ? aggResultXfmr(route)
        : filter === AggFilter.route
          ? aggRouteXfmr(route)
          : aggBaseXfmr;
  }

  call(response: Response): T {
    return this.post(this.level(response));
  }

  /** As a plain transformer function, for tasks. */
  get xfmr(): (response: Response) => T {
    return (r) => this.call(r);
  }
}
