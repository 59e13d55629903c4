import { runInAction } from "mobx";
import { Apps } from "native";
import { isWebUrl, Timers, textForm } from "zefo_common";
import { type Action, ParamFinderExt, pushAsRoot, uriIndexCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { LaunchAdEntity } from "../../../model/launch_ad_entity.ts";
import { dlog } from "../../../module/logger.ts";
import { LaunchAdAction } from "./launch_ad_action.ts";
import { COUNTDOWN_S, type LaunchAdModel } from "./launch_ad_model.ts";

export class LaunchAdCtrBase extends ZController<LaunchAdModel> {
  /** The shell replaces the whole stack; tests record it instead. */
  toIndex: () => void = () => pushAsRoot(uriIndexCom());
  readonly countdownSeconds = COUNTDOWN_S;
  private stopTimer: (() => void) | undefined;
  private left = false;

  override init(): void {
    this.autoDispose(() => this.cancelTimer());
    const ad = decodeAd(ParamFinderExt.read(this.param, "valueJson", "string"));
    runInAction(() => {
      this.model.ad = ad;
    });
    super.init();
    if (ad === undefined) {
      // Nothing to show: on to the shell at once (once the page is up) rather than a page that never counts down.
      this.autoDispose(Timers.after(0, () => this.leave()));
      return;
    }
    this.startCountdown();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  /** One tick a second; the shell opens on the fifth. */
  startCountdown(): void {
    let n = 0;
    this.stopTimer = Timers.every(1000, () => {
      n++;
      if (n >= this.countdownSeconds) this.cancelTimer();
      runInAction(() => {
        this.model.countDown = this.countdownSeconds - n;
      });
      if (this.model.countDown <= 0) this.tapPass();
    });
  }

  tapPass(): void {
    this.cancelTimer();
    this.leave();
  }

  /** Jump kind 1 acts as skip; any other opens an http(s) link outside the app and lets the countdown run. */
  tapAD(ad?: LaunchAdEntity): void {
    if (!ad) return;
    if (ad.jump === 1) {
      this.tapPass();
      return;
    }
    if (!isWebUrl(ad.link)) {
      if (ad.link !== "") dlog(`launch_ad_link_refused: scheme ${ad.link.split(":")[0] ?? ""}`);
      return;
    }
    Apps.instance.openUrl(ad.link).catch((e: unknown) => dlog(`launch_ad_link_failed: ${textForm(e)}`));
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.toIndex();
  }

  private cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }
}

/** The record of "valueJson"; none for a text that is not the JSON of an object. */
export function decodeAd(text: string): LaunchAdEntity | undefined {
  try {
    return LaunchAdEntity.from(JSON.parse(text));
  } catch (e) {
    dlog(
      `launch_ad_value_invalid: ${e instanceof Error ? e.message : textForm(e)} (${text.length} characters)`,
    );
    return undefined;
  }
}

export class LaunchAdCtr extends LaunchAdCtrBase {
  override reducer(action: Action): unknown {
    return LaunchAdAction.reduce(this, action) ?? super.reducer(action);
  }
}
