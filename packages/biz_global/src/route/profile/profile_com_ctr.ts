/*
 * Drives the profile tab: turns taps into pages, toasts and traces, and keeps the tiles, follow
 * counters and cache size in the model current. On start it subscribes to the sign-in state and to
 * two follow notifiers, so a sign-in, a follow change or a closed follow page leads to a recount.
 * The tile lists depend on the running edition, and a tile carries the action that the reducer
 * later hands to a tap method. Answers may arrive after the page is gone, so a disposed flag
 * guards late counts and cache sizes.
 */
import { GlobalInterface, PackageType, PkgManage } from "biz_global_interface";
import { runInAction } from "mobx";
import { createElement } from "react";
import { textForm } from "zefo_common";
import {
  type Action,
  autorun,
  LocaleSrv,
  push,
  ShareSrv,
  UserSrv,
  UserSrvExtInFlu,
  uriChangeCountryCom,
  uriFollowCom,
  uriPrivacyPolicyCom,
  uriSelectLanguagePage,
  uriSettingCom,
  uriUpgradeAppCom,
  uriUserAgreementCom,
  uriWebViewCom,
  ZDialogRoute,
} from "zefo_framework";
import { L } from "zefo_localization";
import {
  AfEvent,
  AfMeFunction,
  type AfMeFunctionValue,
  afTrace,
  getVersionInfo,
  Pkg,
  ZController,
} from "zefo_platform";
import { defaultFrames, ZImageCacheManager } from "zefo_ui";
import { Api } from "../../api/api.ts";
import { FollowCeoNotifier, FollowCompanyNotifier } from "../../util/follow_notifier.ts";
import { dlog } from "../../util/logger.ts";
import { RequestErrorUtil } from "../../util/request_error_util.ts";
import { CustomTopTooltip } from "../widgets/custom_top_tooltip.tsx";
import { LoadingAnimation } from "../widgets/loading_animation.tsx";
import type { FunctionEntity } from "./function_entity.ts";
import { profileAssets } from "./profile_assets.ts";
import { ProfileComAction } from "./profile_com_action.ts";
import type { ProfileComModel } from "./profile_com_model.ts";

/** The rejection handler of what a tap starts and does not wait for: logged, as nothing else shows it. */
const failed = (what: string) => (e: unknown) => dlog(`profile: ${what}: ${textForm(e)}`);

/**
 * Milliseconds the pill shown after a cache clear stays up before it goes by itself.
 */
const TOOLTIP_MS = 2000;

/** This edition, as against the second one. */
export const isArvelon = (): boolean => PkgManage.pkgType === PackageType.arvelon;

export class ProfileComCtrBase extends ZController<ProfileComModel> {
  private disposed = false;
  /**
   * Kept in a field because dispose must pass removeListener the very function that init added.
   */
  private readonly recount = () => this._followCount();

  /**
   * The sign-in effect also runs for the state found at start, which is what first fills the
   * shortcut tiles.
   */
  override init(): void {
    this.autoDispose(
      autorun(
        UserSrv.instance,
        (srv) => UserSrvExtInFlu.logged(srv),
        (_, logged) => this.onLogin(logged),
      ),
    );
    runInAction(() => (this.model.aboutList = aboutEntries()));
    FollowCeoNotifier.instance.addListener(this.recount);
    FollowCompanyNotifier.instance.addListener(this.recount);
    this._getCache();
    super.init();
  }

  /**
   * The page has nothing to wait for, so it counts as loaded at once; counters and cache size fill
   * in later.
   */
  load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Sign-out resets the counters at once, while sign-in leaves them until the answers come. The
   * tiles are rebuilt either way, because the settings tile depends on the sign-in state.
   */
  private onLogin(logged: boolean): void {
    if (logged) this.autoDispose(defaultFrames(() => this._followCount()));
    runInAction(() => {
      const m = this.model;
      if (!logged) {
        m.ceoCount = "0";
        m.companyCount = "0";
      }
      // Reuses the last size read, so a tile that showed "2.00 KB" before sign-in still shows it
      // in the new list.
      m.shortcutList = shortcutEntries(logged, m.cacheSize ?? "");
    });
  }

  /** Both counts with page size 1: the answers' totals are what is shown. */
  _followCount(): void {
    // The id is taken before the requests go out, so each answer can be compared with whoever is
    // signed in when it lands.
    const user = UserSrvExtInFlu.userId();
    if (user === undefined) return;
    // An answer for a user who is no longer the signed-in one would bring back a number reset to "0".
    const current = () => !this.disposed && UserSrvExtInFlu.userId() === user;
    // A failed request is only logged and the old number stays: a counter at "3" remains "3" after
    // a server error.
    const count = (what: string, task: Promise<{ count: number }>, set: (text: string) => void) =>
      task.then(
        (list) => {
          if (current()) runInAction(() => set(String(list.count)));
          else dlog(`follow count of ${what}: answer for another user dropped`);
        },
        (e) => dlog(`follow count of ${what}: ${textForm(e)}`),
      );
    // With 25 followed companies, the one-item page still reports a count of 25, and "25" is
    // shown. The two requests are independent, so one can fail while the other updates its
    // counter.
    void count("executives", Api.followCeoList(1, 1).resume(), (t) => (this.model.ceoCount = t));
    void count("companies", Api.followCompanyList(1, 1).resume(), (t) => (this.model.companyCount = t));
  }

