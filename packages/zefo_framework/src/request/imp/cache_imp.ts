import { Crypto, textForm } from "zefo_common";
import { CountrySrv } from "../../service/country_srv.ts";
import { LocaleSrv } from "../../service/locale_srv.ts";
import { UserSrvExtInFlu } from "../../service/user_srv.ts";
import type { Cache } from "../cache.ts";
import { type Request, type Response, stackOf } from "../request.ts";
import { dlog } from "../request_logger.ts";
import { type CacheStorage, CacheStorageImp } from "./cache_storage.ts";

/**
 * The key of a parameter map: the pairs sorted by name (UTF-16 order), written "name=value" with values in
 * their plain text form, joined by "&", then the middle 16 digits of the MD5 of that text.
 */
export function keyify(map: Record<string, unknown>): string {
  const text = Object.keys(map)
    .sort()
    .map((k) => `${k}=${textForm(map[k])}`)
    .join("&");
  return Crypto.toMD516(text);
}

export abstract class StorageCacheBase implements Cache {
  private _storage?: CacheStorage;

  protected get storage(): CacheStorage {
    this._storage ??= new CacheStorageImp();
    return this._storage;
  }

  abstract shouldCache(request: Request): boolean;
  abstract getPath(request: Request): string;
  abstract getKey(request: Request): string;

  // Path and key are computed here too (the user's id, say), so their failures are caught like the storage's.
  async read(request: Request): Promise<unknown> {
    try {
      return await this.storage.read(this.getPath(request), this.getKey(request));
    } catch {
      return null;
    }
  }

  async write(response: Response, data: unknown): Promise<void> {
    const request = response.request;
    try {
      await this.storage.write(this.getPath(request), this.getKey(request), data);
    } catch (e) {
      dlog(`cache_write_fail:${textForm(e)}, ${stackOf(e) ?? ""}`);
    }
  }
}

/**
 * The usual cache of GET requests. One instance belongs to one request: its path and key are computed once.
 */
export class DefCache extends StorageCacheBase {
  private path?: string;
  private key?: string;

  constructor(
    readonly ver: string,
    readonly lan = false,
    readonly cty = false,
    readonly uid = false,
  ) {
    super();
  }

  shouldCache(request: Request): boolean {
    return request.method === "GET";
  }

  getPath(request: Request): string {
    this.path ??= this.pathOf(request);
    return this.path;
  }

  protected pathOf(request: Request): string {
    const url = request.url;
    if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url)) return url.split(/[?#]/)[0] ?? url;
    try {
      return new URL(url).pathname;
    } catch {
      return url;
    }
  }

  // Read from the services at each computation, so a change of language, country or user takes effect at
  // once and two users on one phone never share an entry.
  getParam(request: Request): Record<string, unknown> {
    const map: Record<string, unknown> = { _ver: this.ver };
    if (this.lan) map._lan = LocaleSrv.instance.code;
    if (this.cty) map._cty = CountrySrv.instance.current.countryCode;
    if (this.uid) map._uid = UserSrvExtInFlu.userId() ?? "";
    const params = request.params;
    if (params && typeof params === "object" && !Array.isArray(params)) Object.assign(map, params);
    return map;
  }

  getKey(request: Request): string {
    this.key ??= keyify(this.getParam(request));
    return this.key;
  }
}

/** A `DefCache` whose predicate, when it answers, decides what is cached (a POST's first page, say). */
export class DefCacheWrapper extends DefCache {
  constructor(
    ver: string,
    lan = false,
    cty = false,
    uid = false,
    readonly predicate?: (request: Request) => boolean | null | undefined,
  ) {
    super(ver, lan, cty, uid);
  }

  override shouldCache(request: Request): boolean {
    return this.predicate?.(request) ?? super.shouldCache(request);
  }
}

/** Gateway answers: filed under the request's "routes" value, whatever the method. */
export class AggMPCache extends DefCache {
  override shouldCache(_request: Request): boolean {
    return true;
  }

  protected override pathOf(request: Request): string {
    const routes = (request as { routes?: unknown }).routes;
    if (typeof routes !== "string") throw new TypeError("AggMPCache needs a gateway request");
    return routes;
  }
}

/** One entry per URL path and version, whatever the parameters. */
export class AlwaysCache extends DefCache {
  override shouldCache(_request: Request): boolean {
    return true;
  }

  override getParam(_request: Request): Record<string, unknown> {
    return { _ver: this.ver };
  }
}
