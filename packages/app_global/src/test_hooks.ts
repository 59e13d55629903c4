import { DevFloatingView } from "biz_global_index";
import { GlobalInterface, PkgManage } from "biz_global_interface";
import { shareSrvImp } from "biz_share_interface";
import { sendCode, UCApi } from "biz_uc_interface";
import {
  type AndroidIntent,
  AppLinksHost,
  Apps,
  type AttributionEvent,
  AttributionSdks,
  BrowserAppLinks,
  BrowserAttributionSdk,
  BrowserGoogleSignIn,
  BrowserRuntimePermissions,
  BrowserShareSdk,
  GoogleSignInHost,
  type PlatformApps,
  RuntimePermissionsHost,
  ShareSdkHost,
  ShareSdkPlatforms,
  type StatusBar,
  type StatusBarStyle,
  StatusBars,
} from "native";
import { Logger, type LogRecordMap, textForm } from "zefo_common";
import {
  app,
  CountrySrv,
  CurrencySrv,
  GeeTestSrv,
  HttpUtil,
  Injector,
  LocaleSrv,
  makeRoute,
  push,
  pushAsRoot,
  SharePlatform,
  ShareSrv,
  StorageAccess,
  ThemeMode,
  ThemeSrv,
  TraceSrv,
  USER_ID_OVERRIDE_KEY,
  UserSrv,
  ZBottomSheetRoute,
  ZDialogRoute,
  ZPushRoute,
  ZRouter,
  ZRouterConfig,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg, Vendor, ZConfig } from "zefo_platform";
import { ZTheme } from "zefo_ui";
import { googleAccountOf, imageAccess, socialAnswerOf } from "./module/run_settings.ts";

/** What browser tests reach on `window.zefoTest` when the run settings ask for it. */
export interface TestHooks {
  /** Every log record since the start, already redacted. */
  readonly logs: LogRecordMap[];
  push(location: string): void;
  /** Pushes as a page, a bottom sheet or a dialog; the text form of what it is popped with lands in `results`. */
  pushForResult(location: string, kind?: "sheet" | "dialog"): void;
  readonly results: string[];
  /** Switches the language once its strings are at hand; resolves when the app has switched. */
  switchLocale(code: string): Promise<void>;
  state(): {
    packageType: string;
    editionName: string;
    accent: number;
    paths: string[];
    config: Record<string, unknown>;
  };
  /** What the language and country services answer now. */
  services(): {
    code: string;
    locale: string | null;
    preferred: string;
    countryResolved: string | null;
    countryCurrent: string;
    currency: string;
  };
  /** A key-value store entry as it is stored (secrets encrypted); null when absent. */
  storedText(key: string): Promise<string | null>;
  /** Signs in with an account and password through the user centre, as the password page does. */
  signInForTest(account: string, password: string): Promise<{ userId: string }>;
  /**
   * Asks for an SMS code as the sign-in pages do: the slider captcha first, then the code page once sent.
   * Gives whether it was sent.
   */
  sendCode(
    areaCode: string,
    areaFlag: string,
    phone: string,
    smsBusinessType: number,
    sourceType: number,
  ): Promise<boolean>;
  /** The user service's sign-in entry. */
  login(): Promise<void>;
  logout(): void;
  /** The user service's login status by name ("loginSucceed", "registerSucceed", "logUut"). */
  loggingStatus(): string;
  /** The signed-in user now; null while signed out. */
  user(): { userId: string; nick: string } | null;
  /** The signed-in user's id when the first page was created; undefined before that. */
  readonly userAtFirstPage: string | null | undefined;
  switchTheme(mode: "light" | "dark"): void;
  /** Registers the share SDK as after consent; resolves once the installed apps are probed. */
  configPlatform(): Promise<void>;
  /** Shares a link through the share sheet; the status's name. */
  share(image: string, text: string, title: string, url: string): Promise<string>;
  /** One captcha run; the status as its name. */
  startCaptcha(): Promise<{ challenge?: string; status: string; validate?: string }>;
  /** What the attribution SDK stand-in received: nothing before it is built, after consent. */
  attribution(): { events: AttributionEvent[]; deviceLanguage: string | null };
  /** Consents as the privacy dialog does; resolves once the consent is stored. */
  grantConsent(): Promise<void>;
  /** Replaces the whole page stack by the page of the location. */
  pushAsRoot(location: string): void;
  /** The paths of the page stack, bottom first. */
  stack(): string[];
  /** The process-wide HTTP proxy setting ("DIRECT" or "PROXY host:port"). */
  httpProxy(): string;
  /** Lays the developer badge over every page, as the launch does when its flag is on. */
  embedDevBadge(): void;
  /** Stores a truth value under the key, as the page that owns it would. */
  storeFlag(key: string, value: boolean): Promise<void>;
  /** The directory delegate's two operations, reached as the shell and the profile page reach them. */
  openDev(): void;
  appUpgradeVersion(): Promise<boolean>;
  /** The top page of the stack: its path, its parameters and the kind of route it opened as. */
  top(): { path: string; params: Record<string, string>; kind: string } | null;
  /**
   * Names that user through the user-id override; none removes it. The user service is not involved, so the
   * directory client has no proof of the user and gets a guest token: for that user's follows, sign in.
   */
  signInAs(userId: string | null): void;
  /** Every trace event since the start, in order. */
  traces(): TracedEvent[];
  /** The URLs handed to the platform to open outside the app, in order. */
  openedUrls(): string[];
  /** The intents handed to the platform, in order. */
  intents(): AndroidIntent[];
  /** Every status-bar style set since the start, in order. */
  statusBarStyles(): StatusBarStyle[];
  /** Hands the app a link as another app opening it would. */
  deliverLink(url: string): void;
  /**
   * Chooses what a social sign-in with the share SDK platform (14: Google) answers from now on: an account
   * {id, nickname, icon}, a {state} without one, or none for a failed sign-in.
   */
  chooseSocialAccount(platform: number, answer: unknown): void;
  /** Makes the system refuse (or grant again) the picker's access to the camera and the pictures. */
  refuseImageAccess(refused: boolean): void;
  /** How often the app asked to open its page in the system settings. */
  settingsOpened(): number;
}

