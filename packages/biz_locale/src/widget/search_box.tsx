/*
 * Draws the search field and hands its text to `onSearch` as a plain string. Typing reports on
 * every change; the keyboard's search key submits the form and reports the current text once more,
 * so a caller can get the same text twice in a row.
 */
import { useState } from "react";
import { fs } from "zefo_framework";
import { cssColor, ownDirectionField, useThemeContext, ZAssets, ZImage } from "zefo_ui";
import { lt } from "../theme/l_theme.ts";

export const SEARCH_ASSET = "packages/biz_locale/assets/search.svg";
// Runs when the module loads, so the icon's key is known before a `SearchBox` can render.
ZAssets.register({ [SEARCH_ASSET]: new URL("../../assets/search.svg", import.meta.url).href });

export interface SearchBoxProps {
  hint: string;
  /** Every change of the text and the keyboard's search key. */
  onSearch: (text: string) => void;
  testId?: string;
}

/** One line with the search icon in front; the keyboard offers "search". */
export function SearchBox({ hint, onSearch, testId }: SearchBoxProps) {
  const colors = lt(useThemeContext());
  const [typed, setTyped] = useState("");
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Reads the field by its name "q", so the `name` on the input has to stay the same.
        onSearch(new FormData(e.currentTarget).get("q")?.toString() ?? "");
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        margin: "8px 16px",
        padding: "0 12px",
        height: 36,
        borderRadius: 18,
        background: cssColor(colors.sectionBackground),
      }}
    >
      <ZImage svgAsset={SEARCH_ASSET} width={16} height={16} />
      <input
        data-testid={testId}
        {...ownDirectionField(typed)}
        name="q"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={hint}
        onChange={(e) => {
          // The state only feeds `ownDirectionField`; `onSearch` gets the event's text, not the
          // state, which changes only with the next render.
          setTyped(e.currentTarget.value);
          onSearch(e.currentTarget.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          fontSize: fs(14),
          color: cssColor(colors.textPrimary),
        }}
      />
    </form>
  );
}
