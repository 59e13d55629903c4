import { PackageType, PkgManage } from "biz_global_interface";
import { EnumMember, Logger } from "zefo_common";
import {
  type ChangeNotifier,
  Injector,
  LoggingStatus,
  MergedListenable,
  push,
  type RouteLocation,
  react,
  TraceSrv,
  UserSrv,
  UserSrvExtInFlu,
  uriSearchCom,
} from "zefo_framework";
import { L } from "zefo_localization";
import { ZController, ZModel } from "zefo_platform";
import type { HudController, ListAdapter } from "zefo_ui";
import { Api } from "../../api/api.ts";
import type { MainType } from "../../model/main_type.ts";
import { RequestErrorUtil } from "../../util/request_error_util.ts";
import type { FollowListAdapter } from "./follow_list_adapter.ts";

const log = new Logger("biz_global", "list");

/** A tab of the company and executive list pages, with its trace value. */
export class ListTab extends EnumMember {
  static readonly follow = new ListTab("follow", "关注");
  static readonly forYou = new ListTab("forYou", "推荐");

  private constructor(
    name: string,
    readonly trace: string,
  ) {
    super("ListTab", name);
  }
}

/** The running edition's tabs: the second edition has no follows. */
export function listTabs(): readonly ListTab[] {
  return PkgManage.pkgType === PackageType.quenlo ? [ListTab.forYou] : [ListTab.follow, ListTab.forYou];
}

/** The login status; the framework's stand-in has none until the user service is installed: signed out. */
function loggingStatus(): LoggingStatus {
  try {
    return UserSrv.instance.loggingStatus;
  } catch {
    return LoggingStatus.logUut;
  }
}

/**
 * Watches the login status: a change to signed in runs `signedIn`, a change to signed out `signedOut`; a
 * registration, or the status set again to the value it has, does nothing. The user service installs the
 * profile and sets the status in separate notifications, so a user id that appears is no sign-in of its
 * own; only another user's id in place of a signed-in one (a sign-in without a sign-out) runs `signedIn`.
 * Gives back the function that ends the watch.
 */
export function watchSignIn(signedIn: () => void, signedOut: () => void): () => void {
  const read = () => ({ status: loggingStatus(), id: UserSrvExtInFlu.userId() });
  let last = read();
  return react(
    new MergedListenable([UserSrv.instance, Injector.overrides]),
    () => {
      const now = read();
      return `${now.status.name}|${now.id ?? ""}`;
    },
    () => {
      const was = last;
      const now = read();
      last = now;
      if (now.status !== was.status) {
        if (now.status === LoggingStatus.loginSucceed) signedIn();
        else if (now.status === LoggingStatus.logUut) signedOut();
        return;
      }
      if (was.id !== undefined && now.id !== undefined && now.id !== was.id) signedIn();
    },
  );
}

/** Opens the sign-in; until the user service is installed there is none, which is logged. */
export function askSignIn(): void {
  UserSrv.instance
    .login()
    .catch((e: unknown) => log.info(`login_unavailable:${e instanceof Error ? e.name : "unknown"}`));
}

/** A record of the follow lists: keyed by uuid, stored back as its map. */
export interface Followed {
  readonly uuid: string;
  toMap(): Record<string, unknown>;
}

/** The model of a list page: the Follow and For You adapters, each made when first read. */
export abstract class ListPageModelBase<T extends Followed, F extends FollowListAdapter<T>> extends ZModel {
  private follow: F | undefined;
  private hot: ListAdapter<T> | undefined;

  protected abstract makeFollow(): F;
  protected abstract makeHot(): ListAdapter<T>;

  get adaptersFollow(): F {
    this.follow ??= this.makeFollow();
    return this.follow;
  }

  get adaptersHot(): ListAdapter<T> {
    this.hot ??= this.makeHot();
    return this.hot;
  }

  /** Ends the adapters: the shell remounts its tabs with new models, and old adapters must stop reloading. */
  dispose(): void {
    this.follow?.dispose();
    this.hot?.dispose();
  }
}

/** What tells the twin list pages apart. */
export interface ListPageKind {
  /** The search page's type and source ("直达" companies, "高管" executives). */
  searchType: 1 | 2;
  source: string;
  mainType: MainType;
  notifier: () => ChangeNotifier;
}

/** Where an unfollow removes its rows, and whom it tells. */
export interface UnfollowTarget<T extends Followed> {
  mainType: MainType;
  adapter: FollowListAdapter<T>;
  notifier: ChangeNotifier;
}

/**
 * Unfollows `uuid`. The server answers the follow state after the call: false means unfollowed, so every
 * row of that uuid goes, one toast shows, and the notifier fires once. True changes nothing; a failure, or
 * an answer that is no truth value, shows its sentence and keeps the rows. With `loading` the HUD shows its
 * loading view while the call runs.
 */
export async function unfollow<T extends Followed>(
  hud: HudController,
  target: UnfollowTarget<T>,
  uuid: string,
  { loading = false }: { loading?: boolean } = {},
): Promise<void> {
  if (loading) hud.showLoading();
  let answer: unknown;
  try {
    answer = await Api.cancelFollow(target.mainType, uuid).resume();
  } catch (e) {
    hud.showText(RequestErrorUtil.error(e));
    return;
  }
  if (loading) hud.hide();
  if (typeof answer !== "boolean") {
    log.error(`cancel_follow_answer_not_bool:${typeof answer}`);
    hud.showText(RequestErrorUtil.error(new TypeError("unfollow answer is not a truth value")));
    return;
  }
  if (answer) {
    log.debug(`cancel_follow_still_followed:${target.mainType.name}`);
    return;
  }
  const { adapter } = target;
  for (let i = adapter.items.length - 1; i >= 0; i--)
    if (adapter.items[i]?.uuid === uuid) adapter.deleteData(i);
  hud.showText(L.current?.c9918 ?? "");
  target.notifier.notifyListeners();
}

/** The controller of a list page: search, tab traces, unfollow, the login reaction and opening a row. */
export abstract class ListPageCtrBase<
  T extends Followed,
  M extends ListPageModelBase<T, FollowListAdapter<T>>,
> extends ZController<M> {
  /** The selected tab; the view shows For You first in both editions. */
  selectedTab: ListTab = ListTab.forYou;

  protected abstract readonly kind: ListPageKind;

  load(): void {
    this.setSuccess(() => {});
  }

  /** The login reaction: a sign-in reloads the Follow tab from the network, a sign-out clears it. */
  protected watchLogin(): void {
    this.autoDispose(
      watchSignIn(
        () => {
          this.model.adaptersFollow.refresh().catch(() => undefined);
        },
        () => this.model.adaptersFollow.clearCache(),
      ),
    );
  }

  search(): void {
    void push(uriSearchCom({ type: this.kind.searchType, source: this.kind.source }));
  }

  tabTrace(index: number): void {
    const tab = listTabs()[index];
    if (tab === undefined) return;
    this.selectedTab = tab;
    TraceSrv.trace("af_Follow_ForU", { af_type: tab.trace, af_source: this.kind.source });
  }

  /** Traces the opened row, then pushes its detail page. */
  protected open(event: string, params: Record<string, string>, location: RouteLocation): void {
    TraceSrv.trace(event, params);
    void push(location);
  }

  cancelFollow(uuid: string): Promise<void> {
    return unfollow(
      this.hud,
      { mainType: this.kind.mainType, adapter: this.model.adaptersFollow, notifier: this.kind.notifier() },
      uuid,
    );
  }

  override dispose(): void {
    this.model.dispose();
    super.dispose();
  }
}
