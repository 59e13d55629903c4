import { push, pushAsRoot, type RouteFactory, type RouteLocation } from "zefo_framework";
import { defaultFrames } from "zefo_ui";

/** The router calls the launch pages make; tests record them instead. */
export interface LaunchNavigation {
  push<T = unknown>(location: RouteLocation, factory?: RouteFactory<T>): Promise<T | undefined>;
  pushAsRoot(location: RouteLocation): void;
  /** Runs `fn` once after the next frame has been drawn; gives back the function that cancels it. */
  afterFrame(fn: () => void): () => void;
}

export const routerNavigation: LaunchNavigation = {
  push,
  pushAsRoot,
  afterFrame: (fn) => defaultFrames(fn),
};
