import { runInAction } from "mobx";
import { Timers, textForm } from "zefo_common";
import {
  type Action,
  CountrySrv,
  LocaleSrv,
  LocaleSrvExt,
  uriGuideCom,
  uriIndexCom,
  uriLaunchAdCom,
  uriLaunchCountrySelectCom,
  uriLaunchSelectLanguage,
} from "zefo_framework";
import { afTrace, ZController } from "zefo_platform";
import { AggApi } from "../../api/agg_api.ts";
import { dlog } from "../../module/logger.ts";
import { firstInstall, firstInstallTime } from "../../module/storage_keys.ts";
import { LaunchAction } from "./launch_action.ts";
import { launchDayEvent } from "./launch_day.ts";
import type { LaunchModel } from "./launch_model.ts";
import { type LaunchNavigation, routerNavigation } from "./launch_nav.ts";

export class LaunchCtrBase extends ZController<LaunchModel> {
  nav: LaunchNavigation = routerNavigation;

  override init(): void {
    void this._trace();
    super.init();
  }

  load(): void {
    void this.getLaunchAd();
    this.setSuccess(() => {});
  }

  /** Straight to the network; a failure only means no advertisement this launch. */
  async getLaunchAd(): Promise<void> {
    try {
      const ad = await AggApi.getLaunchAD().resume();
      runInAction(() => {
        this.model.ad = ad;
      });
    } catch (e) {
      dlog(e instanceof Error ? e.message : textForm(e));
    }
  }

  /** "af_Start" on every launch, and the launch-day event on days 1, 3, 7, 14 and 30 after the first. */
  async _trace(): Promise<void> {
    afTrace("af_Start");
    try {
      const first = await firstInstallTime.readOp();
      if (first === undefined) {
        await firstInstallTime.write(Timers.now());
        return;
      }
      const event = launchDayEvent(first, Timers.now());
      if (event) afTrace(event);
    } catch (e) {
      dlog(`first_install_time: ${textForm(e)}`);
    }
  }

  /** After the splash and the consent: the first-run language page when no language was chosen yet. */
  launchJump(): void {
    if (!LocaleSrvExt.isSingleLanguage() && LocaleSrv.instance.locale === undefined) {
      // The language page opens the country page itself and pops only after that.
      this.nav.afterFrame(() => {
        void this.nav.push(uriLaunchSelectLanguage()).then(() => this._launch());
      });
      return;
    }
    this._launchCountry();
  }

  _launchCountry(): void {
    if (CountrySrv.instance.resolved === undefined) {
      this.nav.afterFrame(() => {
        void this.nav.push(uriLaunchCountrySelectCom()).then(() => this._launch());
      });
      return;
    }
    void this._launch();
  }

  /** The guide until it was completed once; then the advertisement when it has arrived, else the shell. */
  async _launch(): Promise<void> {
    let guided = false;
    try {
      guided = await firstInstall.read();
    } catch (e) {
      dlog(`first_install: ${textForm(e)}`);
    }
    if (!guided) {
      this.nav.pushAsRoot(uriGuideCom());
      return;
    }
    const ad = this.model.ad;
    if (ad === undefined) {
      this.nav.pushAsRoot(uriIndexCom());
      return;
    }
    void this.nav.push(uriLaunchAdCom({ valueJson: JSON.stringify(ad.toMap()) }));
  }
}

export class LaunchCtr extends LaunchCtrBase {
  override reducer(action: Action): unknown {
    return LaunchAction.reduce(this, action) ?? super.reducer(action);
  }
}
