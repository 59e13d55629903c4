import { cssColor } from "zefo_ui";
import { dottedMarks } from "./dash_geometry.ts";

export interface DottedLineProps {
  /** The line's width in logical pixels (the broker page passes the screen width). */
  width: number;
  testId?: string;
}

const strokeWidth = 1.2;
const dashLength = 2;
const gapLength = 4;
// Each mark advances by the dash, the gap and the pen's width: 7.2.
const markStep = dashLength + gapLength + strokeWidth;

/**
 * A thin horizontal dotted divider, 1 high. Each mark is a 1.2 stroke with round caps, so it shows as a
 * dot about 2.4 long; marks may reach past the end and above the box, as they are drawn unclipped.
 */
export function DottedLine({ width, testId = "dotted-line" }: DottedLineProps) {
  const marks = dottedMarks(width, markStep);
  const d = marks.map((x) => `M${x} 0h${strokeWidth}`).join("");
  const w = Math.max(0, width);
  return (
    <svg
      data-testid={testId}
      data-marks={marks.length}
      width={w}
      height={1}
      viewBox={`0 0 ${w} 1`}
      aria-hidden
      style={{ display: "block", overflow: "visible" }}
    >
      {marks.length > 0 && (
        <path
          d={d}
          stroke={cssColor(0xffe7e8eb)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </svg>
  );
}
