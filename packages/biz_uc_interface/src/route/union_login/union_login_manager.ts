import { AppLinksHost, Apps, schemeOf, UNION_SCHEMES } from "native";
import { Timers } from "zefo_common";
import {
  ChangeNotifier,
  encodeQueryComponent,
  push,
  type SharePlatform,
  ShareSrv,
  StorageAccess,
  UnimplementedError,
  Uri,
  UserSrv,
  uriAuthorizedLoginCom,
  uriLoginCom,
  ZBottomSheetRoute,
  ZComponentPage,
} from "zefo_framework";
import { AppType, Pkg, PkgExt } from "zefo_platform";
import { Hud } from "zefo_ui";
import { UCApi } from "../../api/uc_api.ts";
import { ThirdLoginType } from "../../model/enum/third_login_type.ts";
import { UnionLoginDataEntity } from "../../model/records.ts";
import { dlog, failureName, ucLogger } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { popUserPage } from "../../uc_util.ts";
import { ACCOUNT_ENTRY, type UnionLoginData } from "./union_login_data.ts";
import { UnionLoginDataManage, type UnionLoginManager } from "./union_login_data_manage.ts";
import { collectEntries, PARTIAL_PUBLISH_MS } from "./union_login_list.ts";
import { PendingRequests, randomState } from "./union_pending.ts";

export const UNION_LOGIN_KEY = "biz_uc_interface_union_login";

/** Android's FLAG_ACTIVITY_NEW_TASK: the other app starts in a task of its own. */
export const NEW_TASK_FLAG = 268435456;
const AUTHORIZE_DELAY_MS = 2000;
const LAUNCH_LINK_DELAY_MS = 1000;
const LAUNCH_LINK_READ_MS = 100;

/** Each edition's return scheme, by the edition's index; none where the edition has no union login. */
export const RETURN_SCHEMES: readonly (string | undefined)[] = [
  "selvikmaster://external",
  "torvanemaster://external",
  "torvanemaster://external",
  "castrelmaster://external",
  undefined,
  undefined,
  undefined,
  "vantuil://external",
  "torvanehkmaster://external",
  "torvaneforexmaster://external",
  "bromhalmaster://external",
  undefined,
  "arvelon://external",
  "pellinormaster://external",
  "gorvathmaster://external",
];

/** A link with its query values appended, each percent-encoded. */
function withQuery(base: string, values: readonly [string, string | undefined][]): string {
  const query = values
    .filter((v): v is [string, string] => v[1] !== undefined)
    .map(([k, v]) => `${k}=${encodeQueryComponent(v)}`)
    .join("&");
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

/** What the manager asks of the world; tests script it. */
export interface UnionLoginPorts {
  fetchButtons(): Promise<UnionLoginDataEntity>;
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, flags: readonly number[]): Promise<boolean>;
  isInstall(platform: SharePlatform): Promise<boolean>;
}

const platformPorts: UnionLoginPorts = {
  fetchButtons: () => UCApi.unionLoginList(),
  canLaunch: (url) => Apps.instance.canLaunch(url),
  launch: (url, flags) => Apps.instance.launchApp(url, { flags }),
  isInstall: (platform) => ShareSrv.instance.isInstall(platform),
};

/**
 * The union-login manager: the sign-in sheet's list of ways in, the requests to the sibling apps with their
 * pending state, and the links that come back or ask this app to authorise.
 */
export class _MockInstance extends ChangeNotifier implements UnionLoginManager {
  unionData: UnionLoginDataEntity | undefined;
  listData: UnionLoginData[] = [];
  isLoading = true;
  fetchCount = 0;
  loginListener: (() => void) | undefined;
  /** The last incoming link's requester: its return scheme, name, icon and state. */
  pendingScheme: string | undefined;
  pendingName: string | undefined;
  pendingIcon: string | undefined;
  pendingState: string | undefined;
  initialLinkHandled = false;
  /** Our own request waiting for its reply. */
  private readonly pending = new PendingRequests();
  /** An authorisation page is about to open or open: no other opens meanwhile. */
  private authorizing = false;
  private launchLinkRead: Promise<void> | undefined;
  private scheme: string | undefined | null = null;
  private readonly buttonsRecord = new StorageAccess(UNION_LOGIN_KEY, "string");

  constructor(
    private readonly ports: UnionLoginPorts = platformPorts,
    /** The schemes this app speaks union login with, lower case. */
    private readonly schemes: readonly string[] = UNION_SCHEMES,
  ) {
    super();
  }

  /** This app's return scheme; fails for an edition without one. */
  get schemeUrl(): string {
    if (this.scheme === null) this.scheme = RETURN_SCHEMES[Pkg.instance.completeType.index];
    if (this.scheme === undefined) throw new UnimplementedError("schemeUrl");
    return this.scheme;
  }

