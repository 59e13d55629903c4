import { textForm } from "zefo_common";
import { StorageAccess } from "zefo_framework";
import { dlog } from "../../util/logger.ts";

export const searchCompanyHistory = new StorageAccess(
  "storage_key_biz_kest_index_search_company_history",
  "string",
  "",
  "1",
);
export const searchCeoHistory = new StorageAccess(
  "storage_key_biz_kest_index_search_ceo_history",
  "string",
  "",
  "1",
);

export type HistoryHandle = typeof searchCompanyHistory;

const MAX_WORDS = 10;

/**
 * The words of a stored history, newest first. Anything but a JSON array reads as no words; an array
 * keeps only its texts, in order, so one stray element does not cost the user the rest.
 */
export function parseHistory(stored: string): string[] {
  if (stored === "") return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    dlog(`search history: not JSON (${stored.length} characters)`);
    return [];
  }
  if (!Array.isArray(decoded)) {
    dlog("search history: not a list");
    return [];
  }
  return decoded.filter((w): w is string => typeof w === "string");
}

/** The list after searching `word`: moved or put in front, the oldest dropped beyond ten. */
export function withWord(list: readonly string[], word: string): string[] {
  const rest = list.filter((w) => w !== word);
  if (rest.length >= MAX_WORDS) rest.length = MAX_WORDS - 1;
  return [word, ...rest];
}

export async function readHistory(handle: HistoryHandle): Promise<string[]> {
  return parseHistory(await handle.read());
}

/** Stores the whole list in the background; a failed write is logged, the shown list stays. */
export function storeHistory(handle: HistoryHandle, list: readonly string[]): void {
  handle
    .write(JSON.stringify(list))
    .catch((e: unknown) =>
      dlog(`search history: unwritten ${handle.key}: ${textForm(e instanceof Error ? e.message : e)}`),
    );
}

export function removeHistory(handle: HistoryHandle): void {
  handle
    .remove()
    .catch((e: unknown) =>
      dlog(`search history: not removed ${handle.key}: ${textForm(e instanceof Error ? e.message : e)}`),
    );
}
