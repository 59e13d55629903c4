import { Logger } from "zefo_common";

export const languageLog = new Logger("biz_locale", "language");
export const countryLog = new Logger("biz_locale", "country");
export const currencyLog = new Logger("biz_locale", "currency");
export const localeLog = new Logger("biz_locale", "locale");

/** The pages' debug records. */
export const dlog = (message: unknown): void => localeLog.debug(message);

/** Starts a store write without waiting; a failed write is logged, not thrown. */
export function storeLater(logger: Logger, write: Promise<void>, key: string): void {
  write.catch((e: unknown) => logger.error(`storing ${key} failed`, e));
}
