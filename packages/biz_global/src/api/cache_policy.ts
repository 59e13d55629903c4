import { AggMPCache, type Cache, DefCacheWrapper, NoCache } from "zefo_framework";

const VERSION = "1";

/**
 * The directory's answer-cache policies. A cache object belongs to one request (it computes its key once),
 * so each call makes its own.
 */
export const CachePolicy = {
  /** Page 1 only, whatever the method. */
  pageOne: (pageIndex: number): Cache =>
    new DefCacheWrapper(VERSION, false, false, false, () => pageIndex === 1),
  /** Page 1 only, apart per signed-in user. */
  pageOnePerUser: (pageIndex: number): Cache =>
    new DefCacheWrapper(VERSION, false, false, true, () => pageIndex === 1),
  /** Every answer of a GET call. */
  get: (): Cache => new DefCacheWrapper(VERSION),
  /** Gateway answers, filed under the route, apart per signed-in user. */
  gateway: (): Cache => new AggMPCache(VERSION, false, false, true),
  none: (): Cache => NoCache,
};
