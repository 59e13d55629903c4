import { fs, px } from "zefo_framework";
import { ZColors } from "zefo_ui";
import { orDashes } from "./company_entity_ext.ts";

// The cells' blue tint is the same in both editions and themes, not the theme colour.
export const gridTint = "rgba(46, 107, 229, 0.04)";

export interface GridItemProps {
  leftTitle: string;
  leftValue: string;
  rightTitle?: string;
  rightValue?: string;
  showRight?: boolean;
  /** The cells' background; the fixed blue tint unless given. */
  tint?: string;
  testId?: string;
}

export interface GridCellProps {
  title: string;
  value: string;
  tint?: string;
  /** Whether an empty value shows as "--"; some values stay empty on purpose. */
  dashes?: boolean;
}

/** One label-and-value cell; it grows to the width its row gives it. */
export function GridCell({ title, value, tint = gridTint, dashes = true }: GridCellProps) {
  return (
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        marginTop: px(4),
        padding: px(8),
        background: tint,
        borderRadius: px(4),
        display: "flex",
        flexDirection: "column",
        gap: px(4),
      }}
    >
      <span style={{ fontSize: fs(12), color: ZColors.textTertiary, lineHeight: 1.3 }}>{title}</span>
      <span
        data-testid="grid-value"
        dir="auto"
        style={{
          fontSize: fs(13),
          color: ZColors.textPrimary,
          lineHeight: 1.35,
          minHeight: "1.35em",
          overflowWrap: "anywhere",
        }}
      >
        {dashes ? orDashes(value) : value}
      </span>
    </div>
  );
}

/** Two label-and-value cells side by side, equally wide and as tall as the taller. */
export function GridItem({
  leftTitle,
  leftValue,
  rightTitle = "",
  rightValue = "",
  showRight = true,
  tint,
  testId = "grid-item",
}: GridItemProps) {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "stretch", gap: px(4) }}>
      <GridCell title={leftTitle} value={leftValue} tint={tint} />
      {showRight ? (
        <GridCell title={rightTitle} value={rightValue} tint={tint} />
      ) : (
        <div style={{ flex: "1 1 0" }} />
      )}
    </div>
  );
}
