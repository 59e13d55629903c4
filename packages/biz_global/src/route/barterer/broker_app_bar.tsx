/*
 * Wraps `ZAppBar` for the broker page and derives its light or dark look from the bar colour it is
 * given. The colour and the icon choice are also written to data attributes on the wrapper.
 */
import { fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZAppBar, ZButtonEffect, ZImage, ZRawButton } from "zefo_ui";
import { bartererAssets } from "./barterer_assets.ts";
import { statusIconsFor } from "./barterer_rules.ts";

const WHITE = "#ffffff";

/** Named after the sheet it opens. */
function ShareButton({ onTap }: { onTap?: () => void }) {
  const strings = L.of(useLocaleContext());
  return (
    <div style={{ display: "flex", alignItems: "center", paddingInlineEnd: 6 }}>
      <ZRawButton
        effect={ZButtonEffect.opacity}
        onTap={onTap}
        fitContent
        testId="broker-share"
        label={strings.c40033}
      >
        <div style={{ width: 30, height: 30, borderRadius: 15, display: "grid", placeItems: "center" }}>
          <ZImage svgAsset={bartererAssets.share} width={24} height={24} color={WHITE} />
        </div>
      </ZRawButton>
    </div>
  );
}

/** The bar over the page: the record's colour, its name and the edition's, and the share button. */
export function BrokerAppBar({
  color,
  title,
  onShare,
}: {
  /**
   * ARGB in one integer; the data attribute prints it in hex without a prefix, as in "ff494d54".
   */
  color: number;
  title: string;
  onShare?: () => void;
}) {
  // `brightness` below is the opposite of this value, as it describes the bar and not its icons:
  // 0xff494d54 has luminance 0.0736, under 0.179, so icons are "light" and brightness is "dark".
  const icons = statusIconsFor(color);
  return (
    <div data-testid="broker-app-bar" data-color={color.toString(16)} data-icons={icons}>
      <ZAppBar
        brightness={icons === "light" ? "dark" : "light"}
        backgroundColor={color}
        title={title}
        titleOwnDirection
        titleStyle={{ fontSize: fs(16), color: 0xffffffff }}
        leadingColor={0xffffffff}
        actions={[<ShareButton key="share" onTap={onShare} />]}
      />
    </div>
  );
}
