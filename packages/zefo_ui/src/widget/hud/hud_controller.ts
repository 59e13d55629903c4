import { createElement, type ReactNode } from "react";
import { Timers } from "zefo_common";
import { ValueNotifier } from "zefo_framework";
import { ConfiguredLoading, ConfiguredToast } from "./configured_views.tsx";

/** Shown content under its own identity: the same view shown twice is still a change. */
export interface HudContent {
  readonly view: ReactNode;
}

/** How long a text toast stays. */
export const toastMs = 1500;

/** The content slot of a HUD and the operations that fill and clear it. */
export class HudController extends ValueNotifier<HudContent | undefined> {
  private cancelHide?: () => void;

  constructor() {
    super(undefined);
  }

  /** Shows `view`; with a delay other than 0 it is hidden that long after this call. */
  showWidget(view: ReactNode, { delay = 0 }: { delay?: number } = {}): void {
    this.cancelTimer();
    this.value = { view };
    if (delay !== 0) {
      this.cancelHide = Timers.after(delay, () => {
        this.cancelHide = undefined;
        this.hide();
      });
    }
  }

  hide(): void {
    this.cancelTimer();
    this.value = undefined;
  }

  /** The configured loading view, until hidden or replaced. */
  showLoading(): void {
    this.showWidget(createElement(ConfiguredLoading));
  }

  /** The configured toast of `text`, for 1500 ms. */
  showText(text: string): void {
    this.showWidget(createElement(ConfiguredToast, { text }), { delay: toastMs });
  }

  private cancelTimer(): void {
    this.cancelHide?.();
    this.cancelHide = undefined;
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}
