/*
 * Builds functions that take a list out of answer data and give an empty list when the data has
 * another shape.
 */
import { textForm } from "zefo_common";

export type ListFinder =
  string | ((data: Record<string, unknown>) => unknown[] | null | undefined) | null | undefined;

/**
 * Arrays are also of type "object", so they are excluded explicitly.
 */
function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** A function that takes a list out of answer data, as feature transformers and factories need. */
export function data2list(finder?: ListFinder): (data: unknown) => unknown[] {
  return (data) => {
    if (data === null || data === undefined) return [];
    if (finder === null || finder === undefined) return Array.isArray(data) ? data : [];
    if (typeof finder === "string") {
      if (!isMap(data)) return [];
      // With the finder "items", { items: [1, 2] } gives [1, 2] and { items: 3 } gives [].
      const member = data[finder];
      return Array.isArray(member) ? member : [];
    }
    if (typeof finder === "function") {
      if (!isMap(data)) return [];
      return finder(data) ?? [];
    }
    throw new Error(`finder类型不对: ${textForm(data)}`);
  };
}
