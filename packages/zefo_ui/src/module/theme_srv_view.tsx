import { type ReactNode, useEffect, useReducer } from "react";
import { ThemeSrv } from "zefo_framework";
import type { ZThemeData } from "../theme/theme.ts";
import { type ThemeModeName, ThemeScope } from "../theme/theme_scope.tsx";

/** Applies the theme service's themes and mode to the views it wraps, again after every notification. */
export function ThemeSrvView({ children }: { children?: ReactNode }) {
  const srv = ThemeSrv.instance;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The service is installed once, before any view exists.
    const service = ThemeSrv.instance;
    service.addListener(rebuild);
    return () => service.removeListener(rebuild);
  }, []);
  return (
    <ThemeScope
      light={srv.lightTheme as ZThemeData}
      dark={srv.darkTheme as ZThemeData}
      mode={srv.themeMode.name as ThemeModeName}
    >
      {children}
    </ThemeScope>
  );
}
