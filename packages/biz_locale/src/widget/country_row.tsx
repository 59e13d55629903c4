/*
 * Draws the rows of a country list and the letter lines between them. CountryRow shows what its
 * caller passes and keeps no state: the name arrives already chosen, while the flag, the prefix
 * and the default test id come from the country. Colours come from lt, so the package's theme
 * extension must be registered before either is rendered.
 */
import type { ReactNode } from "react";
import { type Country, fs, px } from "zefo_framework";
import { cssColor, useThemeContext, ZFlag, ZRawButton, ZText } from "zefo_ui";
import { lt } from "../theme/l_theme.ts";

// A family the app does not ship; the system font's tabular digits stand in.
const PREFIX_FONT = '"packages/zefo_resource/Din-Pro-Regular", system-ui, sans-serif';

/**
 * The outer box repeats the flag's 24 by 16 size and clips it, which rounds the corners; it
 * doesn't shrink when a long name takes the row's width.
 */
export function CountryFlag({ country }: { country: Country }) {
  return (
    <div style={{ width: 24, height: 16, flexShrink: 0, borderRadius: 2, overflow: "hidden" }}>
      <ZFlag url={country.flag} width={24} height={16} />
    </div>
  );
}

export interface CountryRowProps {
  country: Country;
  /**
   * Shown on one line and cut with an ellipsis when too long.
   */
  name: string;
  /**
   * Handed to the button as it is; a row that should not react leaves it out.
   */
  onTap?: () => void;
  trailing?: ReactNode;
  /** The telephone prefix in the DIN face. */
  dinPrefix?: boolean;
  /**
   * Drawn unless this is false; leaving it out counts as true.
   */
  divider?: boolean;
  /**
   * When missing, the id is made from the country code, so "840" gives "country-840".
   */
  testId?: string;
}

/** Flag, name and telephone prefix of a country, with an optional mark at the end. */
export function CountryRow(p: CountryRowProps) {
  const { country, name, onTap, trailing, dinPrefix, divider = true } = p;
  const colors = lt(useThemeContext());
  return (
    <ZRawButton testId={p.testId ?? `country-${country.countryCode}`} onTap={onTap}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          minHeight: px(48),
          paddingInline: "16px 28px",
          borderBottom: divider ? `0.5px solid ${cssColor(colors.divider)}` : undefined,
        }}
      >
        <CountryFlag country={country} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZText text={name} fontSize={fs(14)} color={colors.textPrimary} maxLines={1} overflow="ellipsis" />
        </div>
        <span
          style={{
            fontFamily: dinPrefix ? PREFIX_FONT : undefined,
            fontVariantNumeric: "tabular-nums",
            fontSize: fs(14),
            color: cssColor(colors.textSecondary),
          }}
        >
          {country.areaCode}
        </span>
        {trailing}
      </div>
    </ZRawButton>
  );
}

/** The letter line above a group. */
export function GroupHeader({ tag, color }: { tag: string; color?: number }) {
  // The theme supplies the background and, when no color is given, the text colour. A color of 0
  // is still used, since only null and undefined fall back.
  const colors = lt(useThemeContext());
  return (
    <div
      style={{
        height: 24,
        display: "flex",
        alignItems: "center",
        paddingInline: 16,
        background: cssColor(colors.sectionBackground),
      }}
    >
      <ZText text={tag} fontSize={fs(13)} fontWeight={500} color={color ?? colors.textTertiary} />
    </div>
  );
}
