import { useEffect, useRef } from "react";
import type { AnimationController } from "./animation_controller.ts";
import { AnimationPlayerHost, logAnimationFailure, type PlayerHandle } from "./animation_player.ts";
import { tintAnimation } from "./tint.ts";

export interface AnimationViewProps {
  /** Loads the animation file; called once per mount. */
  load: () => Promise<object>;
  name: string;
  controller: AnimationController;
  tint: number;
  width?: number | string;
  height?: number | string;
  /** Called once the file's duration is known. */
  onLoaded?: () => void;
}

/** An animation file shown at the controller's value, tinted by multiplying with one colour. */
export function AnimationView({ load, name, controller, tint, width, height, onLoaded }: AnimationViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let handle: PlayerHandle | undefined;
    let gone = false;
    const onValue = () => handle?.show(controller.value);
    controller.addListener(onValue);
    const start = async () => {
      try {
        const data = await load();
        if (gone) return;
        const h = await AnimationPlayerHost.player(el, tintAnimation(data, tint));
        if (gone) {
          h.destroy();
          return;
        }
        handle = h;
        controller.duration = h.durationMs;
        h.show(controller.value);
        loaded.current?.();
      } catch (e) {
        // Without its animation the indicator is an empty box; the list itself keeps working.
        logAnimationFailure(name, e);
      }
    };
    void start();
    return () => {
      gone = true;
      controller.removeListener(onValue);
      handle?.destroy();
    };
  }, [load, name, controller, tint]);

  return <div ref={ref} data-animation={name} style={{ width, height, lineHeight: 0 }} />;
}
