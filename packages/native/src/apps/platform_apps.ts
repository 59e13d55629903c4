import { isWebUrl, Logger } from "zefo_common";
import { BuildSettings } from "zefo_settings";

const log = new Logger("native", "apps");

/** What the browser cannot do for the app; callers take their failure path. */
export class NotAvailableError extends Error {
  constructor(what: string) {
    super(`${what}: not available in the browser`);
    this.name = "NotAvailableError";
  }
}

/** The sibling apps' URL schemes union login talks to, lower case, from the build setting. */
export const UNION_SCHEMES: readonly string[] = BuildSettings.unionSchemes
  .split(",")
  .map((s) => s.trim().toLowerCase())
  .filter((s) => s !== "");

/**
 * URL schemes of the maker's sibling apps, the only other apps the app hands the user to: the broker pages'
 * and union login's. A browser cannot see which are installed, so the run setting `installedSchemes` names
 * them.
 */
export const SIBLING_SCHEMES: readonly string[] = ["torvane", "castrel", ...UNION_SCHEMES];

export const VIEW_ACTION = "android.intent.action.VIEW";

/** The lower-case scheme of a URL text; null when it has none. */
export function schemeOf(url: string): string | null {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return m?.[1] ? m[1].toLowerCase() : null;
}

/** The sibling app's scheme of a link into one of them; null for any other URL. */
export function siblingSchemeOf(url: string): string | null {
  const scheme = schemeOf(url);
  return scheme !== null && SIBLING_SCHEMES.includes(scheme) ? scheme : null;
}

/** An Android intent as the app sends it. */
export interface AndroidIntent {
  action: string;
  data?: string;
  package?: string;
  arguments?: Record<string, string>;
  /** Intent flags, such as 268435456 (a new task). */
  flags?: number[];
}

export interface LaunchOptions {
  /** The intent's flags when the URL goes out as one. */
  flags?: readonly number[];
}

export interface DownloadProgress {
  /** 0 to 1. */
  fraction: number;
}

export interface DownloadResult {
  id: string;
  status: "completed" | "failed" | "paused";
}

export interface InstallResult {
  isSuccess: boolean;
  message: string;
}

/** The phone's app-level services: opening URLs, intents, installed apps, downloads and installs. */
export interface PlatformApps {
  /** Opens an http(s) URL outside the app; false when refused or impossible. */
  openUrl(url: string): Promise<boolean>;
  launchIntent(intent: AndroidIntent): Promise<void>;
  /** Whether `launchApp` can open the URL: http(s), or a sibling app's link whose app is installed. */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Opens an http(s) URL as `openUrl` does, or a sibling app's link as a VIEW intent; false for any other
   * URL. Fails with `NotAvailableError` where no other app can be opened.
   */
  launchApp(url: string, options?: LaunchOptions): Promise<boolean>;
  isInstalled(packageId: string): Promise<boolean>;
  /** The app's own package id. */
  packageName(): Promise<string>;
  initDownloader(): Promise<void>;
  download(url: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult>;
  downloadedPath(id: string): Promise<string | null>;
  removeDownload(id: string): Promise<void>;
  /** The package id inside a downloaded package file; null when it cannot be read. */
  archivePackageName(path: string): Promise<string | null>;
  /** Fails with `NotAvailableError` where there is no installer. */
  installPackage(path: string): Promise<InstallResult>;
}

export interface BrowserAppsOptions {
  packageName: string;
  /** Package ids treated as installed; a setting, since a browser cannot see the phone's apps. */
  installedApps?: readonly string[];
  /** Sibling schemes treated as installed; any other scheme listed here is ignored. */
  installedSchemes?: readonly string[];
  /** Intents are taken and logged instead of refused (tests, demos): a browser cannot send them. */
  recordIntents?: boolean;
  open?: (url: string) => boolean;
  fetchFn?: typeof fetch;
}

/**
 * Opens a new tab with no way back to the app. "noopener" would make `window.open` answer null whether or not
 * a tab opened, so the opener is cut by hand before the tab leaves its blank start page.
 */
function openInNewTab(url: string): boolean {
  const tab = window.open(url, "_blank");
  if (!tab) return false;
  tab.opener = null;
  return true;
}

/**
 * Browser stand-in: URLs open in a new tab, downloads go to memory, installs are refused and intents are
 * refused too, unless the options ask for them to be taken and logged.
 */
export class BrowserApps implements PlatformApps {
  private readonly downloads = new Map<string, Blob>();
  private next = 0;
  private readonly installed: ReadonlySet<string>;
  private readonly schemes: ReadonlySet<string>;

  constructor(private readonly options: BrowserAppsOptions) {
    this.installed = new Set(options.installedApps ?? []);
    this.schemes = new Set((options.installedSchemes ?? []).map((s) => s.toLowerCase()));
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebUrl(url)) {
      log.info(`refused to open a non-web URL (scheme ${url.split(":")[0] ?? ""})`);
      return false;
    }
    return (this.options.open ?? openInNewTab)(url);
  }

  async launchIntent(intent: AndroidIntent): Promise<void> {
    const what = {
      action: intent.action,
      package: intent.package ?? "",
      scheme: schemeOf(intent.data ?? "") ?? "",
    };
    if (this.options.recordIntents === true) {
      log.info("intent taken, not sent: a browser cannot send it", what);
      return;
    }
    log.info("intent not sent", what);
    throw new NotAvailableError("Opening another app");
  }

