import { Apps } from "native";
import { type Module, type RouteMap, redirect, UserSrv } from "zefo_framework";
import { UnionLoginDataManage } from "../route/union_login/union_login_data_manage.ts";
import { setPackageInfo } from "../uc_util.ts";
import { userSrvImp } from "../user_srv_imp.ts";
import { dlog, failureName } from "./logger.ts";
import { redirector } from "./redirector.ts";

let packageInfoAsked = false;

/** Asks the platform once per run for the package id and label that `getAppName` reads. */
export async function initPackageInfo(): Promise<void> {
  if (packageInfoAsked) return;
  packageInfoAsked = true;
  const packageName = await Apps.instance.packageName();
  // A browser has no launcher label: the page's title stands in for it.
  const appName = globalThis.document?.title ?? "";
  setPackageInfo({ packageName, appName });
}

/** Runs a start-up step without waiting for it; a failure is logged, never shown. */
function started(step: string, task: () => void | Promise<void>): void {
  try {
    Promise.resolve(task()).catch((e: unknown) => dlog(`${step} failed: ${failureName(e)}`));
  } catch (e) {
    dlog(`${step} failed: ${failureName(e)}`);
  }
}

/** The user centre as a module: its user service before any page, and the cached user before the first. */
export class BizUcInterfaceModule implements Module {
  readonly name = "biz_ui_interface";
  readonly routes: RouteMap = {};
  private _syncTask: Promise<void> | undefined;

  onBeforeMount(): void {
    UserSrv.instance = userSrvImp;
    redirect((location) => redirector(location));
  }

  get syncTask(): Promise<void> {
    this._syncTask ??= userSrvImp.loadCache();
    return this._syncTask;
  }

  onMounted(): void {
    const union = UnionLoginDataManage.instance;
    if (union) {
      started("union startListening", () => union.startListening());
      started("union loadCache", () => union.loadCache());
    }
    started("refreshUser", () => userSrvImp.refreshUser());
    started("launchSchemeListen", () => userSrvImp.launchSchemeListen());
    started("initPackageInfo", initPackageInfo);
  }
}

export function moduleBuilder(): BizUcInterfaceModule {
  return new BizUcInterfaceModule();
}
