/*
 * Defines the contract for sharing to outside platforms, with the platforms and outcomes as fixed
 * sets of constants. Callers reach the service through the `instance` accessors at the end, which
 * read and replace what one module-level slot holds. The slot is given the factory of a default
 * that answers queries with empty results, ignores configuration and rejects a share, so real
 * sharing depends on another implementation being set first.
 */
import { EnumMember } from "zefo_common";
import { ChangeNotifier, type Listenable } from "../core/listenable.ts";
import { ServiceSlot, UnimplementedError } from "./service_slot.ts";

export class SharePlatform extends EnumMember {
  static readonly google = new SharePlatform("google");
  static readonly twitter = new SharePlatform("twitter");
  static readonly facebook = new SharePlatform("facebook");
  static readonly wechat = new SharePlatform("wechat");
  static readonly qq = new SharePlatform("qq");
  static readonly sina = new SharePlatform("sina");
  static readonly telegram = new SharePlatform("telegram");
  static readonly line = new SharePlatform("line");
  static readonly linkedIn = new SharePlatform("linkedIn");
  static readonly whatsapp = new SharePlatform("whatsapp");
  static readonly instagram = new SharePlatform("instagram");

  /**
   * Private, so the static fields above are the only instances and a platform can be compared with
   * `===`.
   */
  private constructor(name: string) {
    super("SharePlatform", name);
  }
}

export class ShareStatus extends EnumMember {
  static readonly success = new ShareStatus("success");
  static readonly fail = new ShareStatus("fail");
  static readonly cancel = new ShareStatus("cancel");
  static readonly unknown = new ShareStatus("unknown");

  private constructor(name: string) {
    super("ShareStatus", name);
  }
}

/** One platform to register with the share SDK. */
export interface ShareConfig {
  readonly platform: SharePlatform;
}

/** One share target of the share sheet. */
export interface ShareTarget {
  readonly name: string;
  readonly icon: string;
  readonly loginThirdParty?: number;
  readonly shareThirdParty: string;
}

/** Who the user is on an outside account after a sign-in with it. */
export interface ThirdPartyInfo {
  readonly name: string;
  readonly openId: string;
  readonly photo: string;
  readonly state: number;
}

/** The share service. */
export interface ShareSrv extends Listenable {
  shareList(): Promise<readonly ShareTarget[]>;
  isInstall(platform: SharePlatform): Promise<boolean>;
  getThirdPartyInfo(loginMethod: number): Promise<ThirdPartyInfo>;
  share(image: string, text: string, title: string, url: string): Promise<ShareStatus>;
  configPlatform(configs: readonly ShareConfig[]): void;
}

class DefaultShareSrv extends ChangeNotifier implements ShareSrv {
  async shareList(): Promise<readonly ShareTarget[]> {
    return [];
  }
  async isInstall(_platform: SharePlatform): Promise<boolean> {
    return false;
  }
  async getThirdPartyInfo(_loginMethod: number): Promise<ThirdPartyInfo> {
    return { name: "", openId: "", photo: "", state: 0 };
  }
  async share(_image: string, _text: string, _title: string, _url: string): Promise<ShareStatus> {
    // Inside an async method this reaches the caller as a rejected promise, not a synchronous
    // throw. Returning a status instead would report an outcome although nothing was attempted.
    throw new UnimplementedError("ShareSrv.share");
  }
  configPlatform(_configs: readonly ShareConfig[]): void {}
}

export function createDefaultShareSrv(): ShareSrv {
  return new DefaultShareSrv();
}

/**
 * The factory is passed uncalled, which leaves it to the slot when a default is built.
 */
const slot = new ServiceSlot<ShareSrv>("ShareSrv", createDefaultShareSrv);

/**
 * Shares its name with the interface: one import serves as the type in annotations and as the
 * value that holds the accessors.
 */
export const ShareSrv = {
  get instance(): ShareSrv {
    return slot.get();
  },
  set instance(srv: ShareSrv) {
    slot.set(srv);
  },
};
