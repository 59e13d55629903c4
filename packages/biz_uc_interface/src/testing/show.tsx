/*
 * Mounts a view under the theme, widget and locale providers it reads from context, and returns
 * what Testing Library's render gives. Both themes carry UserThemeData, since UserThemeExt.ut
 * throws on a theme without it; mode picks which of the two applies.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { LocalizationScope } from "zefo_localization";
import { buildTheme, ThemeScope, WidgetsConfig, WidgetsConfigData, ZTheme } from "zefo_ui";
import { UserThemeData } from "../theme/user_theme.ts";

/** Renders a user-centre view in the app's themes, the kit's default widgets and English strings. */
export function show(view: ReactNode, mode: "light" | "dark" = "light") {
  const light = buildTheme(ZTheme.light, "light").withExtensions([UserThemeData.light]);
  const dark = buildTheme(ZTheme.dark, "dark").withExtensions([UserThemeData.dark]);
  return render(
    <ThemeScope light={light} dark={dark} mode={mode}>
      <WidgetsConfig data={new WidgetsConfigData()}>
        <LocalizationScope locale={{ languageCode: "en" }}>{view}</LocalizationScope>
      </WidgetsConfig>
    </ThemeScope>,
  );
}
