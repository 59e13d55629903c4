import type { CSSProperties } from "react";

/**
 * The box of a text that comes from a record or the user: a name, an address, an offer, a typed word. It
 * takes the direction of its own first strong letter, so a Latin name in an Arabic page keeps its full stop
 * and its ellipsis at its own end; and it is only as wide as its text (at most its line), so it still sits
 * at the start side of the page. Localized sentences keep the page's direction and never take this, even
 * when they begin with a Latin word.
 */
export function ownDirection(style?: CSSProperties): { dir: "auto"; style: CSSProperties } {
  return { dir: "auto", style: { width: "fit-content", maxWidth: "100%", ...style } };
}

/**
 * The same for a field that takes names or addresses, given what it holds: what is typed reads in its own
 * direction, while the field keeps the page's alignment (the kit's stylesheet aligns it by its parent's
 * direction). Empty, it keeps the page's direction, which its hint (one of the app's strings) reads in.
 */
export function ownDirectionField(value: string): { dir: "auto" | undefined; className: string } {
  return { dir: value === "" ? undefined : "auto", className: "zui-own-dir-field" };
}