  private get ownScheme(): string | null {
    try {
      return schemeOf(this.schemeUrl);
    } catch {
      return null;
    }
  }

  /** A scheme union login may talk to: on the list, and not this app's own. */
  isKnownScheme(url: string): boolean {
    const scheme = schemeOf(url);
    return scheme !== null && scheme !== this.ownScheme && this.schemes.includes(scheme);
  }

  // ---- the list

  async getData(): Promise<void> {
    try {
      const data = await this.ports.fetchButtons();
      this.unionData = data;
      void this._initData(data);
      await this.buttonsRecord.write(JSON.stringify(data.toMap()));
    } catch (e) {
      dlog(`union getData failed: ${failureName(e)}`);
    }
    this.fetchCount += 1;
    // The sheet a waiting login request opened fetches too: its listener stays until the request is served.
    if (this.fetchCount > 1 && this.loginListener && this.pendingScheme === undefined)
      UserSrv.instance.removeListener(this.loginListener);
  }

  async _initData(data: UnionLoginDataEntity | undefined): Promise<void> {
    const list: UnionLoginData[] = [ACCOUNT_ENTRY];
    this.isLoading = true;
    const cancelPartial = Timers.after(PARTIAL_PUBLISH_MS, () => {
      if (this.isLoading) this.publish([...list], false);
    });
    try {
      if (data)
        await collectEntries(data, list, {
          ports: this.ports,
          isKnownScheme: (url) => this.isKnownScheme(url),
        });
    } finally {
      cancelPartial();
    }
    this.publish([...list], true);
  }

  private publish(list: UnionLoginData[], done: boolean): void {
    this.listData = list;
    if (done) this.isLoading = false;
    this.notifyListeners();
  }

  getListData(isHideUnion: boolean): readonly UnionLoginData[] {
    if (!isHideUnion) return this.listData;
    return this.listData.filter((e) => e.loginType !== ThirdLoginType.union);
  }

  async loadCache(): Promise<void> {
    await this.pending.restore();
    let data: UnionLoginDataEntity | undefined;
    try {
      const text = await this.buttonsRecord.read();
      if (text !== "") data = UnionLoginDataEntity.from(JSON.parse(text));
    } catch (e) {
      dlog(`union loadCache failed: ${failureName(e)}`);
      return;
    }
    this.unionData = data;
    await this._initData(data);
  }

  // ---- requests of ours

  /** Sends the login request to the entry's sibling app; true once the system took it. */
  async unionLogin(entry: UnionLoginData): Promise<boolean> {
    const item = entry.unionItem;
    if (!item) return false;
    const scheme = schemeOf(item.shecmUrl);
    if (scheme === null || !this.isKnownScheme(item.shecmUrl)) {
      dlog(`union request to an unknown scheme refused: ${scheme ?? ""}`);
      return false;
    }
    const state = randomState();
    const url = withQuery(item.shecmUrl, [
      ["type", "101"],
      ["name", item.showName],
      ["icon", item.icon],
      ["returnluanch", this.schemeUrl],
      ["state", state],
    ]);
    Uri.parse(url);
    // Pending before the launch: the reply may come back before the launch answers.
    this.pending.set({ scheme, state, time: Timers.now() });
    try {
      const launched = await this.ports.launch(url, [NEW_TASK_FLAG]);
      if (!launched) this.pending.set(undefined);
      return launched;
    } catch (e) {
      this.pending.set(undefined);
      throw e;
    }
  }

  // ---- incoming links

  startListening(): void {
    void this.listenUniLinks();
    this.loginListener = () => this.onUserChange();
  }

  async listenUniLinks(): Promise<void> {
    AppLinksHost.instance.listen(
      (link) => void this._authorizedLogin(Uri.tryParse(link) ?? null),
      (e) => dlog(`link stream failed: ${failureName(e)}`),
    );
  }

  private get signedIn(): boolean {
    return UserSrv.instance.profile?.userId !== undefined;
  }

