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

/** The host's package id when it gives one, else the build's; a given id that is not a text fails. */
export async function packageInfoFromPlatform(settings: RunSettings = runSettings()): Promise<PackageInfo> {
  const given = settings.packageId;
  if (given === undefined) return { packageName: BuildSettings.packageId };
  if (typeof given !== "string" || given.trim() === "")
    throw new PackageInfoError("the host's package id is not a text");
  return { packageName: given };
}
