import { afterFirstPage, get, Injector, Periodic, ResponseType, StorageAccess } from "zefo_framework";
import { BuildSettings } from "zefo_settings";
import { PkgExt } from "../pkg/pkg.ts";
import { ZConfig } from "./config.ts";
import { appOrigin } from "./config_file.ts";
import { type ConfigDeps, ZConfigImp } from "./config_imp.ts";
import { Encryptor } from "./encryptor.ts";

export const REFRESH_PERIOD_MS = 180_000;
export const INDEX_PATH = "/allapp/allurl.json";

export const configStore = {
  cfg: new StorageAccess("zefo_config_cfg", "string"),
  url: new StorageAccess("zefo_config_url", "string"),
  urlIndex: new StorageAccess("zefo_config_url_index", "int"),
};

/** The index file URL: the build setting, else the path on the origin the app is served from. */
export function indexUrl(origin: string | undefined = appOrigin()): string {
  if (BuildSettings.configIndexUrl !== "") return BuildSettings.configIndexUrl;
  return origin ? new URL(INDEX_PATH, origin).href : INDEX_PATH;
}

let builtinLoad: Promise<string> | undefined;
const loadBuiltin = () => (builtinLoad ??= import("virtual:zefo-builtin-config").then((m) => m.default));

/**
 * Starts fetching the built-in configuration's chunk. The configuration reads it only after the overrides
 * and the package state are restored, and the fetch need not wait for those.
 */
export function preloadBuiltinConfig(): void {
  // A failed fetch is reported by the start-up's own read of it.
  loadBuiltin().catch(() => undefined);
}

/** The app's configuration wiring, given how plain-text files are fetched. */
export function defaultConfigDeps(getText: ConfigDeps["getText"]): ConfigDeps {
  return {
    appTypeName: () => PkgExt.type().name,
    builtin: loadBuiltin,
    encryptor: new Encryptor(),
    indexUrl: indexUrl(),
    getText,
    stored: configStore,
    override: (key) => Injector.fetch(key),
    // Each cycle handles its own failures; the stream runs for the life of the process. Sending the first
    // request costs the page's thread tens of milliseconds, which the first page need not wait for.
    startRefresh: (cycle) => {
      void afterFirstPage().then(() => new Periodic(REFRESH_PERIOD_MS, cycle).listen(() => undefined));
    },
  };
}

/** A plain-text GET through the raw client; an answer without a body gives none. */
export async function rawGetText(url: string): Promise<string | undefined> {
  const response = await get(url, { responseType: ResponseType.plain });
  return typeof response.data === "string" ? response.data : undefined;
}

ZConfig.setFactory(() => new ZConfigImp(defaultConfigDeps(rawGetText)));
