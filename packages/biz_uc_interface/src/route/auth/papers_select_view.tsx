/*
 * Draws the choices and answers the route directly: a tapped row pops its index, while Cancel pops
 * without a value. The list and the index to highlight come from the model, where the controller's
 * init puts them before the load finishes. A row's position serves as its key, its test id and its
 * result, so reordering the list changes what the opener receives.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, fs, pop } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { cssColor, useBottomInset, useThemeContext, ZText, ZTheme } from "zefo_ui";
import { ucText } from "../../model/uc_text.ts";
import { LINK_BLUE } from "../../widget/uc_colors.ts";
import type { PapersSelectModel } from "./papers_select_model.ts";

/** Two cards at the bottom: the document types under their header, then Cancel. A row closes the sheet. */
export const PapersSelectComView = observer(function PapersSelectComView({
  model,
}: {
  model: PapersSelectModel;
}) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  // Added to the sheet's own 24 px of bottom padding: an inset of 34 gives 58.
  const bottom = useBottomInset();
  const list = model.listData;
  // The list check also narrows the type, so the code below can map it without a guard.
  if (model.state !== ComponentState.done || !list) return null;
  const card = {
    borderRadius: 12,
    background: cssColor(z.surface),
    border: `0.5px solid ${cssColor(z.divider)}`,
    overflow: "hidden",
  } as const;
  // `all: "unset"` has to come first: it strips the browser's button look, and placed later it
  // would also reset the properties set before it.
  const row = {
    all: "unset",
    display: "block",
    boxSizing: "border-box",
    width: "100%",
    padding: "17px 16px",
    textAlign: "center",
    cursor: "pointer",
  } as const;
  return (
    <div
      data-testid="papers-select"
      style={{ width: "100vw", boxSizing: "border-box", padding: 24, paddingBottom: 24 + bottom }}
    >
      <div style={card}>
        <div style={{ padding: "7.5px 10px", background: cssColor(z.backgroundMuted) }}>
          <ZText text={l.c11695} fontSize={fs(12)} color={z.textSecondary} textAlign="center" />
        </div>
        {list.map((name, i) => {
          // Without an initIndex no row matches, because the strict comparison keeps row 0 apart
          // from undefined. An index past the end selects nothing either.
          const selected = i === model.initIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its document type's position.
              key={i}
              type="button"
              data-testid={`papers-item-${i}`}
              data-selected={selected}
              onClick={() => pop(i)}
              style={{
                ...row,
                background: selected ? cssColor(z.backgroundMuted) : undefined,
                borderBottomLeftRadius: i === list.length - 1 ? 11 : 0,
                borderBottomRightRadius: i === list.length - 1 ? 11 : 0,
              }}
            >
              <ZText
                text={ucText(name, l)}
                fontSize={fs(14)}
                fontWeight={selected ? 600 : 400}
                color={selected ? LINK_BLUE : z.textPrimary}
                maxLines={1}
                overflow="ellipsis"
                textAlign="center"
              />
            </button>
          );
        })}
      </div>
      <div style={{ height: 16 }} />
      <div style={card}>
        <button type="button" data-testid="papers-cancel" onClick={() => pop()} style={row}>
          <ZText text={l.c2446} fontSize={fs(14)} color={z.textPrimary} textAlign="center" />
        </button>
      </div>
    </div>
  );
});
