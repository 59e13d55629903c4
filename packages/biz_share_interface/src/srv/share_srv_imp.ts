/*
 * Shares links and reads social accounts through the native share SDK. Registration is followed by
 * the privacy grant, and an accepted grant starts probes that record which clients are installed.
 * The share list joins that record with switches fetched from the API, so before the probes have
 * run Copy is the one row it can hold. Sharing stores the list for the sheet, waits for the user's
 * pick, then looks up the route that shapes the parameters for the SDK. Rejected SDK calls are
 * caught and end as a status, a state or a debug record.
 */
import { ClipboardHost, GoogleSignInHost, ShareSdkHost, ShareSdkPlatforms } from "native";
import { isJsonObject, Logger, safeBool, safeInt, safeString, textForm } from "zefo_common";
import {
  ChangeNotifier,
  push,
  type ShareConfig,
  SharePlatform,
  type ShareSrv,
  ShareStatus,
  type ThirdPartyInfo,
  uriShareCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { L } from "zefo_localization";
import { AppCompleteType, AppType, Pkg, PkgExt } from "zefo_platform";
import { Api } from "../api/api.ts";
import { ShareListEntity } from "../model/share_list_entity.ts";
import { LoginThirdParty, ShareThirdParty } from "../model/third_party.ts";
import type { ThirdPartyDataEntity } from "../model/third_party_data_entity.ts";

const log = new Logger("biz_share_interface", "share_interface");

/** The targets `share` prepared for the sheet; the sheet's model takes them when it is built. */
export const shareListData: ShareListEntity[] = [];

const P = ShareSdkPlatforms;

/**
 * WeChat has one entry because chat and moments live in the same client; SHARE_TABLE tells the two
 * apart when sharing.
 */
const SDK_PLATFORM: ReadonlyMap<SharePlatform, number> = new Map([
  [SharePlatform.google, P.google],
  [SharePlatform.twitter, P.twitter],
  [SharePlatform.facebook, P.facebook],
  [SharePlatform.wechat, P.wechatSession],
  [SharePlatform.qq, P.qq],
  [SharePlatform.sina, P.sina],
  [SharePlatform.telegram, P.telegram],
  [SharePlatform.line, P.line],
  [SharePlatform.linkedIn, P.linkedIn],
  [SharePlatform.whatsapp, P.whatsapp],
  [SharePlatform.instagram, P.instagram],
]);

// Probed after the privacy grant, in this order; Weibo is asked but not kept.
const PROBED = [
  SharePlatform.wechat,
  SharePlatform.sina,
  SharePlatform.line,
  SharePlatform.whatsapp,
  SharePlatform.twitter,
  SharePlatform.telegram,
  SharePlatform.linkedIn,
  SharePlatform.facebook,
  SharePlatform.instagram,
  SharePlatform.qq,
] as const;

/**
 * Google has no entry: getThirdPartyInfo sends it to Google sign-in before this map is read.
 */
const USER_PLATFORM: ReadonlyMap<LoginThirdParty, number> = new Map([
  [LoginThirdParty.twitter, P.twitter],
  [LoginThirdParty.facebook, P.facebook],
  [LoginThirdParty.wechat, P.wechatSession],
  [LoginThirdParty.apple, P.apple],
  [LoginThirdParty.qq, P.qq],
  [LoginThirdParty.weibo, P.sina],
  [LoginThirdParty.telegram, P.telegram],
  [LoginThirdParty.line, P.line],
  [LoginThirdParty.linkedIn, P.linkedIn],
]);

const ASSETS = "packages/biz_share/assets";

/** Content types of the share SDK. */
const TEXT = 1;
const WEB_PAGE = 3;

const WECHAT_TEXT_MAX = 500;
const WECHAT_TITLE_MAX = 150;

type Params = Record<string, unknown>;

/**
 * Text "Hi" with url "u" becomes "Hi", a line break and "u". The spread makes a new object, so the
 * parameters passed in stay as they were.
 */
const withLink = (p: Params) => ({ ...p, text: `${safeString(p.text)}\n${safeString(p.url)}` });
const withoutImage = (p: Params) => ({ ...p, imageUrl_android: "", images: "" });
// Over the limit keeps one character less than the limit, as the WeChat SDK wants room for its ellipsis.
const cut = (v: unknown, max: number) => (typeof v === "string" && v.length > max ? v.slice(0, max - 1) : v);
/**
 * A text of 500 characters passes whole and one of 501 is cut to 499; a title of 151 is cut to
 * 149. A value that is no string passes through untouched.
 */
const wechatCut = (p: Params) => ({
  ...p,
  text: cut(p.text, WECHAT_TEXT_MAX),
  title: cut(p.title, WECHAT_TITLE_MAX),
});

interface ShareRoute {
  readonly platform: number;
  /**
   * Left out where the parameters go to the SDK just as `share` built them.
   */
  readonly adjust?: (p: Params) => Params;
  /** The share SDK's content type. */
  readonly type: number;
}

/** One row of the share sheet: whether it shows, its label, its icon's file name and the target it shares to. */
interface ShareChoice {
  shown: boolean;
  name: string;
  /**
   * Without folder or extension: "qq" becomes "packages/biz_share/assets/qq.webp" in shareList.
   */
  icon: string;
  target: ShareThirdParty;
}

/** Where each target is shared to and how its parameters change; Weibo and Copy share nothing. */
const SHARE_TABLE: ReadonlyMap<ShareThirdParty, ShareRoute> = new Map<ShareThirdParty, ShareRoute>([
  [ShareThirdParty.twitter, { platform: P.twitter, adjust: withLink, type: WEB_PAGE }],
  [ShareThirdParty.facebook, { platform: P.facebook, type: WEB_PAGE }],
  [ShareThirdParty.wechat, { platform: P.wechatSession, adjust: wechatCut, type: WEB_PAGE }],
  [ShareThirdParty.qq, { platform: P.qq, type: WEB_PAGE }],
  [
    ShareThirdParty.telegram,
    { platform: P.telegram, adjust: (p) => ({ ...withoutImage(p), text: p.url }), type: TEXT },
  ],
  [ShareThirdParty.line, { platform: P.line, type: TEXT }],
  [ShareThirdParty.linkedIn, { platform: P.linkedIn, type: WEB_PAGE }],
  [ShareThirdParty.wechatMoments, { platform: P.wechatTimeline, adjust: wechatCut, type: WEB_PAGE }],
  [ShareThirdParty.whatsapp, { platform: P.whatsapp, adjust: (p) => withLink(withoutImage(p)), type: TEXT }],
  [
    ShareThirdParty.instagram,
    { platform: P.instagram, adjust: (p) => withLink(withoutImage(p)), type: TEXT },
  ],
]);

/** The share SDK's map key for one platform's parameters. */
export function platformKey(platform: number): string {
  return `@platform(${platform})`;
}

/** The share SDK's result state as a share status. */
export function shareStatusOf(state: number): ShareStatus {
  if (state === 1) return ShareStatus.success;
  if (state === 2) return ShareStatus.fail;
  if (state === 3) return ShareStatus.cancel;
  // Any other number, such as 0 or 4, counts as unknown and not as a failure.
  return ShareStatus.unknown;
}

/**
 * Carries a state without account data: 2 when a call threw or Google gave no account, otherwise
 * the state the SDK answered.
 */
const noInfo = (state: number): ThirdPartyInfo => ({ name: "", openId: "", photo: "", state });

/**
 * A TypeError gives "TypeError" and a thrown text gives "string". The message is left out on
 * purpose, since it can quote account data.
 */
function failureName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/** Opens the share sheet and gives the chosen target, or none when the sheet was closed. */
export type SheetOpener = () => Promise<unknown>;

/**
 * The route's result has no known type, so `share` tests it before use.
 */
const openSheet: SheetOpener = () => push(uriShareCom(), ZBottomSheetRoute);

/** The share service: targets, installed clients, social account data and sharing a link. */
export class ShareSrvImp extends ChangeNotifier implements ShareSrv {
  /**
   * Written by the probes in submitPrivacyGrantResult. A platform without an entry is treated as
   * not installed.
   */
  private readonly installed = new Map<SharePlatform, boolean>();
  /**
   * The last answer read. While it is undefined, the rows that depend on a switch stay hidden.
   */
  private switches: ThirdPartyDataEntity | undefined;

  /**
   * Another opener can replace the real sheet, as long as it resolves with the picked
   * ShareThirdParty.
   */
  constructor(private readonly opener: SheetOpener = openSheet) {
    super();
  }

  /** Registers the SDK and reports the privacy grant; never fails. Resolves when the probes are done. */
  async configPlatform(_configs: readonly ShareConfig[]): Promise<void> {
    try {
      await ShareSdkHost.instance.regist({});
    } catch (e) {
      log.debug(`share SDK registration failed: ${failureName(e)}`);
    }
    // Runs even when registration failed. Awaiting it is what holds this method back until the
    // probes are done.
    await this.submitPrivacyGrantResult();
  }

  /**
   * Starts the version query, reports the grant and, if it is accepted, probes the clients. The
   * version promise has handlers for both outcomes, so a rejection there cannot fail the method.
   */
  async submitPrivacyGrantResult(): Promise<void> {
    const sdk = ShareSdkHost.instance;
    const version = sdk.getVersion().then(
      (v) => log.debug(`share SDK version: ${safeString(v)}`),
      (e) => log.debug(`share SDK version unknown: ${failureName(e)}`),
    );
    // Stays false when the upload throws or the answer is no JSON object; the probes are then
    // skipped and `installed` keeps what it had.
    let granted = false;
    try {
      const answer = await sdk.uploadPrivacyPermissionStatus(1);
      granted = isJsonObject(answer) && safeBool(answer.success);
    } catch (e) {
      log.debug(`privacy grant not taken: ${failureName(e)}`);
    }
    if (granted) {
      // The probes run side by side. None can reject, because isClientInstalled turns errors into
      // false, so one broken client does not lose the results of the others.
      await Promise.all(
        PROBED.map(async (platform) => {
          const installed = await this.isInstall(platform);
          if (platform !== SharePlatform.sina) this.installed.set(platform, installed);
        }),
      );
    }
    // Joined last, so the version query does not delay the grant but its record is still written
    // before this method resolves.
    await version;
  }

  /**
   * A platform without an SDK number is reported as not installed, with no call to the SDK.
   */
  isInstall(platform: SharePlatform): Promise<boolean> {
    const id = SDK_PLATFORM.get(platform);
    return id === undefined ? Promise.resolve(false) : this.isClientInstalled(id);
  }

  /**
   * Accepts two answer shapes, a plain boolean or an object whose state is "installed". Anything
   * else, an error included, means not installed.
   */
  async isClientInstalled(platform: number): Promise<boolean> {
    try {
      const answer = await ShareSdkHost.instance.isClientInstalled(platform);
      if (typeof answer === "boolean") return answer;
      return isJsonObject(answer) && answer.state === "installed";
    } catch {
      return false;
    }
  }

  /**
   * Builds the rows in display order and keeps those that may show. WeChat, QQ, Facebook, Twitter
   * and Line need both the client and a switch; WhatsApp, Instagram, Telegram and LinkedIn need
   * the client, the last two also a fitting edition or app type.
   */
  async shareList(): Promise<ShareListEntity[]> {
    const edition = Pkg.instance.completeType;
    // This edition gets no rows at all, not even Copy, and the switches are not requested.
    if (edition === AppCompleteType.vqfpa) return [];
    const s = await this.readSwitches();
    // The comparison with true makes a platform that was not probed count as missing.
    const has = (p: SharePlatform) => this.installed.get(p) === true;
    const strings = L.current;
    // Both WeChat rows hang on this one value, so they appear and vanish together.
    const wechat = has(SharePlatform.wechat) && s?.WeiXin === true;
    const rows: ShareChoice[] = [
      {
        shown: wechat,
        name: strings?.c6114 ?? "",
        icon: "wechat",
        target: ShareThirdParty.wechat,
      },
      {
        shown: wechat,
        name: strings?.c2724 ?? "",
        icon: "moment",
        target: ShareThirdParty.wechatMoments,
      },
      { shown: has(SharePlatform.qq) && s?.QQ === true, name: "QQ", icon: "qq", target: ShareThirdParty.qq },
      {
        shown: has(SharePlatform.facebook) && s?.Facebook === true,
        name: "FaceBook",
        icon: "facebook",
        target: ShareThirdParty.facebook,
      },
      {
        shown: has(SharePlatform.twitter) && s?.Twitter === true,
        name: "X",
        icon: "twitter",
        target: ShareThirdParty.twitter,
      },
      {
        shown: has(SharePlatform.whatsapp),
        name: "Whatsapp",
        icon: "whatsapp",
        target: ShareThirdParty.whatsapp,
      },
      {
        shown: has(SharePlatform.instagram),
        name: "Instagram",
        icon: "instagram",
        target: ShareThirdParty.instagram,
      },
      {
        shown: edition !== AppCompleteType.selvik && has(SharePlatform.telegram),
        name: "Telegram",
        icon: "telegram",
        target: ShareThirdParty.telegram,
      },
      {
        shown: PkgExt.type() !== AppType.gorvath && has(SharePlatform.linkedIn),
        name: "LinkedIn",
        icon: "linkedIn",
        target: ShareThirdParty.linkedIn,
      },
      {
        shown: has(SharePlatform.line) && s?.Line === true,
        name: "Line",
        icon: "line",
        target: ShareThirdParty.line,
      },
      { shown: true, name: strings?.c6229 ?? "", icon: "link", target: ShareThirdParty.copy },
    ];
    // Filtering keeps the order above: with only QQ installed and switched on, the list is QQ,
    // then Copy.
    return rows
      .filter((r) => r.shown)
      .map((r) =>
        ShareListEntity.from({
          name: r.name,
          icon: `${ASSETS}/${r.icon}.webp`,
          shareThirdParty: r.target.value,
        }),
      );
  }

  /** The remembered switches, first from the answer cache or the network, then refreshed in the background. */
  private async readSwitches(): Promise<ThirdPartyDataEntity | undefined> {
    const task = Api.thirdPartyBtn();
    // The refresh is not awaited, so a changed switch shows at a later call. If it fails, the
    // older answer stays in use.
    if (this.switches) {
      task.resume().then(
        (fresh) => {
          this.switches = fresh;
        },
        (e: unknown) => log.debug(`share switches refresh failed: ${textForm(e)}`),
      );
      return this.switches;
    }
    try {
      // The network is asked only when the cache has no answer. After a failure the field stays
      // undefined, so the next call takes this path again.
      this.switches = (await task.getCache()) ?? (await task.resume());
    } catch (e) {
      log.debug(`share switches failed: ${textForm(e)}`);
    }
    return this.switches;
  }

  /**
   * Reads the account of one login method. State 1 comes with account data when the answer can be
   * read; other states come with blank fields.
   */
  async getThirdPartyInfo(loginMethod: number): Promise<ThirdPartyInfo> {
    const member = LoginThirdParty.fromCode(loginMethod);
    if (member === LoginThirdParty.google) return this.googleInfo();
    // A login method that has no entry in the map is asked for as WeChat.
    const platform = USER_PLATFORM.get(member) ?? P.wechatSession;
    let answer: unknown;
    try {
      answer = await ShareSdkHost.instance.getUserInfo(platform);
    } catch (e) {
      log.debug(`social account of platform ${platform} failed: ${failureName(e)}`);
      return noInfo(2);
    }
    const map = isJsonObject(answer) ? answer : {};
    const state = safeInt(map.state);
    // The raw answer carries the account's tokens: the record names the platform and the state only.
    log.debug(`-------三方登录---\nplatform: ${platform}, state: ${state}\n-----------------------`);
    if (state !== 1) return noInfo(state);
    try {
      const user = isJsonObject(map.user) ? map.user : {};
      // The account sits in the answer as JSON text, so it needs a parse of its own.
      const info: unknown = JSON.parse(safeString(user.dbInfo));
      // Text such as "null" or "5" parses without an error; throwing here sends it down the same
      // path as broken JSON.
      if (!isJsonObject(info)) throw new TypeError("dbInfo is not a JSON object");
      // For WeChat the openId field is filled from unionid, for the others from userID.
      return {
        name: safeString(info.nickname),
        openId: safeString(member === LoginThirdParty.wechat ? info.unionid : info.userID),
        photo: safeString(info.icon),
        state: 1,
      };
    } catch (e) {
      // The parser's message quotes the text it read: only the failure's kind is logged.
      log.debug(`social account of platform ${platform} unreadable: ${failureName(e)}`);
      return noInfo(state);
    }
  }

  private async googleInfo(): Promise<ThirdPartyInfo> {
    const google = GoogleSignInHost.instance;
    try {
      // Ends an earlier session first, so that signIn does not quietly return the account used
      // last time. If this call fails, signIn is not tried.
      await google.signOut();
      const account = await google.signIn();
      if (!account) return noInfo(2);
      return { name: account.displayName ?? "", openId: account.id, photo: account.photoUrl ?? "", state: 1 };
    } catch (e) {
      log.debug(`Google sign-in failed: ${failureName(e)}`);
      return noInfo(2);
    }
  }

  async share(image: string, text: string, title: string, url: string): Promise<ShareStatus> {
    // The list is awaited before the sheet opens, because the sheet's model reads it while being
    // built. Splicing replaces the contents in place, so importers keep seeing the same array.
    shareListData.splice(0, shareListData.length, ...(await this.shareList()));
    const picked = await this.opener();
    // A closed sheet, or any result that is no target, ends as a failure and not as a cancel.
    if (!(picked instanceof ShareThirdParty)) return ShareStatus.fail;
    if (picked === ShareThirdParty.copy) {
      try {
        // Copies the url alone, without the title or the text.
        await ClipboardHost.instance.writeText(url);
      } catch (e) {
        log.debug(`copy refused: ${failureName(e)}`);
      }
      return ShareStatus.fail;
    }
    // Weibo has no route, so it stops here before the SDK is called.
    const target = SHARE_TABLE.get(picked);
    if (!target) return ShareStatus.fail;
    const start: Params = { text, title, url, imageUrl_android: image, images: image };
    // The type is set after the adjustment, so an adjustment cannot change it. For Telegram, text
    // "Hi" with url "u" goes out as text "u", both image fields blanked, type 1.
    const params = { ...(target.adjust ? target.adjust(start) : start), type: target.type };
    let answer: unknown;
    try {
      // The parameters are nested under the platform's key, and the number in that key must match
      // the first argument.
      answer = await ShareSdkHost.instance.share(target.platform, { [platformKey(target.platform)]: params });
    } catch (e) {
      log.debug(`share to platform ${target.platform} failed: ${failureName(e)}`);
      return ShareStatus.fail;
    }
    const map = isJsonObject(answer) ? answer : {};
    log.debug(`share content entity: ${textForm(map.contentEntity ?? null)}`);
    return shareStatusOf(safeInt(map.state));
  }
}

/**
 * The instance for the whole app. Creating it calls no SDK; the client rows stay hidden until
 * configPlatform or submitPrivacyGrantResult has run.
 */
export const shareSrvImp = new ShareSrvImp();
