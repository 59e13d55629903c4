import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { vibrate } from "zefo_framework";
import { ZTheme } from "../../theme/theme.ts";
import { ThemeReactContext } from "../../theme/theme_scope.tsx";
import { AnimationController } from "./animation_controller.ts";
import { AnimationView } from "./animation_view.tsx";
import { HeaderAnimator, headerLift } from "./indicator_animators.ts";
import { usePullIndicator } from "./pull_context.ts";
import { refresherHeaderHeight } from "./pull_controller.ts";

const ANIMATION_SIZE = 30;

const loadHeaderAnimation = async (): Promise<object> =>
  (await import("../../../assets/json/refresh_header_ani.json")).default;

/**
 * The pull-to-refresh header: follows the pull, loops while refreshing and plays a short ending. At rest
 * the animation sits at the bottom of the header and rises to its middle as the pull arms the refresh.
 */
export function RefresherHeader() {
  // Read so that a theme change builds the indicator again with the accent colour of that moment.
  useContext(ThemeReactContext);
  const color = ZTheme.internalAppThemeColor;
  const pull = usePullIndicator();
  const [animation] = useState(() => new AnimationController());
  const [animator] = useState(() => new HeaderAnimator(animation, vibrate));
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const place = () => {
      const el = box.current;
      if (!el) return;
      // Alignment y = 1 - lift, from -1 (top) to 1 (bottom) of the free height.
      const free = refresherHeaderHeight - ANIMATION_SIZE;
      el.style.top = `${(free * (2 - headerLift(animation.value))) / 2}px`;
      el.dataset.progress = String(animation.value);
    };
    place();
    animation.addListener(place);
    return () => {
      animation.removeListener(place);
      animation.stop();
    };
  }, [animation]);

  useEffect(() => {
    if (!pull) return;
    let last = pull.refreshStatus;
    const onOffset = () => animator.onOffset(pull.offset.value);
    const onStatus = () => {
      if (pull.refreshStatus === last) return;
      last = pull.refreshStatus;
      animator.onStatus(last);
    };
    pull.offset.addListener(onOffset);
    pull.addListener(onStatus);
    return () => {
      pull.offset.removeListener(onOffset);
      pull.removeListener(onStatus);
    };
  }, [pull, animator]);

  const onLoaded = useCallback(() => animator.onDurationKnown(), [animator]);

  return (
    <div data-testid="refresher-header" style={{ position: "relative", height: refresherHeaderHeight }}>
      <div
        ref={box}
        data-testid="refresher-header-animation"
        style={{ position: "absolute", left: "50%", marginLeft: -ANIMATION_SIZE / 2, width: ANIMATION_SIZE }}
      >
        <AnimationView
          load={loadHeaderAnimation}
          name="refresh_header_ani"
          controller={animation}
          tint={color}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
          onLoaded={onLoaded}
        />
      </div>
    </div>
  );
}
