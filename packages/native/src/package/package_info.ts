import { BuildSettings } from "zefo_settings";
import { nativeHost } from "../host.ts";

/** The installed package as the operating system reports it. */
export interface PackageInfo {
  /** The package id, such as "com.zefo.arvelon". */
  readonly packageName: string;
  /** The installed version name, such as "1.0.0". */
  readonly version: string;
  /** The application label shown under the launcher icon. */
  readonly appName: string;
}

/** Could not read the installed package information. */
export class PackageInfoError extends Error {
  override name = "PackageInfoError";
}

export interface PlatformPackageInfo {
  fromPlatform(): Promise<PackageInfo>;
}

/** What the host hands over; anything absent falls back to the build's own value. */
export interface BrowserPackageInfoOptions {
  readonly packageId?: unknown;
  readonly version?: unknown;
  readonly appName?: unknown;
}

function textOr(given: unknown, fallback: string, what: string): string {
  if (given === undefined) return fallback;
  if (typeof given !== "string" || given.trim() === "")
    throw new PackageInfoError(`the host's ${what} is not a text`);
  return given;
}

/**
 * A browser has no installed package: the phone shell (or a test) hands the facts over before the script
 * starts, and the build fills in what it leaves out. A given value that is not a text fails every read.
 */
export class BrowserPackageInfo implements PlatformPackageInfo {
  constructor(private readonly options: BrowserPackageInfoOptions = {}) {}

  /** The package id alone, without failing: the build's when the host's is unusable. */
  get packageNameOrBuild(): string {
    try {
      return textOr(this.options.packageId, BuildSettings.packageId, "package id");
    } catch {
      return BuildSettings.packageId;
    }
  }

  async fromPlatform(): Promise<PackageInfo> {
    const o = this.options;
    return {
      packageName: textOr(o.packageId, BuildSettings.packageId, "package id"),
      version: textOr(o.version, BuildSettings.appVersion, "version"),
      appName: textOr(o.appName, BuildSettings.appName, "app name"),
    };
  }
}

/** Test double: answers the given information (or fails with the scripted error) and counts the reads. */
export class RecordingPackageInfo implements PlatformPackageInfo {
  reads = 0;
  failure?: Error;

  constructor(
    public answer: PackageInfo = { packageName: "com.zefo.arvelon", version: "1.0.0", appName: "Arvelon" },
  ) {}

  async fromPlatform(): Promise<PackageInfo> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}

export const PackageInfoHost = nativeHost<PlatformPackageInfo>(() => new BrowserPackageInfo());
