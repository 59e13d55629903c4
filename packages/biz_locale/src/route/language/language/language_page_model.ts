import { ZModel } from "zefo_platform";

export class LanguagePageModelBase extends ZModel {}

export class LanguagePageModel extends LanguagePageModelBase {}

/**
 * The preferred list as the page shows it: the language in force first, even when the text lacks it, and
 * each code once (a stored text may repeat one; the page keys its boxes by code).
 */
export function preferredBoxes(preferred: string, code: string): string[] {
  const list = [...new Set(preferred.split(","))];
  const at = list.indexOf(code);
  if (at >= 0) list.splice(at, 1);
  list.unshift(code);
  return list;
}

/** Whether a box offers the delete cross: never the language in force, nor the only entry. */
export function canDelete(list: readonly string[], entry: string, code: string): boolean {
  return entry !== code && list.length > 1;
}

/** The list left after deleting the first occurrence of the entry. */
export function withoutEntry(list: readonly string[], entry: string): string[] {
  const rest = [...list];
  const at = rest.indexOf(entry);
  if (at >= 0) rest.splice(at, 1);
  return rest;
}
