import { Apps, type DownloadResult, NotAvailableError } from "native";
import { EnumMember, isSecureOrLoopbackUrl, isWebUrl, Logger, Timers, textForm } from "zefo_common";
import { StorageAccess } from "zefo_framework";
import { Pkg } from "../pkg/pkg.ts";
import { AppState } from "../pkg/state.ts";
import { Api } from "./api.ts";
import { channelCode, channelIsGoogle, promptDue, remembersPrompt, STORE_PACKAGES } from "./rules.ts";
import { AuditStatus, DownloadType, type UpgradeInfoEntity, UpgradeType } from "./upgrade_info.ts";

const log = new Logger("zefo_platform", "platform");

/** When the home-screen check last prompted, in milliseconds since the epoch. */
export const promptTime = new StorageAccess("platform_prompt_frequency_time", "int");

/** The installed app stores, asked one after the other, in store-list order. */
export async function getApplicationList(): Promise<string[]> {
  const installed: string[] = [];
  for (const id of STORE_PACKAGES) if (await Apps.instance.isInstalled(id)) installed.push(id);
  return installed;
}

export async function getFlavor(): Promise<string> {
  return Pkg.instance.channel.channel;
}

export async function getFlavorCode(): Promise<string> {
  return channelCode(await getFlavor());
}

export async function isGoogleChannel(): Promise<boolean> {
  return channelIsGoogle(await getFlavor());
}

/** The store's review state of the installed version follows the last upgrade answer seen. */
function applyReviewState(info: UpgradeInfoEntity): void {
  Pkg.instance.state = info.status === AuditStatus.underReview ? AppState.inReview : AppState.inNormal;
}

/**
 * The upgrade answer when the user is to be prompted now, else none. A cached answer sets the review state
 * first; the network answer then decides. Failures are logged and passed on.
 */
export async function getVersionInfo(options: { isHome?: boolean } = {}): Promise<UpgradeInfoEntity | null> {
  try {
    const installed = await getApplicationList();
    const task = Api.upgradeApp(await getFlavorCode(), installed);
    const cached = await task.getCache();
    if (cached) applyReviewState(cached);
    const info = await task.resume();
    applyReviewState(info);
    return (await shouldPrompt(info, options.isHome ?? false)) ? info : null;
  } catch (e) {
    log.debug(e instanceof Error ? e.message : String(e));
    throw e;
  }
}

/** Whether the user is to be prompted for this answer; a timed home-screen prompt is remembered. */
export async function shouldPrompt(info: UpgradeInfoEntity, isHome: boolean): Promise<boolean> {
  const type = info.upgradeType;
  if (type === UpgradeType.force) return true;
  if (type === UpgradeType.no) return false;
  if (!isHome) return true;
  const frequency = info.reminderFrequency;
  const now = Timers.now();
  const due = promptDue(frequency, now, await promptTime.readOp());
  if (due && remembersPrompt(frequency)) void promptTime.write(now);
  return due;
}

/** Opens an http(s) URL outside the app: true when it was opened; any other scheme is refused and logged. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebUrl(url)) {
    log.debug(`refused to open ${url.split(":")[0] ?? ""} URL`);
    return false;
  }
  try {
    return await Apps.instance.openUrl(url);
  } catch (e) {
    log.debug(`could not open a URL: ${textForm(e)}`);
    return false;
  }
}

/** Why an accepted upgrade did not go through, for the dialog to say so and offer a way on. */
export class UpdateFailure extends EnumMember {
  static readonly downloadFailed = new UpdateFailure("downloadFailed");
  static readonly downloadPaused = new UpdateFailure("downloadPaused");
  /** Not https, a store not on the list, or a page the platform would not open. */
  static readonly addressRefused = new UpdateFailure("addressRefused");
  /** The downloaded package is not this app's, or cannot be read. */
  static readonly notThisApp = new UpdateFailure("notThisApp");
  static readonly installFailed = new UpdateFailure("installFailed");
  static readonly installerNotAvailable = new UpdateFailure("installerNotAvailable");
  static readonly intentNotSent = new UpdateFailure("intentNotSent");
  static readonly values: readonly UpdateFailure[] = [
    UpdateFailure.downloadFailed,
    UpdateFailure.downloadPaused,
    UpdateFailure.addressRefused,
    UpdateFailure.notThisApp,
    UpdateFailure.installFailed,
    UpdateFailure.installerNotAvailable,
    UpdateFailure.intentNotSent,
  ];

