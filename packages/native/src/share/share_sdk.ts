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

/**
 * What a stand-in answers for a sign-in with one platform: the account the user picked there, or the state
 * of a sign-in without one (2 failed, 3 cancelled).
 */
export type StandInSocialAnswer =
  { readonly id: string; readonly nickname?: string; readonly icon?: string } | { readonly state: number };

/** The share SDK's "getUserInfo" answer for a stand-in answer. */
function userInfoAnswer(answer: StandInSocialAnswer | undefined): unknown {
  if (answer === undefined) return { state: 2 };
  if ("state" in answer) return { state: answer.state };
  // WeChat names the account by "unionid", the others by "userID": both carry the id.
  const dbInfo = {
    userID: answer.id,
    unionid: answer.id,
    nickname: answer.nickname ?? "",
    icon: answer.icon ?? "",
  };
  return { state: 1, user: { dbInfo: JSON.stringify(dbInfo) } };
}

export interface BrowserShareSdkOptions {
  /** Platform numbers whose client apps count as installed; a run setting, as a browser cannot see them. */
  installed?: readonly number[];
  /** Per platform number, what a sign-in with it answers; a failed sign-in for any other. */
  accounts?: Readonly<Record<number, StandInSocialAnswer>>;
}

/**
 * Browser stand-in: registration succeeds; sharing does not exist in a browser, and a social sign-in answers
 * only what the run settings (or a test) chose for its platform.
 */
export class BrowserShareSdk implements ShareSdk {
  private readonly installed: ReadonlySet<number>;
  private readonly accounts: Map<number, StandInSocialAnswer>;

  constructor(options: BrowserShareSdkOptions = {}) {
    this.installed = new Set(options.installed ?? []);
    this.accounts = new Map(Object.entries(options.accounts ?? {}).map(([k, v]) => [Number(k), v]));
  }

  /** Chooses what a sign-in with the platform answers from now on; none makes it fail again. */
  chooseAccount(platform: number, answer: StandInSocialAnswer | null): void {
    if (answer === null) this.accounts.delete(platform);
    else this.accounts.set(platform, answer);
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
    const answer = this.accounts.get(platform);
    if (answer === undefined) log.info(`getUserInfo(${platform}): no account chosen for the browser`);
    return userInfoAnswer(answer);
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
