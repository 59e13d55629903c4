/*
 * Puts a draggable DEV button over the pages and opens the developer page when it is tapped. A
 * pointer press records its start in a ref, moves turn the distance from that start into a clamped
 * position, and the release decides between tap and drag. The overlay entry is kept at module
 * level, so it outlives any single page.
 */
import { type PointerEvent, useRef, useState } from "react";
import { Adapter, AppOverlay, OverlayEntry, push, RoutePaths } from "zefo_framework";
import { defaultFrames } from "zefo_ui";

export interface BadgePosition {
  readonly left: number;
  readonly top: number;
}

const SIZE = 40;
// A pointer that moved less than this was a tap.
const TAP_SLOP = 6;

/** Keeps the badge 10 from the sides, 40 from the top and 40 from the bottom of the screen. */
export function clampBadge(p: BadgePosition, screenW: number, screenH: number): BadgePosition {
  // The far limits include the badge's own 40: on a 390 wide screen left ends at 390 - 40 - 10 =
  // 340.
  return {
    left: Math.min(Math.max(p.left, 10), screenW - 50),
    top: Math.min(Math.max(p.top, 40), screenH - 80),
  };
}

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /**
   * The badge's position at the press; moves add their whole distance to it, so clamping at an
   * edge does not shift later positions.
   */
  readonly from: BadgePosition;
  moved: boolean;
}

function Badge() {
  const [pos, setPos] = useState<BadgePosition>(() => ({ left: Adapter.screenW - 120, top: 44 }));
  const drag = useRef<Drag | null>(null);
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, from: pos, moved: false };
  };
  const move = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // Once past the slop the press stays a drag, even if the pointer returns to its start.
    if (!d.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    d.moved = true;
    setPos(clampBadge({ left: d.from.left + dx, top: d.from.top + dy }, Adapter.screenW, Adapter.screenH));
  };
  const up = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) void push(RoutePaths.DevPageCom.uri());
  };
  return (
    <button
      type="button"
      data-testid="dev-badge"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        drag.current = null;
      }}
      onKeyDown={(e) => {
        // The button has no click handler, so the keyboard needs its own way to the page.
        if (e.key === "Enter" || e.key === " ") void push(RoutePaths.DevPageCom.uri());
      }}
      style={{
        position: "absolute",
        left: pos.left,
        top: pos.top,
        width: SIZE,
        height: SIZE,
        boxSizing: "border-box",
        borderRadius: 20,
        border: "1px solid #FF3B30",
        background: "rgba(255, 59, 48, 0.1)",
        color: "#FF3B30",
        fontFamily: "inherit",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "auto",
        touchAction: "none",
        userSelect: "none",
        cursor: "pointer",
        padding: 0,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      DEV
    </button>
  );
}

let entry: OverlayEntry | undefined;

export const DevFloatingView = {
  /** After the next frame, lays the draggable badge over every page, once per process. */
  embed(): void {
    if (entry) return;
    const made = new OverlayEntry(() => <Badge />);
    // Set before the frame comes, so a second call in between does not insert another badge.
    entry = made;
    defaultFrames(() => AppOverlay.insert(made));
  },
};
