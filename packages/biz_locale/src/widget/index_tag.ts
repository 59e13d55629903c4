import { pinyinFirst } from "./pinyin.ts";

/** What the indexed list shows: rows under a letter, the first of each letter marked. */
export interface IndexedItem {
  readonly tag: string;
  /** Set on the first row of its letter, which shows the letter's header above it. */
  groupHead: boolean;
}

/** The header row's tag; it stands first and is never sorted. */
export const STAR = "★";
const OTHER = "#";
const LETTER = /^[A-Z]$/;

/** The letters of the index bar: the header row, "A" to "Z", then everything else. */
export const INDEX_SYMBOLS: readonly string[] = Object.freeze([
  STAR,
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  OTHER,
]);

/** The upper-cased first letter of the text's pinyin when it is "A" to "Z", else "#". */
export function tagOf(text: string): string {
  const first = pinyinFirst(text).toUpperCase().slice(0, 1);
  return LETTER.test(first) ? first : OTHER;
}

function rank(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER) return 1;
  if (b === OTHER) return -1;
  return a < b ? -1 : 1;
}

/** Orders by tag alone, "#" last; rows of one tag keep their order. */
export function sortByTag<T extends IndexedItem>(items: T[]): T[] {
  return items.sort((a, b) => rank(a.tag, b.tag));
}

/** Marks every row whose tag differs from the row before it (the first row always). */
export function markGroupHeads<T extends IndexedItem>(items: readonly T[]): readonly T[] {
  items.forEach((item, i) => {
    item.groupHead = i === 0 || item.tag !== items[i - 1]!.tag;
  });
  return items;
}
