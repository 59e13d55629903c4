/*
 * Draws the picker as a sheet with a title bar, a search box and the country list. Searches and
 * row taps are dispatched to the controller, and the list follows the model. The close button and
 * the area above the sheet call pop() directly without a value, so the opener gets a country only
 * from a row tap. The title and search box stay in place whatever the state; below them come the
 * list when done, an error text on failure, and nothing otherwise.
 */
import { observer } from "mobx-react-lite";
import { Adapter, ComponentState, fs, KeyboardDismisser, pop } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { closeIcon, cssColor, Hud, useThemeContext, ZImage, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { lt } from "../../../theme/l_theme.ts";
import { CountryRow } from "../../../widget/country_row.tsx";
import { IndexedList } from "../../../widget/indexed_list.tsx";
import { SearchBox } from "../../../widget/search_box.tsx";
import { CountrySelectAction } from "./country_select_action.ts";
import type { CountrySelectModel } from "./country_select_model.ts";

type Props = ZViewProps<CountrySelectModel>;

/**
 * A thin line separates a group from the one above it, so the first group goes without.
 */
function GroupLine({ tag, first }: { tag: string; first: boolean }) {
  const colors = lt(useThemeContext());
  return (
    <div style={{ paddingInline: 16 }}>
      {first ? null : <div style={{ height: 0.5, background: cssColor(colors.divider) }} />}
      <div style={{ padding: "10px 0 4px" }}>
        <ZText text={tag} fontSize={fs(13)} fontWeight={500} color={colors.textTertiary} />
      </div>
    </div>
  );
}

/**
 * Observed on its own, so a search result redraws the list. The group index passed by the list
 * decides which header drops its line: group 0 is the first one shown, whatever its letter after a
 * search. Rows use the name stored in the item, the same text the search compares, and are keyed
 * by country code.
 */
const List = observer(function List({ model, dispatch }: Props) {
  const colors = lt(useThemeContext());
  return (
    <IndexedList
      testId="country-list"
      items={model.cityList}
      indexColor={colors.textSecondary}
      accentColor={ZTheme.internalAppThemeColor}
      groupHeader={(item, group) => <GroupLine tag={item.tag} first={group === 0} />}
      row={(item) => (
        <CountryRow
          key={item.country.countryCode}
          country={item.country}
          name={item.name}
          dinPrefix
          divider={false}
          onTap={() => dispatch(CountrySelectAction.tapSelectCountry(item))}
        />
      )}
    />
  );
});

/** The picker: a sheet from an eighth of the screen down; above it, a tap closes the page. */
export const CountrySelectView = observer(function CountrySelectView(props: Props) {
  // The state is read during this observed render, so the sheet swaps its content when loading
  // ends or fails.
  const { model, dispatch } = props;
  const l = L.of(useLocaleContext());
  const colors = lt(useThemeContext());
  // On a screen 800 high, the outside area takes 100 and the sheet the remaining 700.
  const top = Adapter.screenH / 8;
  // The outer column has the full screen height. The outside area has a fixed height, and the
  // sheet fills the rest; its minHeight of 0 lets it stay within that space instead of growing
  // with a long list. The search text is wrapped in an object because the controller's tapSearch
  // takes its query as { value }.
  return (
    <div
      data-testid="country-select"
      style={{ height: Adapter.screenH, display: "flex", flexDirection: "column" }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the uncovered area only closes the sheet. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes it from the keyboard. */}
      <div data-testid="sheet-outside" style={{ height: top, flex: "none" }} onClick={() => pop()} />
      <KeyboardDismisser>
        <div
          data-testid="sheet"
          style={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            borderRadius: "12px 12px 0 0",
            overflow: "hidden",
            background: cssColor(colors.background),
          }}
        >
          <div style={{ display: "flex", alignItems: "center", height: 52, paddingInline: "16px 8px" }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZText
                text={l.c2590}
                fontSize={fs(17)}
                fontWeight={500}
                color={colors.textPrimary}
                maxLines={1}
              />
            </div>
            <ZRawButton testId="sheet-close" width={40} height={40} onTap={() => pop()}>
              <div
                style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}
              >
                <ZImage iconData={closeIcon} width={22} height={22} color={colors.textPrimary} />
              </div>
            </ZRawButton>
          </div>
          <SearchBox
            testId="search"
            hint={l.c1970}
            onSearch={(value) => dispatch(CountrySelectAction.tapSearch({ value }))}
          />
          {model.state === ComponentState.done ? (
            <List {...props} />
          ) : model.state === ComponentState.error ? (
            <ZText text="Error" color={colors.textPrimary} />
          ) : null}
          <Hud controller={model.hud} />
        </div>
      </KeyboardDismisser>
    </div>
  );
});