  /**
   * Reads the image-cache size after a frame delay and writes it both to the model, for later
   * rebuilds, and to the tile already on display.
   */
  _getCache(): void {
    this.autoDispose(
      defaultFrames(() => {
        ZImageCacheManager.cacheSize()
          .then((bytes) => {
            if (this.disposed) return;
            runInAction(() => {
              const m = this.model;
              m.cacheSize = ZImageCacheManager.formatFileSize(bytes);
              const first = m.shortcutList[0];
              // The second edition has an empty list, so there may be no first tile; the name
              // check also keeps the size off a different tile.
              if (first?.action.name === ProfileComAction.names.tapClearCache) {
                m.shortcutList = [{ ...first, value: m.cacheSize }, ...m.shortcutList.slice(1)];
              }
            });
          })
          .catch(failed("cache size not read"));
      }),
    );
  }

  tapLogin(): void {
    if (!UserSrvExtInFlu.logged()) UserSrv.instance.login().catch(failed("sign-in not opened"));
  }

  /**
   * The trace goes out without waiting for the share, so it records the tap and not the outcome.
   */
  tapShare(): void {
    const l = L.current;
    ShareSrv.instance
      .share(
        GlobalInterface.logoIcon,
        l?.c9943 ?? "",
        l?.c9942 ?? "",
        `${GlobalInterface.domain}${LocaleSrv.instance.code}/download`,
      )
      .catch(failed("share failed"));
    trace(AfMeFunction.share);
  }

  tapFollowCompanyList(): void {
    this.openFollow(1, AfMeFunction.followedCompanies);
  }

  tapFollowCeoList(): void {
    this.openFollow(2, AfMeFunction.followedExecutives);
  }

  /**
   * Type 1 lists companies and 2 executives. Signed out, the tap leads to sign-in and returns
   * before the trace.
   */
  private openFollow(mainType: number, value: AfMeFunctionValue): void {
    if (!UserSrvExtInFlu.logged()) {
      UserSrv.instance.login().catch(failed("sign-in not opened"));
      return;
    }
    // The promise settles when the follow page closes, so the recount picks up what was followed
    // or unfollowed there.
    push(uriFollowCom({ mainType }))
      .then(() => this._followCount())
      .catch(failed("follow page not opened"));
    trace(value);
  }

  tapSwitchCountry(): void {
    push(uriChangeCountryCom()).catch(failed("country page not opened"));
    trace(AfMeFunction.region);
  }

  tapSwitchLanguage(): void {
    push(uriSelectLanguagePage()).catch(failed("language page not opened"));
    trace(AfMeFunction.language);
  }

  tapClearCache(): void {
    const hud = this.hud;
    hud.showWidget(createElement(LoadingAnimation, { text: L.current?.c29332 ?? "" }));
    const emptied = ZImageCacheManager.emptyCache();
    trace(AfMeFunction.clearCache);
    void emptied
      .catch((e) => dlog(`clear cache: ${textForm(e)}`))
      .then(() => {
        // Clearing may outlast the page, and the steps below touch the hud and start another cache
        // read.
        if (this.disposed) return;
        hud.hide();
        hud.showWidget(createElement(CustomTopTooltip), { delay: TOOLTIP_MS });
        // Reads the size again so the tile drops, for example from "2.00 KB" to "0 B".
        this._getCache();
      });
  }

  /**
   * Unlike the follow counters, this tap is traced on every path, signed out included. The loading
   * hud ends in each outcome: hidden on success, replaced by the answer's message or by the
   * error's text otherwise.
   */
  async tapChangePassword(): Promise<void> {
    if (!UserSrvExtInFlu.logged()) {
      UserSrv.instance.login().catch(failed("sign-in not opened"));
    } else {
      const hud = this.hud;
      hud.showLoading();
      try {
        const result = await UserSrv.instance.changePassword();
        if (result.succeed) hud.hide();
        else hud.showText(result.message);
      } catch (e) {
        hud.showText(RequestErrorUtil.error(e));
      }
    }
    trace(AfMeFunction.changePassword);
  }

  tapSetting(): void {
    push(uriSettingCom()).catch(failed("settings not opened"));
    trace(AfMeFunction.settings);
  }

  tapContactUs(): void {
    this.openWeb("/connect?nav=false&pageTitle=false", (l) => l.c2336);
    trace(AfMeFunction.contactUs);
  }

  tapAboutUs(): void {
    this.openWeb("/about?nav=false&pageTitle=false", (l) => l.c2370);
    trace(AfMeFunction.aboutUs);
  }

