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
  testId?: string;
}

function Cell({ title, value }: { title: string; value: string }) {
  return (
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        marginTop: px(4),
        padding: px(8),
        background: gridTint,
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
        style={{ fontSize: fs(13), color: ZColors.textPrimary, lineHeight: 1.35, overflowWrap: "anywhere" }}
      >
        {orDashes(value)}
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
  testId = "grid-item",
}: GridItemProps) {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "stretch", gap: px(4) }}>
      <Cell title={leftTitle} value={leftValue} />
      {showRight ? <Cell title={rightTitle} value={rightValue} /> : <div style={{ flex: "1 1 0" }} />}
    </div>
  );
}
