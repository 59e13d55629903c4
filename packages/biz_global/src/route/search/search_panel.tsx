/*
 * Draws a two-column picker over the page, with continents on the left and countries on the right.
 * A tap on the left sends switchContinents with the row's index, and the right column shows
 * whatever checkedCountryList then holds. A tap on the right sends switchHotCountry with the
 * search text and the row's index. No state is kept here: the highlight, the tick and both lists
 * come from the model.
 */
import { observer } from "mobx-react-lite";
import { fs, px } from "zefo_framework";
import { ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import { hotCountryName } from "./hot_area.ts";
import { SearchAction } from "./search_action.ts";
import type { Field, Props } from "./search_view_props.ts";

/**
 * Plain pixels, unlike the paddings, which go through px. At 40 per row the panel fits ten whole
 * rows (400) and 24 pixels of an eleventh; each column scrolls by itself when it holds more.
 */
const PANEL_HEIGHT = 424;
const ROW_HEIGHT = 40;
const COLUMN_WIDTH = 120;

/**
 * The root is absolute with inset 0, so it fills the nearest positioned ancestor. The caller's
 * container therefore decides how much of the page the veil covers.
 */
export const Panel = observer(function Panel({ model, dispatch, field }: Props & { field: Field }) {
  const checked = model.checkedCountry?.twoCharCode;
  // Veil and panel are siblings, with the veil first. The panel thus paints over the veil, and a
  // click inside the panel does not bubble to the veil's handler, which would dispatch
  // showCountry.
  return (
    <div data-testid="search-panel" style={{ position: "absolute", inset: 0, zIndex: 2 }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the veil only closes the panel. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the panel closes from the button as well. */}
      <div
        data-testid="search-veil"
        onClick={() => dispatch(SearchAction.showCountry())}
        style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.4)" }}
      />
      <div
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: PANEL_HEIGHT,
          display: "flex",
          background: ZColors.surface,
          borderRadius: `0 0 ${px(12)}px ${px(12)}px`,
          overflow: "hidden",
        }}
      >
        <div style={{ width: COLUMN_WIDTH, background: ZColors.backgroundMuted, overflowY: "auto" }}>
          {model.continentsList.map((g, i) => (
            <ZRawButton
              key={g.name}
              testId="search-continent"
              effect={ZButtonEffect.opacity}
              onTap={() => dispatch(SearchAction.switchContinents(i))}
            >
              <div
                style={{
                  height: ROW_HEIGHT,
                  display: "flex",
                  alignItems: "center",
                  padding: `0 ${px(12)}px`,
                  background: i === model.continentsIndex ? ZColors.surface : undefined,
                }}
              >
                <ZText
                  text={g.name}
                  fontSize={fs(14)}
                  color={ZColors.textPrimary}
                  maxLines={1}
                  overflow="ellipsis"
                />
              </div>
            </ZRawButton>
          ))}
        </div>
        <div style={{ flex: 1, minWidth: 0, overflowY: "auto" }}>
          {model.checkedCountryList.map((c, i) => {
            // Compared by code and not by object, so the tick also appears when the list holds a
            // different object for the same country.
            const on = c.twoCharCode === checked;
            // The index is a position in checkedCountryList, so sorting or filtering the rows only
            // in this view would make a tap pick the wrong country. The text is read at tap time,
            // so the action gets what the field holds then, not what it held at render.
            return (
              <ZRawButton
                key={c.twoCharCode || c.name}
                testId="search-country"
                effect={ZButtonEffect.opacity}
                onTap={() => dispatch(SearchAction.switchHotCountry(field.text(), i))}
              >
                <div
                  style={{
                    height: ROW_HEIGHT,
                    display: "flex",
                    alignItems: "center",
                    padding: `0 ${px(16)}px`,
                    gap: px(8),
                  }}
                >
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <ZText
                      text={hotCountryName(c)}
                      fontSize={fs(14)}
                      color={on ? ZColors.accent : ZColors.textPrimary}
                      maxLines={1}
                      overflow="ellipsis"
                      ownDirection
                    />
                  </div>
                  {on && (
                    <ZImage
                      asset={globalAssets.checked}
                      width={24}
                      height={24}
                      color={ZColors.accent}
                      testId="search-country-checked"
                    />
                  )}
                </div>
              </ZRawButton>
            );
          })}
        </div>
      </div>
    </div>
  );
});
