import { createContext, type ReactNode, useContext } from "react";
import type { Color } from "../../theme/color.ts";
import { ZColors } from "../../theme/theme_scope.tsx";

export interface IconTheme {
  readonly size: number;
  readonly color: Color;
}

const defaultIconTheme: IconTheme = { size: 24, color: ZColors.textPrimary };

const IconThemeContext = createContext<IconTheme>(defaultIconTheme);

/** The icon size and colour in force: those of the nearest `IconThemeScope`, else 24 in the primary text colour. */
export function useIconTheme(): IconTheme {
  return useContext(IconThemeContext);
}

export function IconThemeScope({ theme, children }: { theme: IconTheme; children?: ReactNode }) {
  return <IconThemeContext value={theme}>{children}</IconThemeContext>;
}
