import type { GoogleAccount, StandInSocialAnswer } from "native";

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
  /** Intents are taken and logged instead of refused (a browser cannot send them). */
  readonly recordIntents?: unknown;
  /** The link the app counts as started by; none when absent. */
  readonly launchLink?: unknown;
  /**
   * What a social sign-in answers per share SDK platform number (14 is Google): an account {id, nickname,
   * icon} or {state} of a sign-in without one; a failed sign-in for any other platform.
   */
  readonly socialAccounts?: unknown;
  /** true: the system refuses the picker access to the camera and the pictures (a browser never does). */
  readonly imageAccessRefused?: unknown;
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

/** The launch link of the run settings; anything but a text gives none. */
export function launchLinkOf(settings: RunSettings = runSettings()): string | null {
  return typeof settings.launchLink === "string" ? settings.launchLink : null;
}

/** A stand-in answer as outside input: an account with a text id, or a whole state; else none. */
export function socialAnswerOf(value: unknown): StandInSocialAnswer | null {
  if (value === null || typeof value !== "object") return null;
  const v = value as Record<string, unknown>;
  const text = (t: unknown) => (typeof t === "string" ? t : undefined);
  if (typeof v.id === "string" && v.id !== "")
    return { id: v.id, nickname: text(v.nickname), icon: text(v.icon) };
  return Number.isInteger(v.state) ? { state: v.state as number } : null;
}

/** The chosen social accounts of the run settings by platform number; unreadable entries are left out. */
export function socialAccountsOf(settings: RunSettings = runSettings()): Record<number, StandInSocialAnswer> {
  const accounts = settings.socialAccounts;
  if (accounts === null || typeof accounts !== "object" || Array.isArray(accounts)) return {};
  const out: Record<number, StandInSocialAnswer> = {};
  for (const [key, value] of Object.entries(accounts)) {
    const answer = socialAnswerOf(value);
    if (Number.isInteger(Number(key)) && answer) out[Number(key)] = answer;
  }
  return out;
}

/** The Google stand-in's account of a chosen answer; none for no answer or one without an account. */
export function googleAccountOf(answer: StandInSocialAnswer | null | undefined): GoogleAccount | null {
  if (!answer || !("id" in answer)) return null;
  return { id: answer.id, displayName: answer.nickname, photoUrl: answer.icon };
}

/** Whether the picker is refused access now: the run setting's answer at start, the test hooks may change it. */
export const imageAccess = { refused: false };
