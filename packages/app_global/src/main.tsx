import {
  AppLinksHost,
  AppProcess,
  BrowserAppLinks,
  BrowserAppProcess,
  BrowserGoogleSignIn,
  BrowserImageTools,
  BrowserShareSdk,
  BrowserSqlDriver,
  Databases,
  type EarlyWorker,
  GoogleSignInHost,
  ImageToolsHost,
  LaunchScreen,
  vibrate as nativeVibrate,
  ShareSdkHost,
  ShareSdkPlatforms,
  startBrowserLifecycle,
} from "native";
import type { Root } from "react-dom/client";
import { preloadPages, run, setVibrate } from "zefo_framework";
import { modules } from "./module/generated_modules.ts";
import { installBrowserPackage } from "./module/package_info.ts";
import {
  googleAccountOf,
  imageAccess,
  launchLinkOf,
  runSettings,
  shareAppsOf,
  socialAccountsOf,
} from "./module/run_settings.ts";
import { installTestHooks } from "./test_hooks.ts";

type EarlyWorkerSlot = { zefoSqlWorker?: EarlyWorker };

const PRELOAD_DELAY_MS = 1000;
const LAUNCH_SCREEN_LIMIT_MS = 1500;

/** Starts the app in the page's root element; does not wait for the start-up. */
export function main(): void {
  // The page has started the SQLite worker (index.html); the driver takes it over.
  Databases.driver = new BrowserSqlDriver(undefined, (globalThis as EarlyWorkerSlot).zefoSqlWorker);
  startBrowserLifecycle();
  // The app's haptic hook ticks through the phone's vibration.
  setVibrate(nativeVibrate);
  installBrowserPackage();
  const accounts = socialAccountsOf();
  ShareSdkHost.install(new BrowserShareSdk({ installed: shareAppsOf(), accounts }));
  GoogleSignInHost.install(new BrowserGoogleSignIn(googleAccountOf(accounts[ShareSdkPlatforms.google])));
  AppLinksHost.install(new BrowserAppLinks({ launchLink: launchLinkOf() }));
  imageAccess.refused = runSettings().imageAccessRefused === true;
  ImageToolsHost.install(new BrowserImageTools({ accessRefused: () => imageAccess.refused }));
  if (runSettings().testHooks === true) installTestHooks();
  const el = document.getElementById("root");
  if (!el) throw new Error("missing #root element");
  let root: Root | undefined;
  AppProcess.install(new BrowserAppProcess({ teardown: () => root?.unmount() }));
  // The launch page dismisses the launch screen itself; a start-up failure screen must not stay under it.
  const dismiss = () => LaunchScreen.dismiss(LAUNCH_SCREEN_LIMIT_MS);
  void run(modules(), el).then((r) => {
    root = r;
    dismiss();
    // The pages' code follows once the first page is up and has fetched its own, so that later pushes
    // find it at hand.
    const idle = globalThis.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 0));
    setTimeout(() => idle(() => void preloadPages()), PRELOAD_DELAY_MS);
  }, dismiss);
}

// Run once the entry's top-level code has returned, in the same task. With a debugger attached every stack
// captured (an Error made, a request's initiator) makes V8 parse each function on it again for its source
// positions: under the entry's top-level that is all of the entry's code, a few hundred milliseconds.
queueMicrotask(main);
