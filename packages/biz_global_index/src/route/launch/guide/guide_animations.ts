import { runInAction } from "mobx";
import { AnimationController } from "zefo_ui";
import type { GuideModel } from "./guide_model.ts";

export const PAGE_MS = 1000;
export const TEXT_MS = 500;

/** One page's pair: its animation file's progress and its text's. */
export interface GuidePageAnimations {
  readonly page: AnimationController;
  readonly text: AnimationController;
}

/** Runs a controller forward from where it stands, in the part of its duration still ahead. */
function forward(c: AnimationController, ms: number): void {
  c.animateTo(1, ms * (1 - c.value));
}

/** The guide's six controllers (first, firstText, second, ...), released together. */
export class GuideAnimations {
  readonly pages: readonly GuidePageAnimations[];

  constructor(make: () => AnimationController = () => new AnimationController()) {
    this.pages = [0, 1, 2].map(() => ({ page: make(), text: make() }));
  }

  /**
   * Page i comes on screen: a page whose animation had completed replays from 0; one left half-way goes
   * on from where it stood.
   */
  show(model: GuideModel, index: number): void {
    const pair = this.pages[index];
    if (!pair) return;
    runInAction(() => (model.pageIndex = index));
    if (pair.page.value >= 1) {
      pair.page.reset();
      pair.text.reset();
    }
    forward(pair.page, PAGE_MS);
    forward(pair.text, TEXT_MS);
  }

  dispose(): void {
    for (const p of this.pages) {
      p.page.dispose();
      p.text.dispose();
    }
  }
}