  /**
   * Joins domain, language code and page into one address. The page's own query, such as
   * "nav=false&pageTitle=false", has to stay inside the url parameter and not become part of the
   * route's query.
   */
  private openWeb(page: string, title: (l: L) => string): void {
    const l = L.current;
    // Without loaded strings there is no title, so no page is opened.
    if (!l) return;
    push(
      uriWebViewCom({ url: `${GlobalInterface.domain}${LocaleSrv.instance.code}${page}`, title: title(l) }),
    ).catch(failed("web page not opened"));
  }

  tapUserAgreement(): void {
    push(uriUserAgreementCom()).catch(failed("agreement not opened"));
    trace(AfMeFunction.userAgreement);
  }

  tapPrivacyAgreement(): void {
    push(uriPrivacyPolicyCom()).catch(failed("privacy policy not opened"));
    trace(AfMeFunction.privacyPolicy);
  }

  async tapVersion(): Promise<void> {
    const hud = this.hud;
    if (isArvelon()) {
      hud.showLoading();
      // Stays false when the check throws, so a failure ends in the same "latest version" toast as
      // finding no update.
      let opened = false;
      try {
        opened = await GlobalInterface.appUpgradeVersion();
      } catch (e) {
        dlog(`version check: ${textForm(e)}`);
      }
      hud.hide();
      if (!opened) hud.showText(L.current?.c2199 ?? "");
    } else {
      hud.showWidget(createElement(LoadingAnimation));
      // A failed check leaves this null and is treated like a missing record: the toast shows the
      // installed version, for example "V1.0.0".
      let info: Awaited<ReturnType<typeof getVersionInfo>> = null;
      try {
        info = await getVersionInfo();
      } catch (e) {
        dlog(`version check: ${textForm(e)}`);
      }
      if (info) {
        hud.hide();
        // The record travels as JSON text in the route's query, and the prompt opens as a dialog.
        push(uriUpgradeAppCom({ jsonValue: JSON.stringify(info.toMap()) }), ZDialogRoute).catch(
          failed("upgrade prompt not opened"),
        );
      } else {
        hud.showText(L.current?.c24803(`V${Pkg.instance.version}`) ?? "");
      }
    }
    trace(AfMeFunction.version);
  }

  override dispose(): void {
    // Set first, so that answers still under way no longer write to the model. The notifiers are
    // shared instances, so the listeners must be taken off by hand.
    this.disposed = true;
    FollowCeoNotifier.instance.removeListener(this.recount);
    FollowCompanyNotifier.instance.removeListener(this.recount);
    super.dispose();
  }
}

export class ProfileComCtr extends ProfileComCtrBase {
  /**
   * The tap method's result is passed back, which lets a caller await an async tap; a null or
   * undefined result sends the action on to the base reducer.
   */
  override reducer(action: Action): unknown {
    return ProfileComAction.reduce(this, action) ?? super.reducer(action);
  }
}

function trace(value: AfMeFunctionValue): void {
  afTrace(AfEvent.af_Me_Functions, { af_content: value });
}

/** The Features tiles: none in the second edition; settings only when signed in. */
export function shortcutEntries(logged: boolean, cacheSize: string): FunctionEntity[] {
  if (!isArvelon()) return [];
  const a = profileAssets.arvelon;
  // The clear-cache tile must stay first, as _getCache updates only the tile at index 0.
  const out: FunctionEntity[] = [
    { label: (l) => l.c9807, value: cacheSize, icon: a.clearCache, action: ProfileComAction.tapClearCache() },
    { label: (l) => l.c2376, icon: a.changePassword, action: ProfileComAction.tapChangePassword() },
  ];
  if (logged) out.push({ label: (l) => l.c2384, icon: a.setting, action: ProfileComAction.tapSetting() });
  return out;
}

/** The About tiles of the running edition; the version is read once. */
export function aboutEntries(): FunctionEntity[] {
  const version = Pkg.instance.version;
  if (isArvelon()) {
    const a = profileAssets.arvelon;
    return [
      { label: (l) => l.c2336, icon: a.contactUs, action: ProfileComAction.tapContactUs() },
      { label: (l) => l.c9817, icon: a.userAgreement, action: ProfileComAction.tapUserAgreement() },
      { label: (l) => l.c9818, icon: a.privacyAgreement, action: ProfileComAction.tapPrivacyAgreement() },
      { label: (l) => l.c2370, icon: a.aboutUs, action: ProfileComAction.tapAboutUs() },
      {
        label: (l) => l.c2372,
        value: version,
        icon: a.currentVersion,
        action: ProfileComAction.tapVersion(),
      },
    ];
  }
  // Three tiles instead of five: contact and about are left out, and the quenlo picture set has no
  // entries for them.
  const t = profileAssets.quenlo;
  return [
    { label: (l) => l.c9817, icon: t.userAgreement, action: ProfileComAction.tapUserAgreement() },
    { label: (l) => l.c9818, icon: t.privacyAgreement, action: ProfileComAction.tapPrivacyAgreement() },
    { label: (l) => l.c2372, value: version, icon: t.currentVersion, action: ProfileComAction.tapVersion() },
  ];
}
