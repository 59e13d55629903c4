import { AppCompleteType } from "zefo_platform";

export interface SiblingLink {
  url: string;
  /** The download type to fall back on when the sibling app cannot be opened. */
  downloadType: number;
}

const q = encodeURIComponent;

/**
 * The sibling app that holds the broker's data: the crypto app for an exchange, the foreign-exchange app for
 * every other edition. Each value is escaped, so a code cannot add query keys of its own.
 */
export function siblingLink(
  appType: AppCompleteType,
  traderCode: string,
  languageCode: string,
  countryCode: string,
): SiblingLink {
  if (appType === AppCompleteType.kest)
    return {
      url: `castrel://external?source=1&target=1&code=${q(traderCode)}&language=${q(languageCode)}&country=${q(countryCode)}`,
      downloadType: 1,
    };
  return { url: `torvane://tans?page=jys&id=${q(traderCode)}&uid=0`, downloadType: 3 };
}
