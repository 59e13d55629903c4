import { Logger } from "zefo_common";
import { nativeHost } from "../host.ts";

const log = new Logger("native", "share");

/** The share SDK's published platform numbers. */
export const ShareSdkPlatforms = {
  sina: 1,
  facebook: 10,
  twitter: 11,
  google: 14,
  instagram: 15,
  linkedIn: 16,
  wechatSession: 22,
  wechatTimeline: 23,
  qq: 24,
  line: 42,
  whatsapp: 43,
  telegram: 47,
  apple: 61,
} as const;

/**
 * The outside share SDK as its plug-in exposes it. Answers are the plug-in's decoded maps, untyped: the
 * share service reads them with the tolerant conversions.
 */
export interface ShareSdk {
  /** Registers the SDK with the platforms' settings. */
  regist(platformSettings: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Tells the SDK whether the user granted the privacy policy (1: granted); answers {"success": bool}. */
  uploadPrivacyPermissionStatus(status: number): Promise<unknown>;
  getVersion(): Promise<unknown>;
  /** A bool, or {"state": "installed"} when the platform's client app is on the phone. */
  isClientInstalled(platform: number): Promise<unknown>;
  /** {"state": 1 success, 2 failure, 3 cancelled, "user": {"dbInfo": JSON text}}. */
  getUserInfo(platform: number): Promise<unknown>;
  /** Shares `params` (wrapped under "@platform(N)") to the platform; answers {"state", "contentEntity"}. */
  share(platform: number, params: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export interface BrowserShareSdkOptions {
  /** Platform numbers whose client apps count as installed; a run setting, as a browser cannot see them. */
  installed?: readonly number[];
}

/** Browser stand-in: registration succeeds; sharing and social accounts do not exist in a browser. */
export class BrowserShareSdk implements ShareSdk {
  private readonly installed: ReadonlySet<number>;

  constructor(options: BrowserShareSdkOptions = {}) {
    this.installed = new Set(options.installed ?? []);
  }

  async regist(_platformSettings: Readonly<Record<string, unknown>>): Promise<unknown> {
    return { success: true };
  }

  async uploadPrivacyPermissionStatus(_status: number): Promise<unknown> {
    return { success: true };
  }

  async getVersion(): Promise<unknown> {
    return "browser";
  }

  async isClientInstalled(platform: number): Promise<unknown> {
    return { state: this.installed.has(platform) ? "installed" : "uninstalled" };
  }

  async getUserInfo(platform: number): Promise<unknown> {
    log.info(`getUserInfo(${platform}): not available in the browser`);
    return { state: 2 };
  }

  async share(platform: number, _params: Readonly<Record<string, unknown>>): Promise<unknown> {
    log.info(`share(${platform}): not available in the browser`);
    return { state: 2 };
  }
}

type Call = { method: keyof ShareSdk; args: unknown[] };

/** Test double: records every call and answers from a script; a scripted error makes that call fail. */
export class RecordingShareSdk implements ShareSdk {
  readonly calls: Call[] = [];
  installed = new Set<number>();
  privacyAnswer: unknown = { success: true };
  version: unknown = "3.10.0";
  /** The raw "isClientInstalled" answer of a platform; the installed set's map answer when absent. */
  installAnswer?: (platform: number) => unknown;
  userInfo: unknown = { state: 2 };
  shareAnswer: unknown = { state: 1, contentEntity: { id: "1" } };
  errors: Partial<Record<keyof ShareSdk, Error>> = {};

  private async answer(method: keyof ShareSdk, args: unknown[], value: () => unknown): Promise<unknown> {
    this.calls.push({ method, args });
    const error = this.errors[method];
    if (error) throw error;
    return value();
  }

  callsOf(method: keyof ShareSdk): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  regist(platformSettings: Readonly<Record<string, unknown>>) {
    return this.answer("regist", [platformSettings], () => ({ success: true }));
  }
  uploadPrivacyPermissionStatus(status: number) {
    return this.answer("uploadPrivacyPermissionStatus", [status], () => this.privacyAnswer);
  }
  getVersion() {
    return this.answer("getVersion", [], () => this.version);
  }
  isClientInstalled(platform: number) {
    return this.answer("isClientInstalled", [platform], () =>
      this.installAnswer
        ? this.installAnswer(platform)
        : { state: this.installed.has(platform) ? "installed" : "" },
    );
  }
  getUserInfo(platform: number) {
    return this.answer("getUserInfo", [platform], () => this.userInfo);
  }
  share(platform: number, params: Readonly<Record<string, unknown>>) {
    return this.answer("share", [platform, params], () => this.shareAnswer);
  }
}

export const ShareSdkHost = nativeHost<ShareSdk>(() => new BrowserShareSdk());
