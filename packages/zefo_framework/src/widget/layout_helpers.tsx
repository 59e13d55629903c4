import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { EnumMember } from "zefo_common";

export class AdapterBreakpoint extends EnumMember {
  static readonly normal = new AdapterBreakpoint("normal");
  static readonly large = new AdapterBreakpoint("large");
  private constructor(name: string) {
    super("AdapterBreakpoint", name);
  }
}

export class AdapterBreakpointValue {
  constructor(readonly breakpoint: AdapterBreakpoint) {}
  get isLarge(): boolean {
    return this.breakpoint !== AdapterBreakpoint.normal;
  }
}

/** Large from the smallest breakpoint width on; there are only the two kinds. */
export function breakpointFor(maxWidth: number, breakpoints: readonly number[]): AdapterBreakpointValue {
  const large = breakpoints.length > 0 && maxWidth >= Math.min(...breakpoints);
  return new AdapterBreakpointValue(large ? AdapterBreakpoint.large : AdapterBreakpoint.normal);
}

export interface LayoutBreakpointProps {
  builder: (value: AdapterBreakpointValue, child?: ReactNode) => ReactNode;
  child?: ReactNode;
  breakpoints: readonly number[];
}

/** Builds by the width it is given: its own box fills the width its parent allows. */
export function LayoutBreakpoint({ builder, child, breakpoints }: LayoutBreakpointProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ width: "100%" }}>
      {width === undefined ? null : builder(breakpointFor(width, breakpoints), child)}
    </div>
  );
}

/** What a lazily built parent (tab view, page view, lazy list) offers its children. */
export interface KeepAliveHost {
  keepAlive(): void;
}

export const KeepAliveContext = createContext<KeepAliveHost | null>(null);

/** Shows its child and always asks its lazily built parent to keep it when it scrolls out of sight. */
export function KeepAliveWrapper({ children }: { children: ReactNode }) {
  const host = useContext(KeepAliveContext);
  useEffect(() => {
    host?.keepAlive();
  }, [host]);
  return <>{children}</>;
}

/** A tap anywhere on its child closes the on-screen keyboard. */
export function KeyboardDismisser({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside any field only moves the focus away.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards need no dismissing of themselves.
    <div
      onClick={(e) => {
        if (!keepsFocus(e.target)) KeyboardDismisser.dismiss();
      }}
      style={{ display: "contents" }}
    >
      {children}
    </div>
  );
}

// Elements that take the focus themselves: a tap on them (or inside them) must leave the keyboard be, or
// every field of a form would lose its keyboard the moment it is tapped.
const FOCUSABLE =
  'input, textarea, select, button, a[href], [contenteditable]:not([contenteditable="false"]), [tabindex]:not([tabindex="-1"])';

function keepsFocus(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(FOCUSABLE) !== null;
}

/** Moves the focus off the focused field, which closes the on-screen keyboard. */
KeyboardDismisser.dismiss = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

export interface FixedSliverPersistentHeaderProps {
  child: ReactNode;
  height: number;
  pinned?: boolean;
}

/**
 * A header of fixed height in a scroll view; stays at the top while scrolling when pinned. The same
 * child object is not rendered again when the header is.
 */
export function FixedSliverPersistentHeader({
  child,
  height,
  pinned = false,
}: FixedSliverPersistentHeaderProps) {
  return (
    <div
      style={{
        position: pinned ? "sticky" : "relative",
        top: 0,
        zIndex: pinned ? 1 : undefined,
        height,
        minHeight: height,
        maxHeight: height,
        overflow: "hidden",
      }}
    >
      {child}
    </div>
  );
}
