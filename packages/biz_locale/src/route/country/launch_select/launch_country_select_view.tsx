/*
 * Draws the first-run page: a letter-indexed country list with a tick on the chosen row, and a
 * confirm button below it. Taps go out as actions and return as model changes, which the observed
 * body redraws.
 */
import { observer } from "mobx-react-lite";
import { LocaleSrv } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZTheme } from "zefo_ui";
import { lt } from "../../../theme/l_theme.ts";
import { CheckedIconWidget } from "../../../widget/checked_icon.tsx";
import { CountryRow, GroupHeader } from "../../../widget/country_row.tsx";
import { INDEX_SYMBOLS } from "../../../widget/index_tag.ts";
import { IndexedList } from "../../../widget/indexed_list.tsx";
import { ButtonState, LButton } from "../../../widget/l_button.tsx";
import { LocaleScaffold, titled } from "../../../widget/locale_scaffold.tsx";
import { LaunchCountrySelectAction } from "./launch_country_select_action.ts";
import type { LaunchCountrySelectModel } from "./launch_country_select_model.ts";

/**
 * Being an observer, it redraws when the list arrives or the ticked code changes.
 */
const Body = observer(function Body({ model, dispatch }: ZViewProps<LaunchCountrySelectModel>) {
  const l = L.of(useLocaleContext());
  const colors = lt(useThemeContext());
  // Names are looked up at render time with the service's current language code; the rows carry
  // just the tag and the country.
  const code = LocaleSrv.instance.code;
  // One reading serves both the row ticks and the button: undefined matches no row and disables
  // confirm.
  const ticked = model.countryCode;
  return (
    <>
      <IndexedList
        testId="country-list"
        items={model.cityList}
        indexSymbols={INDEX_SYMBOLS}
        floatingHeader
        indexColor={colors.textSecondary}
        accentColor={ZTheme.internalAppThemeColor}
        groupHeader={(item) => <GroupHeader tag={item.tag} />}
        row={(item) => (
          <CountryRow
            key={item.country.countryCode}
            country={item.country}
            name={item.country.getName(code)}
            onTap={() => dispatch(LaunchCountrySelectAction.tapItem(item))}
            trailing={<CheckedIconWidget checked={item.country.countryCode === ticked} />}
          />
        )}
      />
      <LButton
        testId="confirm"
        state={ticked === undefined ? ButtonState.disable : ButtonState.available}
        text={l.c5520}
        onTap={() => dispatch(LaunchCountrySelectAction.tapSelectCountry())}
      />
    </>
  );
});

/**
 * The scaffold gets canPop false, so the page relies on the controller's own pop() after a
 * confirmed choice.
 */
export function LaunchCountrySelectView(props: ZViewProps<LaunchCountrySelectModel>) {
  const l = L.of(useLocaleContext());
  return (
    <LocaleScaffold
      testId="launch-country-select"
      model={props.model}
      title={titled(l.c24818)}
      canPop={false}
      body={() => <Body {...props} />}
    />
  );
}
