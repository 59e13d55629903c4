/*
 * Draws the home page's two advertisement areas: a looping carousel of banners and a strip of
 * equal tiles. Both read their lists from the model, and a tap on either dispatches the same
 * action with the advertisement tapped. The strip also follows the model's animation, whose value
 * scales the tiles' height.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Adapter, fs, px, toColor } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useCom } from "zefo_platform";
import { cssColor, PageControl, ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import type { HomeAdEntity } from "../../model/home_ad_entity.ts";
import { LoopingCarousel } from "../widgets/looping_carousel.tsx";
import { HomeAction } from "./home_action.ts";
import type { HomeModel } from "./home_model.ts";

/**
 * Unlike the margins this does not go through px(); the frame, the slide and its picture all take
 * this one value.
 */
const BANNER_HEIGHT = 76;

/** An advertisement is a picture: it is read by the name of what it advertises, else by its slogan. */
export const adName = (ad: HomeAdEntity) => ad.name || ad.slogan;

/**
 * Each slide is a button over the whole picture, with the slogan laid on top unless it is empty.
 * The slogan and the dots take no pointer events, so a tap on them still reaches the button. The
 * picture is as wide as the screen less the two side margins of 16, px(32) in all.
 */
function Slides({ ads }: { ads: readonly HomeAdEntity[] }) {
  const { dispatch } = useCom<HomeModel>();
  return (
    <div
      data-testid="home-banner"
      style={{
        margin: `${px(12)}px ${px(16)}px 0`,
        height: BANNER_HEIGHT,
        borderRadius: 8,
        overflow: "hidden",
        position: "relative",
      }}
    >
      <LoopingCarousel
        items={ads}
        itemKey={(ad) => ad.adid}
        pageTestId={(i) => `home-banner-${i}`}
        page={(ad) => (
          <>
            <ZRawButton
              effect={ZButtonEffect.none}
              label={adName(ad)}
              onTap={() => dispatch(HomeAction.tapAdJump(ad))}
            >
              <div
                style={{
                  height: BANNER_HEIGHT,
                  display: "flex",
                  alignItems: "flex-end",
                  background: ZColors.backgroundSecondary,
                }}
              >
                <ZImage
                  url={ad.image}
                  width={Adapter.screenW - px(32)}
                  height={BANNER_HEIGHT}
                  fit="fitWidth"
                />
              </div>
            </ZRawButton>
            {ad.slogan !== "" && (
              <div
                style={{
                  position: "absolute",
                  insetInlineEnd: 8,
                  bottom: 8,
                  maxWidth: "60%",
                  padding: "1px 6px",
                  borderRadius: 3,
                  background: "rgba(0, 0, 0, 0.45)",
                  pointerEvents: "none",
                }}
              >
                <ZText
                  text={ad.slogan}
                  fontSize={fs(10)}
                  color="#ffffff"
                  maxLines={1}
                  overflow="ellipsis"
                  ownDirection
                />
              </div>
            )}
          </>
        )}
        dots={(tracker) => (
          <div
            style={{
              position: "absolute",
              bottom: 6,
              left: 0,
              right: 0,
              display: "flex",
              justifyContent: "center",
              pointerEvents: "none",
            }}
          >
            <PageControl
              controller={tracker}
              dotSize={{ width: 5, height: 3 }}
              activeSize={{ width: 10, height: 3 }}
              spacing={4}
            />
          </div>
        )}
      />
    </div>
  );
}

/** The banner advertisements; nothing at all while there are none. */
export const HomeBanner = observer(function HomeBanner() {
  const { model } = useCom<HomeModel>();
  const ads = model.bannerAd;
  if (ads === undefined || ads.length === 0) return null;
  // The key is the list's length: 3 cached banners followed by 4 from the network mount a fresh
  // carousel, while a new list of equal length keeps the mounted one with its state and only hands
  // it the new items.
  return <Slides key={ads.length} ads={ads} />;
});

/**
 * The tiles share the row's width equally: a zero basis and no minimum width keep a long slogan
 * from widening its own. `reveal` scales only the drawing, so the tile holds its full height while
 * it opens, the picture from its middle and the slogan from its bottom edge. At 0.5 the picture is
 * drawn half as high.
 */
function Tile({ ad, reveal }: { ad: HomeAdEntity; reveal: number }) {
  const { dispatch } = useCom<HomeModel>();
  return (
    <div style={{ flex: "1 1 0", minWidth: 0, position: "relative", height: px(52) }}>
      <ZRawButton
        effect={ZButtonEffect.opacity}
        onTap={() => dispatch(HomeAction.tapAdJump(ad))}
        testId={`home-strip-${ad.adid}`}
        label={adName(ad)}
      >
        <div
          style={{
            height: px(52),
            borderRadius: 6,
            overflow: "hidden",
            transform: `scaleY(${reveal})`,
            transformOrigin: "center",
          }}
        >
          <ZImage url={ad.image} height={px(52)} fit="cover" />
        </div>
      </ZRawButton>
      {ad.slogan !== "" && (
        <div
          style={{
            position: "absolute",
            insetInlineEnd: 0,
            bottom: 0,
            maxWidth: "100%",
            padding: "0 4px",
            borderRadius: "4px 0 6px 0",
            background: cssColor(toColor(ad.color)),
            transform: `scaleY(${reveal})`,
            transformOrigin: "bottom",
            pointerEvents: "none",
          }}
        >
          <ZText
            text={ad.slogan}
            fontSize={fs(9)}
            color="#ffffff"
            maxLines={1}
            overflow="ellipsis"
            ownDirection
          />
        </div>
      )}
    </div>
  );
}

/** The advertisement strip under its title; it needs four tiles, else nothing shows. */
export const HomeStrip = observer(function HomeStrip() {
  const { model } = useCom<HomeModel>();
  const strings = L.of(useLocaleContext());
  const ads = model.streamAds;
  const animation = model.animation;
  // The count itself is not read: setting it makes React draw again, so that `reveal` below takes
  // the animation's present value.
  const [, setTick] = useState(0);
  useEffect(() => {
    const c = animation?.parent;
    if (!c) return;
    const onChange = () => setTick((n) => n + 1);
    c.addListener(onChange);
    // Runs on unmount and when the animation is replaced, so no listener is left on a parent the
    // strip no longer follows.
    return () => c.removeListener(onChange);
  }, [animation]);
  // This return stands after the hooks, as React needs the same hooks in the same order on each
  // draw. Without an animation there is no value to scale the tiles by.
  if (ads === undefined || ads.length < 4 || animation === undefined) return null;
  const reveal = animation.value;
  return (
    <div data-testid="home-strip" style={{ padding: `${px(14)}px ${px(16)}px 0` }}>
      <ZText text={strings.c1976} fontSize={fs(16)} fontWeight={600} color={ZColors.textPrimary} />
      <div
        style={{
          display: "flex",
          gap: px(8),
          marginTop: px(8),
          padding: px(8),
          borderRadius: 8,
          background: ZColors.backgroundSecondary,
        }}
      >
        {ads.map((ad) => (
          <Tile key={ad.adid} ad={ad} reveal={reveal} />
        ))}
      </div>
    </div>
  );
});
