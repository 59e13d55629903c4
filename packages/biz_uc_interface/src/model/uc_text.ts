import type { L } from "zefo_localization";

/**
 * A line a model keeps for its view: a text shown as it came (a server's message), or a sentence looked up
 * in the strings the view renders with, so it follows a language switched while the page is open.
 */
export type UcText = string | ((strings: L) => string);

export function ucText(text: UcText, strings: L): string;
export function ucText(text: UcText | undefined, strings: L): string | undefined;
export function ucText(text: UcText | undefined, strings: L): string | undefined {
  return typeof text === "function" ? text(strings) : text;
}
