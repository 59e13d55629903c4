/*
 * Builds the parts of a guide page: the animation, the text block that rises and fades in, the
 * button that ends the guide, and the page dots. GuideSubPageView places them at fixed offsets and
 * passes on two controllers owned by the view, one for the animation file and one for the text and
 * button. Text and button subscribe to their controller through useListen, so each redraws itself
 * on progress without redrawing the whole page.
 */
import { type ReactNode, useEffect, useReducer } from "react";
import { Adapter, fs, KeepAliveWrapper, type Listenable, pushAsRoot, RoutePaths } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  type AnimationController,
  AnimationView,
  easeOut,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZRawButton,
} from "zefo_ui";
import { GlobalIndexAssets } from "../../../module/assets.ts";
import { dlog } from "../../../module/logger.ts";
import { firstInstall } from "../../../module/storage_keys.ts";
import { GUtil, MEASURE_LINE_HEIGHT } from "../../../util/g_util.ts";

/** Redraws on every notification of the source. */
function useListen(source: Listenable): void {
  // The count itself is unused; a new number each time is what makes React redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    source.addListener(redraw);
    // Unsubscribes on unmount or when another source is passed, so that a controller outliving the
    // component no longer calls it.
    return () => source.removeListener(redraw);
  }, [source]);
}

/** Keeps a guide page mounted, with its controllers' positions, while it is swiped away. */
export function KeepAliveWidget({ children }: { children: ReactNode }) {
  return <KeepAliveWrapper>{children}</KeepAliveWrapper>;
}

/**
 * A text with the style it is both measured and drawn in; the two must agree or the measured
 * height is wrong.
 */
export interface TextElement {
  readonly text: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

/**
 * Title and subtitle rising by 40 into their box while they fade in, on an ease-out curve over the text
 * animation. The box is as tall as both measured texts plus 50, so the column ends at its top.
 */
export function CustomAnimationText({
  title,
  subtitle,
  controller,
}: {
  title: TextElement;
  subtitle: TextElement;
  controller: AnimationController;
}) {
  useListen(controller);
  // The 40 is the 20 on each side that GuideSubPageView leaves around this block. Changing one
  // without the other would measure the line breaks at the wrong width.
  const width = Adapter.screenW - 40;
  const titleH = GUtil.calculateTextHeight(title.text, title.fontSize, title.fontWeight, width);
  const subtitleH = GUtil.calculateTextHeight(subtitle.text, subtitle.fontSize, subtitle.fontWeight, width);
  // The 40 is the distance to rise, the 10 the gap between the texts. With heights of 24 and 30
  // the box is 104 and the column 64, so the column starts 40 down, stands at 20 when t is 0.5 and
  // ends at 0. The box keeps its height throughout, so the button below does not move.
  const boxH = titleH + 40 + subtitleH + 10;
  const columnH = titleH + 10 + subtitleH;
  // The controller's progress is eased here once, and t then drives both offset and opacity,
  // keeping them in step.
  const t = easeOut(controller.value);
  // Drawn with the line height used for measuring, and clipped at the measured height so that a
  // text cannot outgrow the box.
  const line = (e: TextElement, maxHeight: number): ReactNode => (
    <div
      style={{
        fontSize: e.fontSize,
        fontWeight: e.fontWeight,
        fontFamily: GUtil.fontFamily,
        lineHeight: MEASURE_LINE_HEIGHT,
        color: e.color,
        textAlign: "center",
        maxHeight,
        overflow: "hidden",
      }}
    >
      {e.text}
    </div>
  );
  return (
    <div style={{ position: "relative", height: boxH }}>
      <div
        data-testid="guide-text"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: (boxH - columnH) * (1 - t),
          opacity: t,
          display: "flex",
          flexDirection: "column",
          gap: 10,
        }}
      >
        {line(title, titleH)}
        {line(subtitle, subtitleH)}
      </div>
    </div>
  );
}

/**
 * Ends the guide. It fades in with the last page's text, as it follows the same controller.
 */
function OpenButton({ controller }: { controller: AnimationController }) {
  useListen(controller);
  const strings = L.of(useLocaleContext());
  const open = () => {
    // The write is not awaited: the shell opens right away, and a failed write is only logged
    // instead of holding the user on the guide.
    firstInstall.write(true).catch((e: unknown) => dlog(`guide: completion unwritten: ${String(e)}`));
    // The shell becomes the root, so going back does not lead to the guide.
    pushAsRoot(RoutePaths.IndexCom.uri());
  };
  return (
    <div
      style={{ display: "flex", justifyContent: "center", marginTop: 40, opacity: easeOut(controller.value) }}
    >
      <ZRawButton effect={ZButtonEffect.opacity} fitContent onTap={open} testId="guide-open">
        <div
          style={{
            height: 42,
            boxSizing: "border-box",
            padding: "0 28px",
            borderRadius: 21,
            border: `1px solid ${ZColors.textPrimary}`,
            display: "flex",
            alignItems: "center",
            gap: 7,
            color: ZColors.textPrimary,
            fontSize: fs(16),
            fontWeight: 700,
          }}
        >
          {strings.c10407}
          <ZImage
            asset={GlobalIndexAssets.guideToHome}
            width={12}
            height={12}
            color={ZColors.textPrimary}
            matchTextDirection
          />
        </div>
      </ZRawButton>
    </div>
  );
}

/**
 * What the view hands to one page. The controllers belong to GuideAnimations, which disposes them;
 * a page only reads and draws their progress.
 */
export interface GuideSubPageProps {
  title: string;
  subtitle: string;
  /** Asset path of the page's animation file. */
  animation: string;
  load: () => Promise<object>;
  pageController: AnimationController;
  /**
   * Drives the text block and, on the last page, the button as well.
   */
  textController: AnimationController;
  isLast: boolean;
}

/** One guide page: its animation, the animated text block and, on the last page only, "Open". */
export function GuideSubPageView(p: GuideSubPageProps) {
  // The blocks are placed from the top: the animation takes 180 to 440, and the text starts 100
  // below it, at 540. The button follows the text in normal flow, so a taller text pushes it down.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div style={{ position: "absolute", top: 180, left: 20, right: 20, height: 260 }}>
        <AnimationView
          load={p.load}
          name={p.animation}
          controller={p.pageController}
          tint={0xffffffff}
          width={Adapter.screenW - 40}
          height={260}
        />
      </div>
      <div style={{ position: "absolute", top: 180 + 260 + 100, left: 20, right: 20 }}>
        <CustomAnimationText
          title={{ text: `"${p.title}"`, fontSize: fs(18), fontWeight: 700, color: ZColors.textPrimary }}
          subtitle={{ text: p.subtitle, fontSize: fs(12), fontWeight: 400, color: ZColors.textTertiary }}
          controller={p.textController}
        />
        {p.isLast ? <OpenButton controller={p.textController} /> : null}
      </div>
    </div>
  );
}

/** The page dots: the current page's bar long and dark, the others short and grey. */
export function GuidePageBottomWidget({ index }: { index: number }) {
  // The bars are kept and only restyled, so the transition can stretch one from 6 to 18 while the
  // other shrinks.
  return (
    <div data-testid="guide-dots" style={{ display: "flex", justifyContent: "center", gap: 5 }}>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          data-current={i === index}
          style={{
            height: 6,
            width: i === index ? 18 : 6,
            borderRadius: 3,
            background: i === index ? ZColors.textPrimary : ZColors.textDisabled,
            transition: "width 200ms, background-color 200ms",
          }}
        />
      ))}
    </div>
  );
}
