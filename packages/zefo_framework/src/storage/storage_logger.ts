/*
 * Makes the storage code's logger and takes its three logging shortcuts from it.
 */
import { Logger, logShortcuts } from "zefo_common";

export const storageLogger = new Logger("zefo_storage", "storage");
export const { dlog, ilog, flog } = logShortcuts(storageLogger);

export function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}
