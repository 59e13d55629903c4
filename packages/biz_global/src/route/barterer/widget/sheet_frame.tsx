import type { CSSProperties, ReactNode } from "react";
import { px } from "zefo_framework";
import { ownDirection, useBottomInset, ZColors } from "zefo_ui";

/** The white sheet of the broker popups: top corners 12, a drag handle, clear of the bottom system area. */
export function SheetFrame({
  testId,
  inset = 0,
  children,
}: {
  testId: string;
  inset?: number;
  children: ReactNode;
}) {
  const bottom = useBottomInset();
  return (
    <div
      data-testid={testId}
      style={{
        background: ZColors.background,
        borderRadius: "12px 12px 0 0",
        padding: `16px ${inset}px ${bottom}px`,
      }}
    >
      <div style={{ width: px(40), height: 4, borderRadius: 2, margin: "0 auto", background: "#CFD2D6" }} />
      {children}
    </div>
  );
}

/** The popups' "Go" button: the screen width less 16 on each side, 48 high, 24 above and below. */
export function GoButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ padding: "24px 16px" }}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          width: "100%",
          height: px(48),
          border: "none",
          borderRadius: 4,
          background: "#2E6BE5",
          color: "#ffffff",
          fontSize: px(16),
          fontWeight: 500,
          fontFamily: "inherit",
          cursor: "pointer",
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** A hint or extra line with its square dot. */
export function DotRow({
  text,
  color,
  fontSize,
  dotTop,
  gap,
  lineHeight,
  maxLines,
  record = false,
}: {
  text: string;
  color: string;
  fontSize: number;
  dotTop: number;
  gap: number;
  lineHeight?: number;
  maxLines?: number;
  /** The text comes from a record, not from the app's strings, so it keeps its own direction. */
  record?: boolean;
}): ReactNode {
  const css: CSSProperties = {
    flex: record ? "0 1 auto" : 1,
    minWidth: 0,
    color,
    fontSize,
    lineHeight,
    ...(maxLines
      ? {
          display: "-webkit-box",
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }
      : {}),
  };
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <div
        style={{
          width: px(4),
          height: px(4),
          borderRadius: px(2),
          marginTop: dotTop,
          marginInlineEnd: gap,
          background: color,
          flex: "none",
        }}
      />
      <div {...(record ? ownDirection(css) : { style: css })}>{text}</div>
    </div>
  );
}
