/**
 * Settings of one run, handed over by the host before the app's script starts: the phone shell injects
 * them into its web view, browser tests add them with an init script. A plain page has none. Whoever can
 * set them already runs script in the app's origin, so they open nothing new.
 */
export interface RunSettings {
  /** The installed package id; the build setting when absent. */
  readonly packageId?: unknown;
  /** The installed version name and launcher label; the build settings when absent. */
  readonly appVersion?: unknown;
  readonly appName?: unknown;
  /** Exposes the test hooks on `window.zefoTest`. */
  readonly testHooks?: unknown;
  /**
   * The share SDK's platform numbers whose apps count as installed (a browser cannot see the phone's
   * apps); none when absent.
   */
  readonly shareApps?: unknown;
  /** The sibling apps' URL schemes that count as installed; none when absent. */
  readonly installedSchemes?: unknown;
}

export const RUN_SETTINGS_NAME = "zefoRun";

export function runSettings(): RunSettings {
  const value: unknown = (globalThis as Record<string, unknown>)[RUN_SETTINGS_NAME];
  return value !== null && typeof value === "object" ? (value as RunSettings) : {};
}

/** The installed share apps of the run settings; anything but a list of whole numbers gives none. */
export function shareAppsOf(settings: RunSettings = runSettings()): number[] {
  const apps = settings.shareApps;
  return Array.isArray(apps) && apps.every((a) => Number.isInteger(a)) ? (apps as number[]) : [];
}

/** The installed sibling schemes of the run settings; anything but a list of texts gives none. */
export function installedSchemesOf(settings: RunSettings = runSettings()): string[] {
  const schemes = settings.installedSchemes;
  return Array.isArray(schemes) && schemes.every((s) => typeof s === "string") ? (schemes as string[]) : [];
}
