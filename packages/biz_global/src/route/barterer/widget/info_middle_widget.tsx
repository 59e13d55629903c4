/*
 * Draws a translucent box of fixed height whose rows are spread from top to bottom.
 * InfoMiddleWidget leaves the choice of content to infoMiddleSlots, passing it the record, the
 * spreads, whether the language is Chinese and the strings, and then gives each resulting row to a
 * Slot, which only lays it out.
 */
import { fs, LocaleSrvExt, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { BartererDetailsEntity } from "../../../model/barterer_details_entity.ts";
import type { SpreadEntityD } from "../../../model/spread_entity.ts";
import { infoMiddleSlots, type MiddleRow } from "../barterer_rules.ts";

const white = "#ffffff";

/**
 * A title is centred across the slot. In a pair the start text gives way with an ellipsis, while
 * the end text stays whole, at least 30 wide and isolated from the direction of the text around
 * it. A null row draws an empty slot.
 */
function Slot({ row, index }: { row: MiddleRow | null; index: number }) {
  // The line height of 1.3 matches the factor in minHeight below, so an empty slot is as tall as a
  // filled one and the other rows keep their positions.
  const text = { color: white, fontSize: fs(12), lineHeight: 1.3, whiteSpace: "nowrap" } as const;
  return (
    <div
      data-testid={`info-middle-slot-${index}`}
      style={{ display: "flex", alignItems: "center", padding: `0 ${px(10)}px`, minHeight: fs(12) * 1.3 }}
    >
      {row?.kind === "title" && (
        <span style={{ ...text, flex: 1, textAlign: "center", overflow: "hidden", textOverflow: "ellipsis" }}>
          {row.text}
        </span>
      )}
      {row?.kind === "pair" && (
        <>
          <span style={{ ...text, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>
            {row.start}
          </span>
          <span style={{ ...text, minWidth: 30, textAlign: "end", unicodeBidi: "isolate" }}>{row.end}</span>
        </>
      )}
    </div>
  );
}

export interface InfoMiddleWidgetProps {
  record: BartererDetailsEntity;
  spread: readonly SpreadEntityD[];
}

/** The exchange card's middle box: the three scores, the two main spreads, or the previous day's volume. */
export function InfoMiddleWidget({ record, spread }: InfoMiddleWidgetProps) {
  const strings = L.of(useLocaleContext());
  const slots = infoMiddleSlots(record, spread, LocaleSrvExt.isZh(), strings);
  return (
    <div
      data-testid="info-middle"
      style={{
        width: "100%",
        height: px(72),
        boxSizing: "border-box",
        padding: `${px(5)}px 0`,
        borderRadius: px(4),
        background: "rgba(255, 255, 255, 0.1)",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      {slots.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed slots
        <Slot key={i} row={row} index={i} />
      ))}
    </div>
  );
}
