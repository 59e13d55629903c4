import { Logger, textForm } from "zefo_common";

const log = new Logger("zefo_ui", "ui");

/** One loaded animation, shown at a frame of its own. */
export interface PlayerHandle {
  /** The file's own length in ms. */
  readonly durationMs: number;
  /** Shows the animation at a progress from 0 to 1. */
  show(progress: number): void;
  destroy(): void;
}

/** Puts an animation file into an element. */
export type AnimationPlayer = (container: HTMLElement, data: object) => Promise<PlayerHandle>;

/** The vector animation player; loaded on first use so the first page does not wait for it. */
export const lottiePlayer: AnimationPlayer = async (container, data) => {
  const { default: lottie } = await import("lottie-web/build/player/lottie_light");
  const item = lottie.loadAnimation({
    container,
    renderer: "svg",
    loop: false,
    autoplay: false,
    animationData: data,
    rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
  });
  const frames = item.totalFrames;
  return {
    durationMs: item.getDuration(false) * 1000,
    show(progress) {
      const frame = Math.min(frames - 0.001, Math.max(0, progress * frames));
      item.goToAndStop(frame, true);
    },
    destroy: () => item.destroy(),
  };
};

let current: AnimationPlayer = lottiePlayer;

export const AnimationPlayerHost = {
  get player(): AnimationPlayer {
    return current;
  },
  /** Replaces the player (tests); gives back the function that restores the previous one. */
  install(player: AnimationPlayer): () => void {
    const previous = current;
    current = player;
    return () => {
      current = previous;
    };
  },
};

export function logAnimationFailure(what: string, e: unknown): void {
  log.debug(`animation_load_fail:${what}:${textForm(e)}`);
}
