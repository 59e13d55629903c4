import { Adapter, px } from "zefo_framework";

/** A value computed at its first read and kept: the header does not follow later metric changes. */
function once(compute: () => number): () => number {
  let value: number | undefined;
  return () => {
    value ??= compute();
    return value;
  };
}

interface BaseHeights {
  kLogoBarHeight: () => number;
  kSwitcherHeight: () => number;
  kSearchHeight: () => number;
  _hotHeight: () => number;
  height: () => number;
}

/** The expanded header's rows. */
export const _Base: BaseHeights = {
  kLogoBarHeight: once(() => px(32)),
  kSwitcherHeight: once(() => px(44)),
  kSearchHeight: once(() => px(56)),
  _hotHeight: once(() => px(50)),
  /** The status bar, 8, the logo bar, 20, the switcher over the search field, the hot ribbon. */
  height: once(
    () =>
      Adapter.paddingTopH +
      8 +
      _Base.kLogoBarHeight() +
      20 +
      _Base.kSwitcherHeight() +
      _Base.kSearchHeight() +
      _Base._hotHeight(),
  ),
};

/** The collapsed header: the app bar and a search row. */
export const _Cover = {
  height: once(() => Adapter.appBarHeight + px(44)),
};

export const HomeHeader = {
  /** What stays pinned of the header; the page adds its tab bar below. */
  pinHeight: (): number => _Cover.height(),
};

/** The country tab bar's height. */
export const TAB_BAR_HEIGHT = 48;

/** How far the header has collapsed, 0 to 1, for a scroll offset of the page. */
export function shrinkRatio(scrollOffset: number): number {
  const range = _Base.height() - _Cover.height();
  if (range <= 0) return 1;
  return Math.min(Math.max(scrollOffset, 0), range) / range;
}

/** The expanded look needs less than half the collapse. */
export const isCollapsed = (ratio: number): boolean => ratio >= 0.5;

const SIN30 = 0.5;
const COS30 = Math.sqrt(3) / 2;
const TAN60 = Math.sqrt(3);

/**
 * The outline of the selected switcher tab: a rectangle of w × h with rounded top corners (radius r) and a
 * wing, a triangle reaching into the other tab, on the side `toward` ("right" or "left").
 */
export function switcherPath(w: number, h: number, toward: "right" | "left", r = 8): string {
  const a = r - r * COS30;
  const b = (h - r + r * SIN30) / TAN60 - a;
  const top = r - r * SIN30;
  const x1 = toward === "right" ? w - a : a;
  const x2 = toward === "right" ? w + b : -b;
  const rect = `M0 ${h} L0 ${r} Q0 0 ${r} 0 L${w - r} 0 Q${w} 0 ${w} ${r} L${w} ${h} Z`;
  const wing = `M${x1} ${top} L${x1} ${h} L${x2} ${h} Z`;
  return `${rect} ${wing}`;
}

/** The wing points toward the other tab: after the first in reading order, before the second. */
export function wingSide(index: number, direction: "ltr" | "rtl"): "right" | "left" {
  const towardEnd = index === 0;
  return towardEnd === (direction === "ltr") ? "right" : "left";
}
