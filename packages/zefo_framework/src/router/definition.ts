import { type SafeKind, type SafeValue, safeConvert, textForm } from "zefo_common";
import type { RouteParams } from "../component/typedef.ts";
import type { QueryParameters, QueryValue } from "./uri.ts";

export const RouteParamOnMap = {
  /** A new, changeable parameter map holding the entries of any text-keyed map. */
  toRouteParam(map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): Map<string, unknown> {
    return new Map(map instanceof Map ? map : Object.entries(map));
  },
};

export const ParamFinderExt = {
  /** The parameter converted to the kind; missing or malformed values read as "", 0, 0.0 or false. */
  read<K extends SafeKind>(params: RouteParams, key: string, kind: K): SafeValue<K> {
    return safeConvert(kind, params.get(key));
  },
  /** None when the parameter is missing or empty; otherwise as `read`. */
  peek<K extends SafeKind>(params: RouteParams, key: string, kind: K): SafeValue<K> | undefined {
    const v = params.get(key);
    if (v === undefined || v === null || v === "") return undefined;
    return safeConvert(kind, v);
  },
};

function isText(v: unknown): boolean {
  return v === null || v === undefined || typeof v === "string";
}

function isTextList(v: unknown): v is readonly string[] {
  return Array.isArray(v) && v.every((e) => typeof e === "string");
}

export const RoutableExt = {
  /**
   * Query parameters from any values: texts, none and lists of texts stay as they are, anything else
   * becomes its text form (1 becomes "1", true becomes "true").
   */
  toQuery(map: Readonly<Record<string, unknown>>): QueryParameters {
    const values = Object.values(map);
    if (values.every(isText) || values.every(isTextList)) return map as QueryParameters;
    const out: Record<string, QueryValue> = Object.create(null);
    for (const [k, v] of Object.entries(map)) {
      if (isText(v)) out[k] = v as QueryValue;
      else if (v instanceof Set && [...v].every((e) => typeof e === "string")) out[k] = [...v] as string[];
      else if (isTextList(v)) out[k] = v;
      else out[k] = textForm(v);
    }
    return out;
  },
};
