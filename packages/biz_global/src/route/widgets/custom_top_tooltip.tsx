/*
 * Shows a one-line notice, a success picture beside localized text, and keeps no state of its own.
 */
import { fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { HSpacer, ZImage, ZText } from "zefo_ui";
import { globalAssets } from "../../assets.ts";

/** The white "Deleted" pill, at the top centre of the area it is given (the HUD decides where and how long). */
export function CustomTopTooltip() {
  const l = L.of(useLocaleContext());
  // The outer box fills its parent so that flex can centre the pill and hold it at the top. Radius
  // 20 is half the height of 40, which makes the ends round. A long translation stops at the
  // parent's width, and minWidth 0 lets the text shrink to an ellipsis there.
  return (
    <div
      data-testid="top-tooltip"
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        justifyContent: "center",
        alignItems: "flex-start",
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          height: 40,
          padding: "0 20px",
          borderRadius: 20,
          backgroundColor: "#ffffff",
          display: "flex",
          alignItems: "center",
          maxWidth: "100%",
        }}
      >
        <ZImage asset={globalAssets.success} width={24} height={24} fit="cover" />
        <HSpacer width={12} />
        <div style={{ minWidth: 0 }}>
          <ZText text={l.c29333} fontSize={fs(16)} color={0xff111c33} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </div>
  );
}
