import { type ReactNode, useRef } from "react";
import { type Color, cssColor } from "zefo_ui";
import { useBoxSize } from "./box_size.ts";
import { dashRuns, effectiveRadius, roundedOutlineLength } from "./dash_geometry.ts";

export interface DashedBorderPainterProps {
  color?: Color;
  radius?: number;
  dash?: number;
  gap?: number;
  children?: ReactNode;
  testId?: string;
}

/**
 * Frames its child with a dashed rounded rectangle (width 1, butt caps) drawn behind it. The outline runs
 * from (0, 0) to the box's size, so half the pen lies outside the box; the dash that would pass the
 * outline's end is cut there.
 */
export function DashedBorderPainter({
  color = 0xffe7e8eb,
  radius = 4,
  dash = 4,
  gap = 2,
  children,
  testId = "dashed-border",
}: DashedBorderPainterProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const w = size?.width ?? 0;
  const h = size?.height ?? 0;
  const runs = dashRuns(roundedOutlineLength(w, h, radius), dash, gap);
  // The explicit list (each dash, then its gap) ends with the cut dash instead of repeating the pattern.
  const pattern = runs.flatMap((r) => [r.end - r.start, gap]).join(" ");
  const r = effectiveRadius(w, h, radius);
  return (
    <div ref={box} data-testid={testId} data-dashes={runs.length} style={{ position: "relative" }}>
      {runs.length > 0 && (
        <svg
          aria-hidden
          width={w}
          height={h}
          style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
        >
          <rect
            width={w}
            height={h}
            rx={r}
            ry={r}
            fill="none"
            stroke={cssColor(color)}
            strokeWidth={1}
            strokeDasharray={pattern}
          />
        </svg>
      )}
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}
