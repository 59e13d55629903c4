/*
 * Draws the search page's top row: the country button, the text field, a clear button and cancel.
 * The text lives outside this component, arriving as value and leaving through onChange, while
 * kind, country and panel state come from the model. Searching and toggling the country panel go
 * out as dispatched actions.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { fs, KeyboardDismisser, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ownDirectionField, ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import { hotCountryName } from "./hot_area.ts";
import { SearchAction } from "./search_action.ts";
import { SearchOrigin } from "./search_ctr.ts";
import type { Field, Props } from "./search_view_props.ts";

/**
 * Half of this height is also the corner radius, so 40 gives corners of 20 and fully rounded ends.
 */
const BAR_HEIGHT = 40;

/**
 * Wrapped in observer so that changes to isCeo, checkedCountry and isShowCountry redraw the row.
 * The clear button calls onChange with an empty text, the same path that typing takes.
 */
export const SearchBar = observer(function SearchBar({
  model,
  dispatch,
  field,
  value,
  onChange,
}: Props & { field: Field; value: string; onChange: (text: string) => void }) {
  const l = L.of(useLocaleContext());
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list gives the field focus once, when the bar first appears, and not on
  // later redraws.
  useEffect(() => input.current?.focus(), []);
  // Undefined until the continent groups have loaded; the button shows a general label until then.
  const country = model.checkedCountry;
  // Takes the text from field at the moment of submitting, and the kind from the model. An empty
  // text may be sent, since the controller ignores it.
  const submit = () => {
    const text = field.text();
    dispatch(
      model.isCeo
        ? SearchAction.searchCeo(text, SearchOrigin.typed)
        : SearchAction.searchCompany(text, SearchOrigin.typed),
    );
  };
  return (
    <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(16)}px`, gap: px(12) }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: BAR_HEIGHT,
          borderRadius: BAR_HEIGHT / 2,
          background: ZColors.backgroundMuted,
          display: "flex",
          alignItems: "center",
          padding: `0 ${px(12)}px`,
          boxSizing: "border-box",
        }}
      >
        <ZRawButton
          testId="search-jurisdiction"
          effect={ZButtonEffect.opacity}
          fitContent
          onTap={() => {
            // Puts the keyboard away before the panel is toggled.
            KeyboardDismisser.dismiss();
            dispatch(SearchAction.showCountry());
          }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: px(4), maxWidth: 100 + px(16) }}>
            <div style={{ maxWidth: 100, minWidth: 0 }}>
              <ZText
                text={country ? hotCountryName(country) : l.c2355}
                fontSize={fs(14)}
                color={ZColors.accent}
                maxLines={1}
                overflow="ellipsis"
                ownDirection
                testId="search-jurisdiction-name"
              />
            </div>
            <div style={{ transform: model.isShowCountry ? "rotate(180deg)" : undefined, display: "flex" }}>
              <ZImage asset={globalAssets.dropdown} width={px(12)} height={px(12)} color={ZColors.accent} />
            </div>
          </div>
        </ZRawButton>
        <div style={{ width: 1, height: px(16), background: ZColors.divider, margin: `0 ${px(10)}px` }} />
        <input
          ref={input}
          data-testid="k-textfield"
          {...ownDirectionField(value)}
          value={value}
          placeholder={model.isCeo ? l.c29138 : l.c29137}
          enterKeyHint="search"
          autoComplete="off"
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate text, as in Chinese
            // or Japanese input, and must not start a search.
            if (e.key === "Enter" && !e.nativeEvent.isComposing) {
              e.preventDefault();
              submit();
            }
          }}
          onPointerDown={() => {
            // showCountry is a toggle, so without this check a tap in the field would open a
            // closed panel instead of only closing an open one.
            if (model.isShowCountry) dispatch(SearchAction.showCountry());
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            color: ZColors.textPrimary,
            fontSize: fs(14),
            padding: 0,
            font: "inherit",
          }}
        />
        {value !== "" && (
          <ZRawButton
            testId="search-clear"
            label={l.c16816}
            effect={ZButtonEffect.opacity}
            fitContent
            onTap={() => onChange("")}
          >
            <div style={{ padding: px(4), display: "flex" }}>
              <ZImage asset={globalAssets.clean} width={16} height={16} />
            </div>
          </ZRawButton>
        )}
      </div>
      <ZRawButton testId="search-cancel" effect={ZButtonEffect.opacity} fitContent onTap={() => pop()}>
        <ZText text={l.c2446} fontSize={fs(15)} color={ZColors.textPrimary} maxLines={1} />
      </ZRawButton>
    </div>
  );
});
