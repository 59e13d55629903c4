/*
 * Draws the load-more indicator and keeps its animation in step with the pull controller. Each
 * change of load status goes to the FooterAnimator, which drives the one AnimationController
 * handed to AnimationView. The file loads asynchronously, so a loop asked for early may have to
 * wait until its duration is known.
 */
import { useCallback, useContext, useEffect, useState } from "react";
import { ZTheme } from "../../theme/theme.ts";
import { ThemeReactContext } from "../../theme/theme_scope.tsx";
import { AnimationController } from "./animation_controller.ts";
import { AnimationView } from "./animation_view.tsx";
import { FooterAnimator } from "./indicator_animators.ts";
import { usePullIndicator } from "./pull_context.ts";
import { LoadStatus } from "./pull_controller.ts";

export const refresherFooterHeight = 30;
const ANIMATION_HEIGHT = 20;
const ANIMATION_WIDTH = 60;

const loadFooterAnimation = async (): Promise<object> =>
  (await import("../../../assets/json/refresh_footer_ani.json")).default;

/** The load-more footer: its animation loops while a page loads and rests otherwise. */
export function RefresherFooter() {
  // Read so that a theme change builds the indicator again with the accent colour of that moment.
  useContext(ThemeReactContext);
  const color = ZTheme.internalAppThemeColor;
  const pull = usePullIndicator();
  const [animation] = useState(() => new AnimationController());
  const [animator] = useState(() => new FooterAnimator(animation));
  const [status, setStatus] = useState(LoadStatus.idle);

  useEffect(() => {
    if (!pull) return;
    let last = pull.loadStatus;
    // A listener hears only later changes, so the status at mount, possibly already loading, is
    // applied by hand.
    animator.onStatus(last);
    setStatus(last);
    const onStatus = () => {
      // The controller also notifies on refresh changes; without this check they would hand the
      // animator the same load status again.
      if (pull.loadStatus === last) return;
      last = pull.loadStatus;
      animator.onStatus(last);
      setStatus(last);
    };
    pull.addListener(onStatus);
    return () => {
      pull.removeListener(onStatus);
      // Ends a running loop, which would otherwise go on scheduling frames after unmount.
      animation.stop();
    };
  }, [pull, animator, animation]);

  const onLoaded = useCallback(() => animator.onDurationKnown(), [animator]);

  return (
    <div
      data-testid="refresher-footer"
      data-status={status}
      style={{
        height: refresherFooterHeight,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AnimationView
        load={loadFooterAnimation}
        name="refresh_footer_ani"
        controller={animation}
        tint={color}
        width={ANIMATION_WIDTH}
        height={ANIMATION_HEIGHT}
        onLoaded={onLoaded}
      />
    </div>
  );
}
