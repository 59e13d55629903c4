import type { Context } from "hono";
import { Encryptor } from "zefo_platform/encryptor";
import { type RoutesLike, servedOrigin } from "../shared/routes_like.ts";
import source from "./configuration.json" with { type: "json" };

export const INDEX_PATH = "/allapp/allurl.json";
export const APP_TYPE_NAMES = ["vq", "kest", "vantuil", "arvelon", "bromhal", "pellinor", "gorvath"] as const;
const URL_KEYS = ["aggUrl", "publicIpUrl", "payUrl", "globalUrl", "globalH5Url", "realNameUrl"];
/** Pages of a partner that runs in an origin of its own, as in production. */
const PARTNER_KEYS = new Set(["realNameUrl"]);

/** The same server under the other loopback name: "localhost" for 127.0.0.1 and back. */
export function partnerOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return url.origin;
}

export interface ConfigSource {
  files: readonly string[];
  base: Record<string, unknown>;
  rows: readonly Record<string, unknown>[];
}

function absolute(map: Record<string, unknown>, origin: string): Record<string, unknown> {
  const out = { ...map };
  for (const k of URL_KEYS) {
    const v = out[k];
    const base = PARTNER_KEYS.has(k) ? partnerOrigin(origin) : origin;
    if (typeof v === "string") out[k] = v === "" ? base : new URL(v, base).href;
  }
  return out;
}

/** The plain index and configuration file for an origin, before encryption. */
export function configurationFiles(src: ConfigSource, origin: string) {
  const urls = src.files.map((f) => new URL(f, origin).href);
  const rows = src.rows.map((r) => absolute(r, origin));
  const file: Record<string, unknown> = { base: absolute(src.base, origin) };
  const index: Record<string, unknown> = {};
  for (const t of APP_TYPE_NAMES) {
    file[t] = rows;
    index[t] = urls;
  }
  return { index, file };
}

/**
 * GET "/allapp/allurl.json" and the configuration files it names, encrypted with the build's cipher as
 * the app reads them. Made from the readable source at start, per origin the server is reached at.
 */
export function registerConfigServer(routes: RoutesLike, src: ConfigSource = source): void {
  const encryptor = new Encryptor();
  const cache = new Map<string, { index: Promise<string>; file: Promise<string> }>();
  const sealed = (c: Context) => {
    const origin = servedOrigin(c);
    let s = cache.get(origin);
    if (!s) {
      const { index, file } = configurationFiles(src, origin);
      s = { index: encryptor.encrypt(JSON.stringify(index)), file: encryptor.encrypt(JSON.stringify(file)) };
      cache.set(origin, s);
    }
    return s;
  };
  const text = async (c: Context, body: Promise<string>) =>
    c.body(await body, 200, { "content-type": "text/plain; charset=utf-8" });
  routes.get(INDEX_PATH, (c) => text(c, sealed(c).index));
  for (const f of new Set(src.files)) routes.get(f, (c) => text(c, sealed(c).file));
}
