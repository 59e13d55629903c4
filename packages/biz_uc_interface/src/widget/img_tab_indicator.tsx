import { type CSSProperties, useEffect, useState, useSyncExternalStore } from "react";
import { LocaleSrv, textDirectionOf, type ValueListenable } from "zefo_framework";
import { useLocaleContext } from "zefo_localization";
import {
  type Color,
  lerpColor,
  type TabController,
  useThemeContext,
  ZAssets,
  ZTabBar,
  ZTheme,
} from "zefo_ui";
import { UcAssets } from "../assets.ts";
import { dlog } from "../module/logger.ts";

/** A picture decoded at a fixed size, ready to draw. */
export interface DecodedPicture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A tab's box within its bar, in CSS pixels from the bar's top left. */
export interface TabRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
export const INDICATOR_WIDTH = 51;
export const INDICATOR_HEIGHT = 10;
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpInsets = (a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets => ({
  left: lerp(a.left, b.left, t),
  top: lerp(a.top, b.top, t),
  right: lerp(a.right, b.right, t),
  bottom: lerp(a.bottom, b.bottom, t),
});

let loaded: Promise<DecodedPicture> | undefined;

/** Draws a small picture under the selected tab, its lower edge on the tab's bottom, instead of a line. */
export class ImgTabIndicator {
  constructor(
    readonly image: DecodedPicture | undefined,
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: EdgeInsets = NO_INSETS,
  ) {}

  /** The indicator's picture, decoded once per run at 153 x 30; fails when the asset cannot be decoded. */
  static indicatorImg(): Promise<DecodedPicture> {
    loaded ??= (async () => {
      const url = ZAssets.resolve(UcAssets.indicatorImg);
      const img = new Image(153, 30);
      await new Promise<void>((resolve, reject) => {
        img.onload = () => resolve();
        img.onerror = () => reject(new Error("indicator picture not loaded"));
        img.src = url;
      });
      // Decoding ahead only saves the first frame some time: nothing waits for it, a refusal is harmless.
      img.decode().catch((e: unknown) => dlog(`indicator picture decoded on first draw: ${String(e)}`));
      return { url, width: 153, height: 30 };
    })().catch((e: unknown) => {
      loaded = undefined;
      throw e;
    });
    return loaded;
  }

  /** The strip of a tab: its full width less the insets, as high as the border side, at its bottom. */
  getClipPath(rect: TabRect, direction: "ltr" | "rtl" = "ltr"): TabRect {
    const { left, right } =
      direction === "rtl" ? { left: this.insets.right, right: this.insets.left } : this.insets;
    const x = rect.left + left;
    const bottom = rect.top + rect.height - this.insets.bottom;
    return {
      left: x,
      top: bottom - this.borderSide.width,
      width: rect.width - left - right,
      height: this.borderSide.width,
    };
  }

  /** Where the picture lands for a tab: 51 x 10, centred, its lower edge on the strip's bottom. */
  destination(rect: TabRect, direction: "ltr" | "rtl" = "ltr"): TabRect {
    const strip = this.getClipPath(rect, direction);
    return {
      left: rect.left + (rect.width - INDICATOR_WIDTH) / 2,
      top: strip.top + strip.height - INDICATOR_HEIGHT,
      width: INDICATOR_WIDTH,
      height: INDICATOR_HEIGHT,
    };
  }

  lerpFrom(a: unknown, t: number): ImgTabIndicator | undefined {
    return a instanceof ImgTabIndicator ? a.blend(this, t, this.image) : undefined;
  }

  lerpTo(b: unknown, t: number): ImgTabIndicator | undefined {
    return b instanceof ImgTabIndicator ? this.blend(b, t, this.image) : undefined;
  }

  private blend(to: ImgTabIndicator, t: number, image: DecodedPicture | undefined): ImgTabIndicator {
    return new ImgTabIndicator(
      image,
      {
        color: lerpColor(this.borderSide.color, to.borderSide.color, t),
        width: lerp(this.borderSide.width, to.borderSide.width, t),
      },
      lerpInsets(this.insets, to.insets, t),
    );
  }
}

/**
 * The picture once decoded; none while it loads, null when it could not be had. A page shows its tab bar
 * once it is decoded, and without the picture when it failed, so the tabs stay reachable.
 */
export function useIndicatorImg(): DecodedPicture | null | undefined {
  const [picture, setPicture] = useState<DecodedPicture | null>();
  useEffect(() => {
    let live = true;
    ImgTabIndicator.indicatorImg().then(
      (p) => live && setPicture(p),
      (e: unknown) => {
        dlog(`indicator picture not decoded: ${String(e)}`);
        if (live) setPicture(null);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return picture;
}

function useListenable(source: ValueListenable<number>): number {
  return useSyncExternalStore(
    (notify) => {
      source.addListener(notify);
      return () => source.removeListener(notify);
    },
    () => source.value,
  );
}

export interface IndicatorPictureProps {
  indicator: ImgTabIndicator;
  /** The boxes of the bar's tabs, in order. */
  tabs: readonly TabRect[];
  /** The bar's position, from 0 to tabs − 1: a tab controller's animation value. */
  position: ValueListenable<number>;
  direction?: "ltr" | "rtl";
}

/** The picture under the tab bar, following the position as the selection moves from tab to tab. */
export function IndicatorPicture({ indicator, tabs, position, direction = "ltr" }: IndicatorPictureProps) {
  const value = useListenable(position);
  if (!indicator.image || tabs.length === 0) return null;
  const clamped = Math.max(0, Math.min(tabs.length - 1, value));
  const from = indicator.destination(tabs[Math.floor(clamped)]!, direction);
  const to = indicator.destination(tabs[Math.ceil(clamped)]!, direction);
  const t = clamped - Math.floor(clamped);
  const style: CSSProperties = {
    position: "absolute",
    left: lerp(from.left, to.left, t),
    top: lerp(from.top, to.top, t),
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    pointerEvents: "none",
    // The border side's colour is the paint, whose alpha is the picture's opacity: white draws it as it is.
    opacity: ((indicator.borderSide.color >>> 24) & 0xff) / 255,
  };
  return <img data-testid="tab-indicator" src={indicator.image.url} alt="" draggable={false} style={style} />;
}

/**
 * The user centre's text tabs (16 pt, the selected one bold) with the indicator picture under the selected
 * tab, once the picture is decoded or known lost; nothing until then, so the page keeps only the bar's room.
 */
export function ImgTabBar({
  tabs,
  labels,
  unselectedColor,
  testId,
}: {
  tabs: TabController;
  labels: readonly string[];
  unselectedColor?: Color;
  testId?: string;
}) {
  const z = ZTheme.of(useThemeContext());
  useLocaleContext();
  const picture = useIndicatorImg();
  const direction = textDirectionOf(LocaleSrv.instance.code);
  if (picture === undefined) return null;
  return (
    <ZTabBar
      testId={testId}
      controller={tabs}
      labels={labels}
      selected={{ fontSize: 16, fontWeight: 600, color: z.textPrimary }}
      unselected={{ fontSize: 16, fontWeight: 400, color: unselectedColor ?? z.textTertiary }}
      labelPadding={{ horizontal: 10, vertical: 0 }}
      indicatorBuilder={(boxes) => (
        <IndicatorPicture
          indicator={new ImgTabIndicator(picture ?? undefined)}
          tabs={boxes}
          position={tabs.animation}
          direction={direction}
        />
      )}
    />
  );
}