  private constructor(name: string) {
    super("UpdateFailure", name);
  }
}

type OnFailure = (failure: UpdateFailure) => void;

async function downloadAndInstall(
  info: UpgradeInfoEntity,
  onProgress: (f: number) => void,
  onDone: () => void,
  onFailure: OnFailure,
) {
  const apps = Apps.instance;
  const url = info.updateAddress;
  if (!isSecureOrLoopbackUrl(url)) {
    log.debug("refused a package download that is not https");
    onFailure(UpdateFailure.addressRefused);
    return;
  }
  let result: DownloadResult;
  try {
    result = await apps.download(url, (p) => onProgress(p.fraction));
  } catch (e) {
    log.debug(`download failed: ${textForm(e)}`);
    onFailure(UpdateFailure.downloadFailed);
    return;
  }
  if (result.status !== "completed") {
    onFailure(result.status === "paused" ? UpdateFailure.downloadPaused : UpdateFailure.downloadFailed);
    return;
  }
  const path = await apps.downloadedPath(result.id);
  if (!path) {
    log.debug("the downloaded package has no path");
    onDone();
    onFailure(UpdateFailure.downloadFailed);
    return;
  }
  const own = await apps.packageName();
  const claimed = await apps.archivePackageName(path);
  if (claimed !== own) {
    log.debug(`refused to install a package that is not this app: ${claimed ?? "unreadable"}`);
    await apps.removeDownload(result.id);
    onDone();
    onFailure(UpdateFailure.notThisApp);
    return;
  }
  // The installer takes over the screen; done is told at once, a failure whenever it comes.
  void apps
    .installPackage(path)
    .then(async (r) => {
      if (r.isSuccess) await apps.removeDownload(result.id);
      else {
        log.debug(`install failed: ${r.message}`);
        onFailure(UpdateFailure.installFailed);
      }
    })
    .catch((e: unknown) => {
      log.debug("-----onError-------");
      onFailure(
        e instanceof NotAvailableError ? UpdateFailure.installerNotAvailable : UpdateFailure.installFailed,
      );
    })
    .catch(() => log.debug("-----catchError-------"));
  onDone();
}

/**
 * Carries out an accepted upgrade; waits only for the launch of a market intent. Whatever keeps the upgrade
 * from going through reaches `onFailure`, so no caller waits on a bar that does not move.
 */
export async function updateNow(
  info: UpgradeInfoEntity,
  onProgress: (fraction: number) => void,
  onDone: () => void,
  onFailure: OnFailure = () => {},
): Promise<void> {
  const apps = Apps.instance;
  try {
    await apps.initDownloader();
  } catch (e) {
    log.debug(`downloader not ready: ${textForm(e)}`);
    if (info.downloadType === DownloadType.download) {
      onFailure(UpdateFailure.downloadFailed);
      return;
    }
  }
  switch (info.downloadType) {
    case DownloadType.download:
      void downloadAndInstall(info, onProgress, onDone, onFailure).catch((e: unknown) => {
        log.debug(`download failed: ${textForm(e)}`);
        onFailure(UpdateFailure.downloadFailed);
      });
      return;
    case DownloadType.web:
    case DownloadType.unknown:
      void openUrl(info.updateAddress).then((opened) => {
        if (!opened) onFailure(UpdateFailure.addressRefused);
      });
      return;
    case DownloadType.market: {
      const store = info.updateAddress;
      if (!STORE_PACKAGES.includes(store)) {
        log.debug(`refused a market intent for an unknown store: ${store}`);
        onFailure(UpdateFailure.addressRefused);
        return;
      }
      const own = await apps.packageName();
      try {
        await apps.launchIntent({
          action: "android.intent.action.VIEW",
          data: `market://details?id=${own}`,
          package: store,
        });
      } catch (e) {
        log.debug(`market intent not sent: ${textForm(e)}`);
        onFailure(UpdateFailure.intentNotSent);
      }
      return;
    }
  }
}
