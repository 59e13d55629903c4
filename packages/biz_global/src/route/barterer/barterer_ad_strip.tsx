/*
 * Shows a broker's advertisements as a strip 76 high that pages through them in a carousel.
 * `AdStrip` sets the frame, the page keys and the dots, and `AdPage` draws one picture with its
 * caption. A tap goes out through `dispatch` as `tapAd` with the advertisement's link, so nothing
 * is opened here.
 */
import { Adapter, type Dispatch, fs } from "zefo_framework";
import { ownDirection, PageControl, ZButtonEffect, ZColors, ZImage, ZRawButton } from "zefo_ui";
import type { AdEntity } from "../../model/ad_entity.ts";
import { LoopingCarousel } from "../widgets/looping_carousel.tsx";
import { BartererDetailsAction as A } from "./barterer_details_action.ts";
import { oneLine, WHITE } from "./barterer_details_parts.tsx";

/**
 * The caption lies over the button as a sibling, so it ignores pointer events to let a tap on it
 * reach the button. The picture is `screenW - 32` wide, matching the strip's 16 margin on both
 * sides: 343 on a screen of 375.
 */
function AdPage({ ad, dispatch }: { ad: AdEntity; dispatch: Dispatch }) {
  return (
    <>
      {/* A picture: read by the name of what it advertises, else by its slogan. */}
      <ZRawButton
        effect={ZButtonEffect.none}
        label={ad.name || ad.slogan}
        onTap={() => dispatch(A.tapAd(ad.link))}
      >
        <div
          style={{ height: 76, borderRadius: 4, overflow: "hidden", background: ZColors.backgroundSecondary }}
        >
          <ZImage url={ad.image} width={Adapter.screenW - 32} height={76} fit="fitWidth" radius={4} />
        </div>
      </ZRawButton>
      {ad.slogan !== "" && (
        <div
          style={{
            position: "absolute",
            insetInlineEnd: 3,
            bottom: 3,
            maxWidth: "70%",
            padding: "1px 6px",
            background: "rgba(5, 12, 26, 0.2)",
            borderStartStartRadius: 4,
            borderEndEndRadius: 4,
            pointerEvents: "none",
          }}
        >
          {/* The caption's own direction stays inside: the box keeps the page's corner and rounding. */}
          <div {...ownDirection({ ...oneLine, color: WHITE, fontSize: fs(10), fontWeight: 500 })}>
            {ad.slogan}
          </div>
        </div>
      )}
    </>
  );
}

export function AdStrip({ ads, dispatch }: { ads: readonly AdEntity[]; dispatch: Dispatch }) {
  // Without advertisements the strip's margin and height disappear too.
  if (ads.length === 0) return null;
  // Keying the carousel by the count remounts it when the number of advertisements changes. The
  // index in `itemKey` keeps two advertisements with the same image apart.
  return (
    <div
      data-testid="broker-ad-strip"
      style={{ margin: "16px 16px 0", height: 76, borderRadius: 4, overflow: "hidden", position: "relative" }}
    >
      <LoopingCarousel
        key={ads.length}
        items={ads}
        itemKey={(ad, i) => `${i}:${ad.image}`}
        pageTestId={(i) => `broker-ad-${i}`}
        page={(ad) => <AdPage ad={ad} dispatch={dispatch} />}
        dots={(tracker) => (
          <div
            data-testid="broker-ad-dots"
            style={{
              position: "absolute",
              top: "90%",
              left: 0,
              right: 0,
              transform: "translateY(-50%)",
              display: "flex",
              justifyContent: "center",
              pointerEvents: "none",
            }}
          >
            <PageControl controller={tracker} />
          </div>
        )}
      />
    </div>
  );
}
