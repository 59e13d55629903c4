/*
 * Holds what the advertisement page shows, the decoded record and the seconds left, as observable
 * fields so that the controller's writes redraw the view.
 */
import { observableField, ZModel } from "zefo_platform";
import type { LaunchAdEntity } from "../../../model/launch_ad_entity.ts";

/**
 * Both the first count shown and the number of one-second ticks.
 */
export const COUNTDOWN_S = 5;

export class LaunchAdModelBase extends ZModel {
  declare ad: LaunchAdEntity | undefined;
  /** Seconds left before the shell opens. */
  declare countDown: number;

  constructor() {
    super();
    observableField<LaunchAdEntity | undefined>(this, "ad", undefined, "LaunchAd.ad");
    observableField(this, "countDown", COUNTDOWN_S, "LaunchAd.countDown");
  }
}

export class LaunchAdModel extends LaunchAdModelBase {}
