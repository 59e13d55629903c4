import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { EnumMember, Timers } from "zefo_common";
import { type Color, cssColor } from "../../theme/color.ts";
import {
  type BoxConstraints,
  type BoxDecoration,
  constraintsCss,
  decorationCss,
  type Insets,
  insetsCss,
} from "./layout.ts";

export class ZButtonEffect extends EnumMember {
  static readonly none = new ZButtonEffect("none");
  static readonly inkWell = new ZButtonEffect("inkWell");
  static readonly opacity = new ZButtonEffect("opacity");
  static readonly values: readonly ZButtonEffect[] = [
    ZButtonEffect.none,
    ZButtonEffect.inkWell,
    ZButtonEffect.opacity,
  ];

  private constructor(name: string) {
    super("ZButtonEffect", name);
  }
}

export interface ZRawButtonProps {
  onTap?: () => void;
  width?: number;
  height?: number;
  constraints?: BoxConstraints;
  decoration?: BoxDecoration;
  padding?: Insets;
  margin?: Insets;
  effect?: ZButtonEffect;
  highlightColor?: Color;
  splashColor?: Color;
  /** Only as wide as the child (plus padding) where no width is given, instead of the width offered. */
  fitContent?: boolean;
  children?: ReactNode;
  testId?: string;
  /** The name assistive technology reads where the button shows no text of its own (an icon, a picture). */
  label?: string;
  /** A tab of a tab bar instead of a button: reached by the bar's arrow keys, Tab only on the selected one. */
  semanticRole?: "button" | "tab";
  /** The tab is the selected one. */
  selected?: boolean;
  /** A toggle's state (follow): on or off. */
  pressed?: boolean;
}

/** The press animation runs between 0 and this value over 80 ms. */
export const pressedDim = 0.7;
export const pressMs = 80;
/** A press held this long is a long press, which runs no action. */
export const longPressMs = 500;

/**
 * Enter and Space tap a focused button, as a click does. Only the button that has the focus: keys of a field
 * or a button inside it are theirs, and a button around it must not run as well.
 */
function keyTap(onTap: (() => void) | undefined) {
  return (e: KeyboardEvent) => {
    if (onTap && e.target === e.currentTarget && (e.key === "Enter" || e.key === " ")) {
      e.preventDefault();
      onTap();
    }
  };
}

/** What assistive technology is told of the button: role, name, state; a button without an action is disabled. */
function semantics(p: ZRawButtonProps) {
  const tab = p.semanticRole === "tab";
  return {
    role: tab ? "tab" : "button",
    tabIndex: (tab ? p.selected : p.onTap) ? 0 : -1,
    onKeyDown: keyTap(p.onTap),
    aria: {
      className: "zui-button",
      "aria-label": p.label || undefined,
      "aria-selected": tab ? p.selected === true : undefined,
      "aria-pressed": p.pressed,
      "aria-disabled": p.onTap || tab ? undefined : true,
    },
  } as const;
}

function boxCss(p: ZRawButtonProps): CSSProperties {
  return {
    boxSizing: "border-box",
    width: p.width ?? (p.fitContent ? "fit-content" : undefined),
    height: p.height,
    ...constraintsCss(p.constraints),
    ...decorationCss(p.decoration),
    ...insetsCss("padding", p.padding),
  };
}

function outer(p: ZRawButtonProps): CSSProperties {
  return p.fitContent && p.width === undefined ? { width: "fit-content" } : {};
}

function PlainButton(p: ZRawButtonProps) {
  const sem = semantics(p);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a button or a tab (the role is the caller's), a box of any content
    <div
      data-testid={p.testId}
      data-effect="none"
      role={sem.role}
      tabIndex={sem.tabIndex}
      onKeyDown={sem.onKeyDown}
      {...sem.aria}
      onClick={p.onTap}
      style={{ ...outer(p), ...insetsCss("padding", p.margin), cursor: p.onTap ? "pointer" : undefined }}
    >
      <div style={boxCss(p)}>{p.children}</div>
    </div>
  );
}

interface Splash {
  id: number;
  x: number;
  y: number;
  r: number;
}

