/*
 * Draws one language as a tappable row with two names and a mark. It holds no state: the caller
 * decides the mark, the tint and whether a tap does anything, while both names are looked up from
 * the code through LocaleSrv.
 */
import type { ReactNode } from "react";
import { fs, LocaleSrv, px } from "zefo_framework";
import { useLocaleContext } from "zefo_localization";
import { type Color, cssColor, useThemeContext, ZRawButton, ZText } from "zefo_ui";
import { lt } from "../theme/l_theme.ts";

export interface LanguageRowProps {
  /**
   * Also forms the test id, so "en" gives "language-en".
   */
  code: string;
  /** The check mark or tick box at the end. */
  mark: ReactNode;
  /**
   * Left out by a caller whose row should not react, such as that of the language in force.
   */
  onTap?: () => void;
  /**
   * Compared with undefined when drawn, so any colour given is painted.
   */
  background?: Color;
}

/** A language's own name over its name in the interface language, with a mark at the end. */
export function LanguageRow({ code, mark, onTap, background }: LanguageRowProps) {
  // Needed for the lower name only; the upper one is looked up by code alone.
  const context = useLocaleContext();
  const colors = lt(useThemeContext());
  return (
    <ZRawButton testId={`language-${code}`} onTap={onTap}>
      <div
        data-code={code}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: `${px(12)}px 16px`,
          background: background === undefined ? undefined : cssColor(background),
          borderBottom: `0.5px solid ${cssColor(colors.divider)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <ZText
            text={LocaleSrv.getName(code)}
            fontSize={fs(15)}
            fontWeight={500}
            color={colors.textPrimary}
          />
          <ZText
            text={LocaleSrv.getLocalized(context, code)}
            fontSize={fs(12)}
            color={colors.textSecondary}
            maxLines={1}
          />
        </div>
        {mark}
      </div>
    </ZRawButton>
  );
}
