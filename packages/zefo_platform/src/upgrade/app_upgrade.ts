import { Apps } from "native";
import { isSecureOrLoopbackUrl, isWebUrl, Logger, Timers } from "zefo_common";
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

/** Opens an http(s) URL outside the app; any other scheme is refused and logged. */
export async function openUrl(url: string): Promise<void> {
  if (!isWebUrl(url)) {
    log.debug(`refused to open ${url.split(":")[0] ?? ""} URL`);
    return;
  }
  await Apps.instance.openUrl(url);
}

async function downloadAndInstall(
  info: UpgradeInfoEntity,
  onProgress: (f: number) => void,
  onDone: () => void,
) {
  const apps = Apps.instance;
  const url = info.updateAddress;
  if (!isSecureOrLoopbackUrl(url)) {
    log.debug("refused a package download that is not https");
    return;
  }
  const result = await apps.download(url, (p) => onProgress(p.fraction));
  if (result.status !== "completed") return;
  const path = await apps.downloadedPath(result.id);
  if (path) {
    const own = await apps.packageName();
    const claimed = await apps.archivePackageName(path);
    if (claimed !== own) {
      log.debug(`refused to install a package that is not this app: ${claimed ?? "unreadable"}`);
      await apps.removeDownload(result.id);
    } else {
      void apps
        .installPackage(path)
        .then(async (r) => {
          if (r.isSuccess) await apps.removeDownload(result.id);
        })
        .catch(() => log.debug("-----onError-------"))
        .catch(() => log.debug("-----catchError-------"));
    }
  }
  onDone();
}

/** Carries out an accepted upgrade; waits only for the launch of a market intent. */
export async function updateNow(
  info: UpgradeInfoEntity,
  onProgress: (fraction: number) => void,
  onDone: () => void,
): Promise<void> {
  const apps = Apps.instance;
  await apps.initDownloader();
  switch (info.downloadType) {
    case DownloadType.download:
      void downloadAndInstall(info, onProgress, onDone).catch((e) =>
        log.debug(`download failed: ${String(e)}`),
      );
      return;
    case DownloadType.web:
    case DownloadType.unknown:
      void openUrl(info.updateAddress);
      return;
    case DownloadType.market: {
      const store = info.updateAddress;
      if (!STORE_PACKAGES.includes(store)) {
        log.debug(`refused a market intent for an unknown store: ${store}`);
        return;
      }
      const own = await apps.packageName();
      await apps.launchIntent({
        action: "android.intent.action.VIEW",
        data: `market://details?id=${own}`,
        package: store,
      });
      return;
    }
  }
}