function InkButton(p: ZRawButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const next = useRef(0);
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const set = pending.current;
    return () => {
      for (const c of set) c();
      set.clear();
    };
  }, []);
  const { onTap } = p;
  const radius = p.decoration?.borderRadius;
  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (!onTap) return;
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    const r = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = ++next.current;
    setPressed(true);
    setSplashes((s) => [...s, { id, x, y, r }]);
    const cancel = Timers.after(450, () => {
      pending.current.delete(cancel);
      setSplashes((s) => s.filter((i) => i.id !== id));
    });
    pending.current.add(cancel);
  };
  const up = () => setPressed(false);
  const sem = semantics(p);
  return (
    <div
      data-testid={p.testId}
      data-effect="inkWell"
      style={{ ...outer(p), ...insetsCss("margin", p.margin) }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a button or a tab (the role is the caller's), a box of any content */}
      <div
        role={sem.role}
        tabIndex={sem.tabIndex}
        onKeyDown={sem.onKeyDown}
        {...sem.aria}
        onClick={onTap}
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={up}
        onPointerLeave={up}
        style={{
          ...boxCss(p),
          position: "relative",
          overflow: "hidden",
          // The ripple is clipped to the decoration's corners.
          borderRadius: radius,
          cursor: onTap ? "pointer" : undefined,
          WebkitTapHighlightColor: "transparent",
        }}
      >
        {p.children}
        <span className="zui-ink" aria-hidden>
          {pressed && (
            <span
              style={{
                position: "absolute",
                inset: 0,
                backgroundColor: cssColor(p.highlightColor ?? "rgba(0, 0, 0, 0.06)"),
              }}
            />
          )}
          {splashes.map((s) => (
            <span
              key={s.id}
              className="zui-ink-splash"
              style={{
                left: s.x - s.r,
                top: s.y - s.r,
                width: s.r * 2,
                height: s.r * 2,
                backgroundColor: cssColor(p.splashColor ?? "rgba(0, 0, 0, 0.08)"),
              }}
            />
          ))}
        </span>
      </div>
    </div>
  );
}

function OpacityButton(p: ZRawButtonProps) {
  const [v, setV] = useState(0);
  const longPress = useRef(false);
  const timers = useRef<(() => void)[]>([]);
  const clear = () => {
    for (const c of timers.current) c();
    timers.current = [];
  };
  useEffect(
    () => () => {
      for (const c of timers.current) c();
    },
    [],
  );
  const { onTap } = p;
  const sem = semantics(p);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a button or a tab (the role is the caller's), a box of any content
    <div
      data-testid={p.testId}
      data-effect="opacity"
      data-pressed={v}
      role={sem.role}
      tabIndex={sem.tabIndex}
      onKeyDown={sem.onKeyDown}
      {...sem.aria}
      onPointerDown={() => {
        clear();
        longPress.current = false;
        setV(pressedDim);
        timers.current.push(
          Timers.after(longPressMs, () => {
            longPress.current = true;
            setV(pressedDim);
          }),
        );
      }}
      onPointerUp={() => {
        clear();
        setV(0);
      }}
      onPointerCancel={() => {
        clear();
        longPress.current = false;
        setV(0);
      }}
      onClick={() => {
        if (longPress.current) {
          longPress.current = false;
          return;
        }
        onTap?.();
        clear();
        setV(pressedDim);
        timers.current.push(Timers.after(pressMs, () => setV(0)));
      }}
      style={{
        ...outer(p),
        ...insetsCss("padding", p.margin),
        cursor: onTap ? "pointer" : undefined,
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <div style={{ ...boxCss(p), opacity: 1 - v, transition: `opacity ${pressMs}ms linear` }}>
        {p.children}
      </div>
    </div>
  );
}

/** A tappable box with one of three press effects: none, an ink ripple, or dimming to 30 %. */
export function ZRawButton({ effect = ZButtonEffect.inkWell, ...props }: ZRawButtonProps) {
  // A different effect is a different view, so a press animation never outlives its effect.
  if (effect === ZButtonEffect.opacity) return <OpacityButton key="opacity" {...props} />;
  if (effect === ZButtonEffect.none) return <PlainButton key="none" {...props} />;
  return <InkButton key="ink" {...props} />;
}
