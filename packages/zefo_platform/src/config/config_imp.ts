import { textForm } from "zefo_common";
import { ZConfig } from "./config.ts";
import {
  absoluteUrls,
  asConfigMap,
  type ConfigMap,
  checkRemoteUrls,
  checkUrl,
  completeWith,
  configurationAt,
  decryptJson,
  indexUrls,
  USED_URL_KEYS,
} from "./config_file.ts";
import { dlog, elog, flog, ilog } from "./config_logger.ts";
import { ConfigMixinImp, type ConfigSource } from "./config_mixin.ts";
import type { Encryptor } from "./encryptor.ts";
import { Entity, LIST_KEYS, listOf } from "./entity.ts";

export interface StoredValue<T> {
  read(): Promise<T>;
  write(value: T): Promise<void>;
}

/** What the configuration needs from the rest of the app; the platform wiring supplies the real ones. */
export interface ConfigDeps {
  /** The name of the running app family, whose rows are taken. */
  appTypeName(): string;
  /** The built-in configuration file (Base64 ciphertext). */
  builtin(): string | Promise<string>;
  encryptor: Encryptor;
  /** The URL of the index file. */
  indexUrl: string;
  /** A plain-text GET; undefined or "" when the answer has no body; throws on transport failures. */
  getText(url: string): Promise<string | undefined>;
  stored: {
    cfg: StoredValue<string>;
    url: StoredValue<string>;
    urlIndex: StoredValue<number>;
  };
  override(key: string): string | undefined;
  /** Runs `cycle` now and again after each run has ended, for the life of the process. */
  startRefresh(cycle: () => Promise<void>): void;
  /** The origin relative URLs refer to; the page's own when absent. */
  origin?: string;
}

/** Throws unless a fetched configuration is one the app can take: both lists present, absolute safe URLs. */
function usable(config: ConfigMap): Entity {
  checkRemoteUrls(config);
  return Entity.from(config);
}

const Base = ConfigMixinImp(ZConfig as unknown as abstract new () => ZConfig & ConfigSource);

export class ZConfigImp extends Base {
  private current: Entity | undefined;
  private started: Promise<void> | undefined;

  constructor(private readonly deps: ConfigDeps) {
    super();
  }

  get entity(): Entity {
    if (!this.current) throw new Error("the configuration is read before ensureInitialized");
    return this.current;
  }

  get initialized(): boolean {
    return this.started !== undefined;
  }

  override overrideOf(key: string): string | undefined {
    return this.deps.override(key);
  }

  ensureInitialized(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    const d = this.deps;
    ilog("cached json reading");
    // The built-in file is fetched alongside the store's first reads, not after them.
    const [text, storedIndex, builtinText] = await Promise.all([
      d.stored.cfg.read(),
      d.stored.urlIndex.read(),
      d.builtin(),
    ]);
    let stored: ConfigMap | undefined;
    if (text !== "") {
      try {
        stored = asConfigMap(JSON.parse(text), "cached configuration");
        // Keys it lacks come from the built-in configuration below.
        const present = stored;
        checkRemoteUrls(
          stored,
          USED_URL_KEYS.filter((k) => Object.hasOwn(present, k)),
        );
        // Lists it holds must be lists of texts: the built-in ones fill only keys it lacks.
        for (const key of LIST_KEYS) if (Object.hasOwn(stored, key)) listOf(stored, key);
      } catch (e) {
        elog(`cached json decode error: ${textForm(e)}`);
        stored = undefined;
      }
    } else {
      ilog("cached json is not exist");
    }
    const builtinFile = await decryptJson(d.encryptor, builtinText);
    const builtin = this.builtinAt(builtinFile, storedIndex);
    const config = stored ? completeWith(stored, builtin) : builtin;
    this.current = Entity.from(absoluteUrls(config, d.origin));
    dlog(`initial cfg: ${textForm(config)}`);
    d.startRefresh(() => this.refresh());
  }

  // The index list and the built-in lists have the same length; a stored position the built-in list
  // lacks falls back to the first row.
  private builtinAt(file: unknown, position: number): ConfigMap {
    const type = this.deps.appTypeName();
    try {
      return configurationAt(file, type, position);
    } catch {
      return configurationAt(file, type, 0);
    }
  }

  private async refresh(): Promise<void> {
    let found: { config: ConfigMap; entity: Entity } | undefined;
    try {
      found = await this.fetch();
    } catch (e) {
      dlog(`error: ${textForm(e)}`);
      return;
    }
    if (!found) return;
    this.current = found.entity;
    this.notifyListeners();
    dlog(`detected cfg: ${textForm(found.config)}`);
  }

  /** One pass over the configuration servers; gives the first usable configuration or none. */
  async fetch(): Promise<{ config: ConfigMap; entity: Entity } | undefined> {
    const d = this.deps;
    const type = d.appTypeName();
    const index = await d.getText(d.indexUrl);
    if (!index) {
      flog("allurl.json is null");
      return undefined;
    }
    const urls = indexUrls(await decryptJson(d.encryptor, index), type);
    dlog(`urls: ${textForm(urls)}`);
    const last = await d.stored.url.read();
    const pairs = urls.map((url, position) => ({ url, position }));
    const at = pairs.findIndex((p) => p.url === last);
    if (at > 0) pairs.unshift(...pairs.splice(at, 1));
    for (const { url, position } of pairs) {
      try {
        checkUrl("configuration file", url, d.origin);
        const body = await d.getText(url);
        if (!body) {
          flog(`no data: ${url}`);
          continue;
        }
        const config = configurationAt(await decryptJson(d.encryptor, body), type, position);
        const entity = usable(config);
        this.store(url, position, config);
        ilog(`detected url: ${url}`);
        return { config, entity };
      } catch (e) {
        dlog(`error: ${textForm(e)}`);
      }
    }
    ilog("no config detected");
    return undefined;
  }

  private store(url: string, position: number, config: ConfigMap): void {
    const s = this.deps.stored;
    const writes = [s.url.write(url), s.urlIndex.write(position), s.cfg.write(JSON.stringify(config))];
    Promise.all(writes).catch((e: unknown) => elog("storing the configuration failed", e));
  }
}
