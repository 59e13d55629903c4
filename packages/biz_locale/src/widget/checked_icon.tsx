import { cssColor, useThemeContext, ZAssets, ZImage, ZTheme } from "zefo_ui";
import { lt } from "../theme/l_theme.ts";

export const CHECKED_ASSET = "packages/biz_locale/assets/checked.webp";
// A URL relative to this module: the bundler copies the file, and plain Node (benchmarks) can load it too.
ZAssets.register({ [CHECKED_ASSET]: new URL("../../assets/checked.webp", import.meta.url).href });

/** The round check mark of the locale lists: filled with the accent colour and ticked when checked. */
export function CheckedIconWidget({ checked, testId }: { checked: boolean; testId?: string }) {
  const context = useThemeContext();
  return (
    <div
      data-testid={testId}
      data-checked={checked}
      style={{
        width: 16,
        height: 16,
        boxSizing: "border-box",
        borderRadius: 8,
        border: `1px solid ${cssColor(lt(context).border)}`,
        background: checked ? cssColor(ZTheme.internalAppThemeColor) : undefined,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {checked && <ZImage asset={CHECKED_ASSET} scale={2.5} fit="none" />}
    </div>
  );
}