export interface TracedEvent {
  event: string;
  params: Record<string, string>;
}

/**
 * The installed platform apps, with the URLs and intents they are handed recorded on the way. Methods run
 * with the proxy as `this`, so what `launchApp` opens or sends on its own is recorded too.
 */
function recordingApps(inner: PlatformApps, urls: string[], intents: AndroidIntent[]): PlatformApps {
  return new Proxy(inner, {
    get(target, key, receiver) {
      if (key === "openUrl")
        return (url: string) => {
          urls.push(url);
          return target.openUrl(url);
        };
      if (key === "launchIntent")
        return (intent: AndroidIntent) => {
          intents.push(structuredClone(intent));
          return target.launchIntent(intent);
        };
      const member: unknown = Reflect.get(target, key, target);
      return typeof member === "function" ? member.bind(receiver) : member;
    },
  });
}

function recordingStatusBar(inner: StatusBar, styles: StatusBarStyle[]): StatusBar {
  return {
    setStyle(style) {
      styles.push({ ...style });
      inner.setStyle(style);
    },
  };
}

/** Installed before the start-up so that the log holds every step of it. */
export function installTestHooks(
  target: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  const logs: LogRecordMap[] = [];
  const results: string[] = [];
  let userAtFirstPage: string | null | undefined;
  Logger.addRecorder({
    receiveLog: (r) => {
      // The router logs each route it creates: the first one is the first page.
      if (userAtFirstPage === undefined && r.message.startsWith("createRoute:"))
        userAtFirstPage = UserSrv.instance.profile?.userId ?? null;
      logs.push(r.map);
    },
  });
  const traced: TracedEvent[] = [];
  TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params: { ...params } }) });
  const urls: string[] = [];
  const intents: AndroidIntent[] = [];
  Apps.install(recordingApps(Apps.instance, urls, intents));
  const styles: StatusBarStyle[] = [];
  StatusBars.install(recordingStatusBar(StatusBars.instance, styles));
  const hooks: TestHooks = {
    logs,
    get userAtFirstPage() {
      return userAtFirstPage;
    },
    push: (location) => void push(location),
    results,
    pushForResult: (location, kind) =>
      void push(location, kind && { sheet: ZBottomSheetRoute, dialog: ZDialogRoute }[kind]).then((r) =>
        results.push(textForm(r)),
      ),
    switchLocale: async (code) => {
      // A switch waits for its strings; this one resolves once the app has switched.
      await ZefoLocalizations.preloadCode(code);
      LocaleSrv.instance.switchLocale(code);
    },
    state: () => ({
      packageType: PkgManage.pkgType.name,
      editionName: Pkg.instance.completeType.enName,
      accent: ZTheme.light.appThemeColor,
      paths: [...app.paths],
      config: ZConfig.instance.entity.toMap(),
    }),
    services: () => {
      const locale = LocaleSrv.instance.locale;
      return {
        code: LocaleSrv.instance.code,
        locale: locale ? [locale.languageCode, locale.countryCode].filter((p) => p).join("-") : null,
        preferred: LocaleSrv.instance.preferred,
        countryResolved: CountrySrv.instance.resolved?.countryCode ?? null,
        countryCurrent: CountrySrv.instance.current.countryCode,
        currency: CurrencySrv.instance.current.code,
      };
    },
    storedText: async (key) => (await new StorageAccess(key, "string").readOp()) ?? null,
    signInForTest: async (account, password) => ({ userId: (await UCApi.login(account, password)).userId }),
    sendCode: async (areaCode, areaFlag, phone, business, source) =>
      (await sendCode(areaCode, areaFlag, phone, business, source)).succeed,
    login: () => UserSrv.instance.login(),
    logout: () => UserSrv.instance.logout(),
    loggingStatus: () => UserSrv.instance.loggingStatus.name,
    user: () => {
      const p = UserSrv.instance.profile;
      return p?.userId ? { userId: p.userId, nick: p.nick } : null;
    },
    switchTheme: (mode) => ThemeSrv.instance.switchMode(mode === "dark" ? ThemeMode.dark : ThemeMode.light),
    configPlatform: () =>
      shareSrvImp.configPlatform([{ platform: SharePlatform.wechat }, { platform: SharePlatform.qq }]),
    share: async (image, text, title, url) => (await ShareSrv.instance.share(image, text, title, url)).name,
    startCaptcha: async () => {
      const r = await GeeTestSrv.instance.startCaptcha();
      return { challenge: r.challenge, status: r.status.name, validate: r.validate };
    },
    attribution: () => {
      const sdk = AttributionSdks.built;
      if (!(sdk instanceof BrowserAttributionSdk)) return { events: [], deviceLanguage: null };
      return { events: [...sdk.events], deviceLanguage: sdk.language ?? null };
    },
    grantConsent: () => Vendor.init(),
    pushAsRoot: (location) => pushAsRoot(location),
    stack: () => ZRouterConfig.instance.rd.pages.map((p) => p.name),
    httpProxy: () => HttpUtil.findProxy(),
    embedDevBadge: () => DevFloatingView.embed(),
    storeFlag: (key, value) => new StorageAccess(key, "bool").write(value),
    openDev: () => GlobalInterface.openDev(),
    appUpgradeVersion: () => GlobalInterface.appUpgradeVersion(),
    top: () => {
      const page = ZRouter.instance.current;
      if (!page) return null;
      const params = Object.fromEntries([...page.args].map(([k, v]) => [k, String(v)]));
      return { path: page.name, params, kind: makeRoute(page.factory ?? ZPushRoute, () => null, page).kind };
    },
    signInAs: (userId) => {
      const overrides = new Map(Injector.overrides.value);
      if (userId === null) overrides.delete(USER_ID_OVERRIDE_KEY);
      else overrides.set(USER_ID_OVERRIDE_KEY, userId);
      Injector.overrides.value = overrides;
    },
    traces: () => traced.map((t) => ({ event: t.event, params: { ...t.params } })),
    openedUrls: () => [...urls],
    intents: () => intents.map((i) => structuredClone(i)),
    statusBarStyles: () => styles.map((st) => ({ ...st })),
    deliverLink: (url) => {
      const links = AppLinksHost.instance;
      if (!(links instanceof BrowserAppLinks))
        throw new Error("deliverLink: the browser's app links are not installed");
      links.deliver(url);
    },
    chooseSocialAccount: (platform, answer) => {
      const chosen = socialAnswerOf(answer);
      const sdk = ShareSdkHost.instance;
      if (sdk instanceof BrowserShareSdk) sdk.chooseAccount(platform, chosen);
      const google = GoogleSignInHost.instance;
      if (platform === ShareSdkPlatforms.google && google instanceof BrowserGoogleSignIn)
        google.chooseAccount(googleAccountOf(chosen));
    },
    refuseImageAccess: (refused) => {
      imageAccess.refused = refused;
    },
    settingsOpened: () => {
      const permissions = RuntimePermissionsHost.instance;
      return permissions instanceof BrowserRuntimePermissions ? permissions.settingsOpened : 0;
    },
  };
  target.zefoTest = hooks;
}