  async _authorizedLogin(link: Uri | null | undefined): Promise<void> {
    if (!link) {
      dlog("link ignored: no link or no URI");
      return;
    }
    if (link.scheme === undefined || link.scheme.toLowerCase() !== this.ownScheme) {
      dlog(`link ignored: scheme ${link.scheme ?? ""} is not this app's`);
      return;
    }
    const q = link.queryParameters;
    const type = q.get("type");
    const returnluanch = q.get("returnluanch");
    const name = q.get("name");
    const icon = q.get("icon");
    const state = q.get("state");
    this.pendingScheme = returnluanch;
    this.pendingName = name;
    this.pendingIcon = icon;
    this.pendingState = state;
    if (type === "101") {
      if (returnluanch === undefined || !this.isKnownScheme(returnluanch)) {
        dlog(`login request ignored: return scheme ${schemeOf(returnluanch ?? "") ?? ""} is not a known one`);
        return;
      }
      if (this.signedIn) {
        if (name === undefined || icon === undefined) {
          dlog("login request ignored: name or icon missing");
          return;
        }
        if (this.authorizing) {
          dlog("login request ignored: an authorisation is already open");
          return;
        }
        this.authorizing = true;
        this.authorize({ scheme: returnluanch, name, icon, state }, "intent");
      } else {
        push(uriLoginCom({ isHideUnion: true }), ZBottomSheetRoute).catch((e: unknown) =>
          dlog(`sign-in sheet not opened: ${failureName(e)}`),
        );
        const listener = this.loginListener;
        if (listener) {
          UserSrv.instance.removeListener(listener);
          UserSrv.instance.addListener(listener);
        }
      }
      return;
    }
    if (type === "103") {
      const token = q.get("token");
      if (token === undefined || token === "") {
        dlog("token reply ignored: no token");
        return;
      }
      if (!this.pending.take(state)) {
        ucLogger.info("token reply ignored: no matching request of ours is pending");
        return;
      }
      try {
        await UCApi.unionLogin(token);
        popUserPage();
      } catch (e) {
        Hud.global.showText(RequestErrorUtil.error(e));
      }
      return;
    }
    dlog(`link ignored: type ${type ?? "none"}`);
  }

  private onUserChange(): void {
    if (!this.signedIn || this.authorizing) return;
    const scheme = this.pendingScheme;
    const name = this.pendingName;
    const icon = this.pendingIcon;
    if (scheme === undefined || name === undefined || icon === undefined) return;
    if (!this.isKnownScheme(scheme)) return;
    this.authorizing = true;
    const state = this.pendingState;
    Timers.after(AUTHORIZE_DELAY_MS, () => this.authorize({ scheme, name, icon, state }, "listener"));
  }

  /**
   * Opens the authorisation page and answers the requester with the token it closes with. The caller has
   * set `authorizing`; it ends when the page closes.
   */
  private authorize(
    request: { scheme: string; name: string; icon: string; state: string | undefined },
    via: "intent" | "listener",
  ): void {
    // The configuration's own entry of that app names it, rather than the link.
    const known = this.unionData?.Unionlogin.find((e) => schemeOf(e.shecmUrl) === schemeOf(request.scheme));
    const page = uriAuthorizedLoginCom({
      sourceAppName: known?.showName ?? request.name,
      sourceAppIcon: known?.icon ?? request.icon,
      sourceAppScheme: request.scheme,
    });
    push<unknown>(page)
      .then(async (token) => {
        if (via === "listener" && this.loginListener) UserSrv.instance.removeListener(this.loginListener);
        this.pendingScheme = this.pendingName = this.pendingIcon = this.pendingState = undefined;
        if (typeof token !== "string" || token === "") return;
        const reply = withQuery(request.scheme, [
          ["type", "103"],
          ["token", token],
          ["state", request.state],
        ]);
        await this.ports.launch(reply, [NEW_TASK_FLAG]);
      })
      .catch((e: unknown) => dlog(`token reply not sent: ${failureName(e)}`))
      .finally(() => {
        this.authorizing = false;
      });
  }

  async initUniLinks(): Promise<void> {
    const landing = PkgExt.type() !== AppType.vantuil || this.signedIn ? "/index" : "/payindex/launch/login";
    this.monitorRoute(landing);
  }

  monitorRoute(landing: string): void {
    ZComponentPage.wrappers.push((name, _params, view) => {
      if (name.endsWith(landing)) Timers.after(LAUNCH_LINK_DELAY_MS, () => void this._launchSchemeListen());
      return view;
    });
  }

  async _launchSchemeListen(): Promise<void> {
    if (this.initialLinkHandled) return;
    // Landing pages built close together ask once.
    this.launchLinkRead ??= this.readLaunchLink().finally(() => {
      this.launchLinkRead = undefined;
    });
    return this.launchLinkRead;
  }

  private async readLaunchLink(): Promise<void> {
    try {
      const text = await AppLinksHost.instance.initialLink();
      await Timers.sleep(LAUNCH_LINK_READ_MS);
      if (this.initialLinkHandled) return;
      this.initialLinkHandled = true;
      await this._authorizedLogin(text === null ? null : (Uri.tryParse(text) ?? null));
    } catch (e) {
      dlog(`launch link not handled: ${failureName(e)}`);
    }
  }
}

/** The one manager of the app, made on first use. */
export function unionLoginManager(): _MockInstance {
  const current = UnionLoginDataManage.instance;
  if (current instanceof _MockInstance) return current;
  const made = new _MockInstance();
  UnionLoginDataManage.instance = made;
  return made;
}
