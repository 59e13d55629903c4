/*
 * Draws the change-country page: a search box above an indexed list whose first row, outside a
 * search, holds the location line and the current choice. The rows come from the model, while the
 * current country and the follow flag are read from CountrySrv, so the page has two sources of
 * redraws: the observer components and the SelectListenableBuilder. Typing and taps go out as
 * dispatched actions; nothing here changes the model or the service directly.
 */
import { observer } from "mobx-react-lite";
import { CountrySrv, fs, KeyboardDismisser, LocaleSrv, SelectListenableBuilder } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { cssColor, useThemeContext, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { lt } from "../../../theme/l_theme.ts";
import { CheckedIconWidget } from "../../../widget/checked_icon.tsx";
import { CountryFlag, CountryRow, GroupHeader } from "../../../widget/country_row.tsx";
import { INDEX_SYMBOLS, STAR } from "../../../widget/index_tag.ts";
import { IndexedList } from "../../../widget/indexed_list.tsx";
import { LocaleScaffold } from "../../../widget/locale_scaffold.tsx";
import { SearchBox } from "../../../widget/search_box.tsx";
import { Spinner } from "../../../widget/spinner.tsx";
import { ChangeCountryAction } from "./change_country_action.ts";
import type { ChangeCountryModel } from "./change_country_model.ts";

type Props = ZViewProps<ChangeCountryModel>;

function Caption({ text }: { text: string }) {
  const colors = lt(useThemeContext());
  return (
    <div style={{ padding: "12px 16px 6px" }}>
      <ZText text={text} fontSize={fs(13)} color={colors.textSecondary} />
    </div>
  );
}

// The follow-location line, the chosen country while not following, and the caption over the list.
const HeaderRow = observer(function HeaderRow({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const colors = lt(useThemeContext());
  // The names in this row are looked up here in the current language, whereas the list rows carry
  // the name the controller gave them.
  const code = LocaleSrv.instance.code;
  // This is read in the component's own render because observer tracks only what is read there; a
  // read made solely inside the builder callback, which another component runs, would not be
  // tracked. It is undefined until the lookup answers.
  const located = model.locationCountry;
  // The selector joins the country code and the follow flag into one text, so a change of either
  // counts: "US|false" and "US|true" differ although the country is the same. Text also compares
  // by value, which a newly built object would not.
  return (
    <SelectListenableBuilder
      listenable={CountrySrv.instance}
      selector={(s) => `${s.current.countryCode}|${s.locationFollow}`}
      builder={() => {
        // The service is read again inside the builder, so each rebuild shows its present state.
        const srv = CountrySrv.instance;
        const current = srv.current;
        // Until a country is located, the first line shows a spinner and has no tap handler, since
        // its action must carry that country. While following, the check mark is on the located
        // country and the block below is left out; otherwise that block shows the current country
        // with its own check mark.
        return (
          <div data-testid="header-row">
            <ZRawButton
              testId="follow-location"
              onTap={located ? () => dispatch(ChangeCountryAction.tapPositionFollowing(located)) : undefined}
            >
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  minHeight: 48,
                  paddingInline: "16px 28px",
                  borderBottom: `0.5px solid ${cssColor(colors.divider)}`,
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ZText text={l.c24817} fontSize={fs(14)} color={colors.textPrimary} maxLines={1} />
                </div>
                {located ? (
                  <>
                    <CountryFlag country={located} />
                    <span data-testid="located-name">
                      <ZText text={located.getName(code)} fontSize={fs(14)} color={colors.textPrimary} />
                    </span>
                    <CheckedIconWidget testId="follow-check" checked={srv.locationFollow} />
                  </>
                ) : (
                  <Spinner color={colors.textSecondary} />
                )}
              </div>
            </ZRawButton>
            {srv.locationFollow ? null : (
              <div data-testid="selected-country">
                <Caption text={l.c24818} />
                <CountryRow
                  country={current}
                  name={current.getName(code)}
                  testId="selected-country-row"
                  trailing={<CheckedIconWidget checked />}
                />
              </div>
            )}
            <Caption text={l.c19846} />
          </div>
        );
      }}
    />
  );
});

/**
 * As an observer this redraws when the controller replaces cityList, whether after a search or a
 * rebuild of the table.
 */
const Body = observer(function Body(props: Props) {
  const { model, dispatch } = props;
  const l = L.of(useLocaleContext());
  const colors = lt(useThemeContext());
  // The STAR tag decides twice: such an item gets no group header, and its row is the HeaderRow
  // instead of a tappable country. Its fixed key "header" stands beside the country codes that key
  // the other rows, so those codes must be unique within the list. Each keystroke or submit that
  // SearchBox reports goes to the controller as plain text.
  return (
    <KeyboardDismisser>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <SearchBox
          testId="search"
          hint={l.c24884}
          onSearch={(text) => dispatch(ChangeCountryAction.tapSearch(text))}
        />
        <div style={{ height: 0.5, background: cssColor(colors.divider) }} />
        <IndexedList
          testId="country-list"
          items={model.cityList}
          indexSymbols={INDEX_SYMBOLS}
          floatingHeader
          indexColor={colors.textSecondary}
          accentColor={ZTheme.internalAppThemeColor}
          groupHeader={(item) => (item.tag === STAR ? null : <GroupHeader tag={item.tag} />)}
          row={(item) =>
            item.tag === STAR ? (
              <HeaderRow key="header" {...props} />
            ) : (
              <CountryRow
                key={item.country.countryCode}
                country={item.country}
                name={item.name}
                onTap={() => dispatch(ChangeCountryAction.tapSelectCountry(item))}
              />
            )
          }
        />
      </div>
    </KeyboardDismisser>
  );
});

/**
 * This outer part reads no model field itself; it passes the model to the scaffold and leaves the
 * tracking of the list to Body.
 */
export function ChangeCountryView(props: Props) {
  const l = L.of(useLocaleContext());
  return (
    <LocaleScaffold
      testId="change-country"
      model={props.model}
      title={l.c5569}
      body={() => <Body {...props} />}
    />
  );
}
