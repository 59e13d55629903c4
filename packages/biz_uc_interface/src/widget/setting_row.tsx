import type { ReactNode } from "react";
import { LocaleSrv, textDirectionOf } from "zefo_framework";
import {
  chevronLeftAsset,
  cssColor,
  useThemeContext,
  ZButtonEffect,
  ZImage,
  ZRawButton,
  ZText,
  ZTheme,
} from "zefo_ui";
import { UserThemeExt } from "../theme/user_theme.ts";

export interface SettingRowProps {
  label: string;
  value: string;
  /** The value's colour; the tertiary text colour when none. */
  valueColor?: number;
  /** The value is the user's own text (a nickname), not one of the app's strings. */
  valueOwnDirection?: boolean;
  icon?: ReactNode;
  /** The hairline above the row; off for the first row of a card. */
  hairline?: boolean;
  onTap: () => void;
  testId: string;
}

/** A tappable settings row: label at the start, value and a forward chevron at the end, a hairline above. */
export function SettingRow({
  label,
  value,
  valueColor,
  valueOwnDirection = false,
  icon,
  hairline = true,
  onTap,
  testId,
}: SettingRowProps) {
  const context = useThemeContext();
  const z = ZTheme.of(context);
  const rtl = textDirectionOf(LocaleSrv.instance.code) === "rtl";
  return (
    <ZRawButton effect={ZButtonEffect.inkWell} height={48} onTap={onTap} testId={testId}>
      <div
        style={{
          height: 48,
          boxSizing: "border-box",
          borderTop: hairline ? `0.5px solid ${cssColor(UserThemeExt.ut(context).lineColor)}` : undefined,
          display: "flex",
          alignItems: "center",
          padding: "0 16px",
          gap: 0,
        }}
      >
        <ZText text={label} fontSize={16} color={z.textPrimary} maxLines={1} />
        <div style={{ width: 16, flex: "none" }} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            // A value in its own direction is only as wide as it is: the row puts it at its end.
            ...(valueOwnDirection && { display: "flex", justifyContent: "flex-end" }),
          }}
        >
          <ZText
            text={value}
            ownDirection={valueOwnDirection}
            fontSize={14}
            color={valueColor ?? z.textTertiary}
            textAlign="end"
            maxLines={1}
            overflow="ellipsis"
            testId={`${testId}-value`}
          />
        </div>
        {icon ? (
          <>
            <div style={{ width: 5, flex: "none" }} />
            {icon}
          </>
        ) : null}
        <div style={{ width: 5, flex: "none" }} />
        {/* The back chevron turned to point forward, whichever way the text runs. */}
        <span style={{ display: "flex", transform: rtl ? undefined : "scaleX(-1)" }}>
          <ZImage asset={chevronLeftAsset} width={18} height={18} color={z.textTertiary} />
        </span>
      </div>
    </ZRawButton>
  );
}
