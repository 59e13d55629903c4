import { supportedTags, ZefoLocalizations } from "zefo_localization";

/** Fetches every language's strings, so that the test reads any of them at once as the app shows them. */
export async function loadAllStrings(): Promise<void> {
  await Promise.all(supportedTags.map((tag) => ZefoLocalizations.preloadCode(tag)));
}
