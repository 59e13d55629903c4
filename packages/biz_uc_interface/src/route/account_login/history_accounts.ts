import { StorageAccess } from "zefo_framework";

/** The IDs signed in with by password on this device, newest first, joined by ",". */
export const HISTORY_ACCOUNTS_KEY = "biz_uc_interface_history_Accounts_List";

const SEPARATOR = ",";
const stored = new StorageAccess(HISTORY_ACCOUNTS_KEY, "string");

/** The stored text with `id` moved to the front, each ID once; a text without IDs gives `id` alone. */
export function withRemembered(storedText: string, id: string): string {
  const ids = new Set([id]);
  if (storedText !== "") for (const old of storedText.split(SEPARATOR)) ids.add(old);
  return [...ids].join(SEPARATOR);
}

export const HistoryAccounts = {
  /** Whether the key holds a value at all, even an empty text. */
  async exists(): Promise<boolean> {
    return (await stored.readOp()) !== undefined;
  },

  /** The IDs in stored order; none when nothing or an empty text is stored. */
  async read(): Promise<string[]> {
    const text = await stored.read();
    return text === "" ? [] : text.split(SEPARATOR);
  },

  /**
   * Puts the ID first. An ID holding the separator would read back as two IDs, so it is not remembered;
   * answers whether it was.
   */
  async remember(id: string): Promise<boolean> {
    if (id.includes(SEPARATOR)) return false;
    await stored.write(withRemembered(await stored.read(), id));
    return true;
  },

  /** Drops these IDs, compared without case (the caller lower-cases them); the key goes when none is left. */
  async forget(ids: ReadonlySet<string>): Promise<void> {
    const text = await stored.readOp();
    if (text === undefined || text === "") return;
    const kept = text.split(SEPARATOR).filter((id) => !ids.has(id.toLowerCase()));
    await stored.write(kept.length === 0 ? undefined : kept.join(SEPARATOR));
  },
};
