/*
 * Shows the guide as a native horizontal scroller with three full-width pages. Scrolling is the
 * source of truth: onScroll works out the page from the offset and calls GuideAnimations.show,
 * which writes model.pageIndex and starts that page's animations; the observer then redraws the
 * dots. The controllers and file loaders are made once per mounted view and handed down to the
 * pages, and the controllers are released on unmount.
 */
import { PackageType, PkgManage } from "biz_global_interface";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import type { Dispatch } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { defaultFrames, ZAssets, ZColors } from "zefo_ui";
import { GlobalIndexAssets } from "../../../module/assets.ts";
import { GuideAnimations } from "./guide_animations.ts";
import type { GuideModel } from "./guide_model.ts";
import { GuidePageBottomWidget, GuideSubPageView, KeepAliveWidget } from "./guide_widgets.tsx";

type Loader = () => Promise<object>;

// Plain Node has no bundler: the pages show their texts without the animations.
const files = ZAssets.globbed<Loader>(() =>
  import.meta.glob("../../../../assets/**/json/data*.json", { import: "default" }),
);

/**
 * Turns an asset path into the key of the glob above:
 * "packages/biz_global_index/assets/x/json/data1.json" becomes
 * "../../../../assets/x/json/data1.json". The prefix is cut by its length, so the path must start
 * with it. An unknown file gives a loader that rejects, not an error while drawing.
 */
function loaderOf(asset: string): Loader {
  const file = `../../../../assets/${asset.slice("packages/biz_global_index/assets/".length)}`;
  const load = files[file];
  return load ?? (() => Promise.reject(new Error(`no animation file ${asset}`)));
}

/** The three guide pages in a horizontal pager that snaps to pages, with the dots over it. */
export const GuideView = observer(function GuideView({ model }: { model: GuideModel; dispatch: Dispatch }) {
  const strings = L.of(useLocaleContext());
  // Made in a state initializer so that redraws keep the same controllers and their progress.
  const [animations] = useState(() => new GuideAnimations());
  const pager = useRef<HTMLDivElement>(null);
  const second = PkgManage.pkgType === PackageType.quenlo;
  const [loaders] = useState(() =>
    ([1, 2, 3] as const).map((n) => {
      const asset = GlobalIndexAssets.guideAnimation(n, second);
      return { asset, load: loaderOf(asset) };
    }),
  );

  useEffect(() => {
    // Page 0 causes no scroll event of its own, so its animation is started here, on a frame after
    // mounting.
    const cancel = defaultFrames(() => animations.show(model, 0));
    return () => {
      // The pending frame is cancelled first, so that show cannot run on controllers already
      // disposed.
      cancel();
      animations.dispose();
    };
  }, [animations, model]);

  // The page whose middle is on screen is the current one; right-to-left pagers scroll to negative offsets.
  const onScroll = () => {
    const el = pager.current;
    // A pager without width has no pages to tell apart, and dividing by 0 would give no usable
    // index.
    if (!el || el.clientWidth === 0) return;
    // With a width of 400, an offset of 180 gives 0.45 and page 0, 220 gives 0.55 and page 1, and
    // -620 in a right-to-left pager gives 1.55 and page 2. The clamp holds overscroll within 0 to
    // 2.
    const i = Math.min(2, Math.max(0, Math.round(Math.abs(el.scrollLeft) / el.clientWidth)));
    // Scroll events come many times per swipe; calling show for the page already current would
    // replay it from 0 once completed.
    if (i !== model.pageIndex) animations.show(model, i);
  };

  const pages = [
    { title: strings.c10402, subtitle: strings.c10404 },
    { title: strings.c10403, subtitle: strings.c10405 },
    { title: strings.c10401, subtitle: strings.c10406 },
  ];
  // Reading the index here makes the observer redraw when show changes it. The dots go away on
  // page 2, where the "Open" button appears.
  const index = model.pageIndex;
  return (
    <div
      data-testid="guide-page"
      style={{ position: "relative", height: "100%", background: ZColors.background }}
    >
      <div
        ref={pager}
        data-testid="guide-pager"
        onScroll={onScroll}
        style={{
          height: "100%",
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        {pages.map((p, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the three pages are fixed.
            key={i}
            data-testid={`guide-sub-page-${i}`}
            style={{ flex: "0 0 100%", height: "100%", scrollSnapAlign: "start", scrollSnapStop: "always" }}
          >
            <KeepAliveWidget>
              <GuideSubPageView
                title={p.title}
                subtitle={p.subtitle}
                animation={loaders[i]!.asset}
                load={loaders[i]!.load}
                pageController={animations.pages[i]!.page}
                textController={animations.pages[i]!.text}
                isLast={i === 2}
              />
            </KeepAliveWidget>
          </div>
        ))}
      </div>
      {index < 2 ? (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 80, pointerEvents: "none" }}>
          <GuidePageBottomWidget index={index} />
        </div>
      ) : null}
    </div>
  );
});
