import { createContext, useContext } from "react";
import type { PullController } from "./pull_controller.ts";

/** The control a header or footer indicator belongs to; none outside a pull-to-refresh control. */
export const PullIndicatorContext = createContext<PullController | null>(null);

export function usePullIndicator(): PullController | null {
  return useContext(PullIndicatorContext);
}

/** What views inside the control may read of its scroll container. */
export interface ScrollHost {
  element(): HTMLElement | null;
  /**
   * Called on every scroll and size change of the container; gives back the function that ends it. A scroll
   * hands over the offset it read, so listeners need not read the layout again.
   */
  subscribe(listener: (scrollTop?: number) => void): () => void;
  /** Whether a finger or a scroll is moving the content right now. */
  isScrolling(): boolean;
  /** Whether the container is a page's, holding other parts than this list. */
  readonly external?: boolean;
}

export const ScrollHostContext = createContext<ScrollHost | null>(null);

export function useScrollHost(): ScrollHost | null {
  return useContext(ScrollHostContext);
}
