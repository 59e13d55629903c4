import { isSecureOrLoopbackUrl } from "zefo_common";
import type { Encryptor } from "./encryptor.ts";

export type ConfigMap = Record<string, unknown>;

function isMap(v: unknown): v is ConfigMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Decrypts a configuration or index file and decodes its JSON; throws on anything else. */
export async function decryptJson(encryptor: Encryptor, cipherText: string): Promise<unknown> {
  return JSON.parse(await encryptor.decrypt(cipherText));
}

export function asConfigMap(v: unknown, what: string): ConfigMap {
  if (!isMap(v)) throw new TypeError(`${what} is not a JSON object`);
  return v;
}

/**
 * The configuration of one server position: "base" with the app type's element at `position` over it.
 * An absent list counts as empty, an element of none as an empty object; a position past the end throws.
 */
export function configurationAt(file: unknown, appTypeName: string, position: number): ConfigMap {
  const root = asConfigMap(file, "configuration file");
  const base = root.base === undefined || root.base === null ? {} : asConfigMap(root.base, "base");
  const rows = root[appTypeName] ?? [];
  if (!Array.isArray(rows)) throw new TypeError(`${appTypeName} is not a list`);
  if (!Number.isInteger(position) || position < 0 || position >= rows.length)
    throw new RangeError(`no ${appTypeName} element at position ${position}`);
  const row = rows[position];
  return { ...base, ...(row === null || row === undefined ? {} : asConfigMap(row, "element")) };
}

/** The configuration file URLs of the app type, in order of preference. */
export function indexUrls(file: unknown, appTypeName: string): string[] {
  const urls = asConfigMap(file, "index file")[appTypeName];
  if (!Array.isArray(urls) || urls.some((u) => typeof u !== "string"))
    throw new TypeError(`${appTypeName} is not a list of URLs`);
  return urls as string[];
}

/** The stored configuration with every key it lacks taken from the built-in one. */
export function completeWith(stored: ConfigMap, builtin: ConfigMap): ConfigMap {
  const out = { ...stored };
  for (const [k, v] of Object.entries(builtin)) if (!Object.hasOwn(out, k)) out[k] = v;
  return out;
}

/** The keys whose URLs the app opens; each must be https, or http on a loopback address. */
export const USED_URL_KEYS = [
  "aggUrl",
  "publicIpUrl",
  "payUrl",
  "globalUrl",
  "globalH5Url",
  "realNameUrl",
] as const;

/** The origin the app is served from, which an empty or relative URL refers to; none outside a page. */
export function appOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== "null" ? origin : undefined;
}

/**
 * Throws when a used URL is neither https nor http on a loopback address. An empty or relative URL
 * means the app's own origin and is judged as that origin.
 */
export function checkUrls(config: ConfigMap, origin: string | undefined = appOrigin()): void {
  for (const key of USED_URL_KEYS) {
    const raw = config[key];
    checkUrl(key, typeof raw === "string" ? raw : "", origin);
  }
}

/**
 * The rule for configurations that came from the network (stored ones too): every used URL, or those of
 * `keys`, is an absolute https or loopback URL. Only the built-in configuration may mean the app's own
 * origin by an empty or relative one; from a server it would point the app wherever it happens to be served.
 */
export function checkRemoteUrls(config: ConfigMap, keys: readonly string[] = USED_URL_KEYS): void {
  for (const key of keys) {
    const raw = config[key];
    checkUrl(key, typeof raw === "string" ? raw : "", undefined);
  }
}

/** Throws unless `url`, resolved against the app's origin, is https or http on a loopback address. */
export function checkUrl(what: string, url: string, origin: string | undefined = appOrigin()): void {
  let absolute: string;
  try {
    absolute = new URL(url, origin).href;
  } catch {
    throw new Error(`${what} is not a URL: ${url}`);
  }
  if (!isSecureOrLoopbackUrl(absolute)) throw new Error(`${what} is neither https nor loopback: ${url}`);
}

/**
 * Relative used URLs made absolute against the app's origin, written as a base that paths are appended
 * to (no trailing "/" added); absolute ones, and all of them without an origin, stay as they are.
 */
export function absoluteUrls(config: ConfigMap, origin: string | undefined = appOrigin()): ConfigMap {
  if (!origin) return config;
  const out = { ...config };
  for (const key of USED_URL_KEYS) {
    const v = out[key];
    if (typeof v !== "string" || URL.canParse(v)) continue;
    if (!URL.canParse(v, origin)) continue; // checkUrls refuses it where it matters
    const href = new URL(v, origin).href;
    out[key] = href.endsWith("/") && !v.endsWith("/") ? href.slice(0, -1) : href;
  }
  return out;
}
