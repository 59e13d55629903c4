import { Apps, BrowserApps } from "native";
import { BuildSettings } from "zefo_settings";
import { type RunSettings, runSettings } from "./run_settings.ts";

/** The package information the platform reports for the installed app. */
export interface PackageInfo {
  readonly packageName: string;
}

/** Could not read the installed package information. */
export class PackageInfoError extends Error {
  override name = "PackageInfoError";
}

/** The host's package id when it gives one, else the build's; a given id that is not a text throws. */
export function packageIdFrom(settings: RunSettings = runSettings()): string {
  const given = settings.packageId;
  if (given === undefined) return BuildSettings.packageId;
  if (typeof given !== "string" || given.trim() === "")
    throw new PackageInfoError("the host's package id is not a text");
  return given;
}

export async function packageInfoFromPlatform(settings: RunSettings = runSettings()): Promise<PackageInfo> {
  return { packageName: packageIdFrom(settings) };
}

/**
 * Installs the browser's stand-in for the phone's app services (links, intents, downloads, installs).
 * A host id that is no text leaves the build's here: the start-up fails on it with its own report.
 */
export function installBrowserApps(settings: RunSettings = runSettings()): void {
  let packageName = BuildSettings.packageId;
  try {
    packageName = packageIdFrom(settings);
  } catch {}
  Apps.install(new BrowserApps({ packageName }));
}
