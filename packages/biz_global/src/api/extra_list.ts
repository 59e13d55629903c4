import { data2list } from "zefo_framework";

/** A page of records that also carries the server's total number of hits as `count`. */
export class ExtraList<T> extends Array<T> {
  readonly count: number;

  constructor(items: readonly T[], count: number) {
    super();
    this.push(...items);
    this.count = count;
  }

  // map, filter and slice give plain lists: their results are not pages of the server.
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  /** A shared empty page with count 0; frozen, so a caller that changes it fails at once. */
  static empty<T>(): ExtraList<T> {
    return Object.freeze(new ExtraList<T>([], 0)) as ExtraList<T>;
  }
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * The factory of paged answers {"list", "count"}: data that is not a map, lacks either key, or whose "count"
 * is neither null nor a whole number gives `empty`; a null "count" counts 0; a "list" that is not a list gives
 * no records.
 */
export function extraListOf<T>(
  from: (element: unknown) => T,
  empty: ExtraList<T>,
): (data: unknown) => ExtraList<T> {
  return (data) => {
    if (!isMap(data) || !Object.hasOwn(data, "list") || !Object.hasOwn(data, "count")) return empty;
    const count = data.count;
    if (count !== null && count !== undefined && !Number.isInteger(count)) return empty;
    return new ExtraList(data2list()(data.list).map(from), (count as number | null | undefined) ?? 0);
  };
}