  async canLaunch(url: string): Promise<boolean> {
    const scheme = siblingSchemeOf(url);
    return isWebUrl(url) || (scheme !== null && this.schemes.has(scheme));
  }

  async launchApp(url: string, options: LaunchOptions = {}): Promise<boolean> {
    if (isWebUrl(url)) return this.openUrl(url);
    if (siblingSchemeOf(url) === null) return refuseLaunch(url);
    // Goes the way a phone sends it, so that whoever watches the intents sees it; the browser refuses it.
    await this.launchIntent(viewIntent(url, options));
    return true;
  }

  async isInstalled(packageId: string): Promise<boolean> {
    return this.installed.has(packageId);
  }

  async packageName(): Promise<string> {
    return this.options.packageName;
  }

  async initDownloader(): Promise<void> {}

  async download(url: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult> {
    const id = `dl-${++this.next}`;
    try {
      const res = await (this.options.fetchFn ?? fetch)(url);
      if (!res.ok || !res.body) return { id, status: "failed" };
      const total = Number(res.headers.get("content-length") ?? 0);
      const reader = res.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        if (total > 0) onProgress({ fraction: Math.min(1, received / total) });
      }
      onProgress({ fraction: 1 });
      this.downloads.set(id, new Blob(chunks as BlobPart[]));
      return { id, status: "completed" };
    } catch (e) {
      log.info("download failed", { error: e instanceof Error ? e.message : String(e) });
      return { id, status: "failed" };
    }
  }

  async downloadedPath(id: string): Promise<string | null> {
    return this.downloads.has(id) ? `memory://downloads/${id}` : null;
  }

  async removeDownload(id: string): Promise<void> {
    this.downloads.delete(id);
  }

  async archivePackageName(_path: string): Promise<string | null> {
    return null;
  }

  async installPackage(_path: string): Promise<InstallResult> {
    throw new NotAvailableError("Package installs");
  }
}

function viewIntent(url: string, options: LaunchOptions): AndroidIntent {
  return options.flags === undefined
    ? { action: VIEW_ACTION, data: url }
    : { action: VIEW_ACTION, data: url, flags: [...options.flags] };
}

function refuseLaunch(url: string): false {
  log.info(`refused to launch a URL of no known app (scheme ${schemeOf(url) ?? ""})`);
  return false;
}

type Call = { method: keyof PlatformApps; args: unknown[] };

/** Test double: records every call and answers from a script. */
export class RecordingApps implements PlatformApps {
  readonly calls: Call[] = [];
  installed = new Set<string>();
  /** Sibling schemes `canLaunch` answers true for (http(s) always is). */
  launchable = new Set<string>();
  launchError?: Error;
  ownPackage = "com.zefo.arvelon";
  openResult = true;
  downloadScript: { progress: number[]; status: DownloadResult["status"] } = {
    progress: [1],
    status: "completed",
  };
  installResult: InstallResult = { isSuccess: true, message: "" };
  installError?: Error;
  intentError?: Error;
  /** The package id the downloaded file claims; defaults to the app's own. */
  archivePackage: string | null | undefined;

  private record(method: keyof PlatformApps, ...args: unknown[]) {
    this.calls.push({ method, args });
  }

  callsOf(method: keyof PlatformApps): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  async openUrl(url: string) {
    this.record("openUrl", url);
    return isWebUrl(url) && this.openResult;
  }
  async launchIntent(intent: AndroidIntent) {
    this.record("launchIntent", intent);
    if (this.intentError) throw this.intentError;
  }
  async canLaunch(url: string) {
    this.record("canLaunch", url);
    const scheme = siblingSchemeOf(url);
    return isWebUrl(url) || (scheme !== null && this.launchable.has(scheme));
  }
  async launchApp(url: string, options?: LaunchOptions) {
    if (options === undefined) this.record("launchApp", url);
    else this.record("launchApp", url, options);
    if (this.launchError) throw this.launchError;
    if (isWebUrl(url)) return this.openResult;
    return siblingSchemeOf(url) !== null;
  }
  async isInstalled(packageId: string) {
    this.record("isInstalled", packageId);
    return this.installed.has(packageId);
  }
  async packageName() {
    return this.ownPackage;
  }
  async initDownloader() {
    this.record("initDownloader");
  }
  async download(url: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult> {
    this.record("download", url);
    for (const fraction of this.downloadScript.progress) onProgress({ fraction });
    return { id: "dl-1", status: this.downloadScript.status };
  }
  async downloadedPath(id: string) {
    this.record("downloadedPath", id);
    return this.downloadScript.status === "completed" ? `/downloads/${id}.apk` : null;
  }
  async removeDownload(id: string) {
    this.record("removeDownload", id);
  }
  async archivePackageName(path: string) {
    this.record("archivePackageName", path);
    return this.archivePackage === undefined ? this.ownPackage : this.archivePackage;
  }
  async installPackage(path: string) {
    this.record("installPackage", path);
    if (this.installError) throw this.installError;
    return this.installResult;
  }
}

let current: PlatformApps | undefined;

/** The process-wide instance: the entry installs the browser one, tests a recording one. */
export const Apps = {
  get instance(): PlatformApps {
    if (!current) throw new Error("Apps.instance used before the platform layer was installed");
    return current;
  },
  install(apps: PlatformApps): void {
    current = apps;
  },
};
