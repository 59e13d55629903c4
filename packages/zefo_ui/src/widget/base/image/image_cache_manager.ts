import { isWebUrl, Logger } from "zefo_common";
import { PictureAddresses } from "./picture_addresses.ts";

const log = new Logger("zefo_ui", "image");

/** The name of the network-image disk cache. */
export const imageCacheName = "libCachedImageData";

/** Where network pictures are kept: one record per URL. */
export interface ImageCacheStore {
  /** The store's temporary directory, under which the cache folder lives. */
  readonly temporaryDirectory: string;
  match(url: string): Promise<Blob | undefined>;
  put(url: string, blob: Blob): Promise<void>;
  /** Sizes of the records in bytes; none when the cache does not exist yet. */
  sizes(): Promise<number[]>;
  clear(): Promise<void>;
}

/** The browser's Cache Storage, under "libCachedImageData". */
export class CacheStorageImageStore implements ImageCacheStore {
  readonly temporaryDirectory = "caches";

  constructor(private readonly storage: CacheStorage = globalThis.caches) {}

  async match(url: string): Promise<Blob | undefined> {
    if (!(await this.storage.has(imageCacheName))) return undefined;
    const hit = await (await this.storage.open(imageCacheName)).match(url);
    return hit ? await hit.blob() : undefined;
  }

  async put(url: string, blob: Blob): Promise<void> {
    const cache = await this.storage.open(imageCacheName);
    await cache.put(url, new Response(blob, { headers: { "content-type": blob.type } }));
  }

  async sizes(): Promise<number[]> {
    if (!(await this.storage.has(imageCacheName))) return [];
    // Every entry in one call and their bodies read side by side: one trip per picture, one after the
    // other, took seconds for the few hundred pictures of a busy session on a loaded phone.
    const hits = await (await this.storage.open(imageCacheName)).matchAll();
    return Promise.all(hits.map(async (hit) => (await hit.blob()).size));
  }

  async clear(): Promise<void> {
    await this.storage.delete(imageCacheName);
  }
}

/** A store in memory, where there is no Cache Storage (Node tests). */
export class MemoryImageStore implements ImageCacheStore {
  readonly temporaryDirectory = "memory";
  readonly records = new Map<string, Blob>();

  async match(url: string): Promise<Blob | undefined> {
    return this.records.get(url);
  }

  async put(url: string, blob: Blob): Promise<void> {
    this.records.set(url, blob);
  }

  async sizes(): Promise<number[]> {
    return [...this.records.values()].map((b) => b.size);
  }

  async clear(): Promise<void> {
    this.records.clear();
  }
}

function defaultStore(): ImageCacheStore {
  return typeof globalThis.caches === "object" && globalThis.caches !== null
    ? new CacheStorageImageStore()
    : new MemoryImageStore();
}

const KB = 1024;
const MB = 1048576;
const GB = 1073741824;

let store: ImageCacheStore | undefined;
let fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init);
const inFlight = new Map<string, Promise<Blob>>();
let addresses = new PictureAddresses();

/** The network-image disk cache: loading through it, its size, and emptying it. */
export const ZImageCacheManager = {
  get store(): ImageCacheStore {
    store ??= defaultStore();
    return store;
  },
  /** Replaces the store and the fetch function (tests, a native shell). */
  use(next: { store?: ImageCacheStore; fetch?: typeof fetch }): void {
    if (next.store) store = next.store;
    if (next.fetch) fetcher = next.fetch;
    inFlight.clear();
    addresses = new PictureAddresses();
  },

  async getFilePath(): Promise<string> {
    return `${ZImageCacheManager.store.temporaryDirectory}/${imageCacheName}`;
  },

  /** Bytes held by the cache; 0 on any failure. */
  async cacheSize(): Promise<number> {
    try {
      await ZImageCacheManager.getFilePath();
      const sizes = await ZImageCacheManager.store.sizes();
      return sizes.reduce((a, b) => a + b, 0);
    } catch (e) {
      log.debug("image cache size unknown", e);
      return 0;
    }
  },

  formatFileSize(bytes: number): string {
    if (bytes < KB) return `${Math.trunc(bytes)} B`;
    if (bytes < MB) return `${(bytes / KB).toFixed(2)} KB`;
    if (bytes >= GB) return `${(bytes / GB).toFixed(2)} GB`;
    return `${(bytes / MB).toFixed(2)} MB`;
  },

  async emptyCache(): Promise<void> {
    addresses.dropIdle();
    await ZImageCacheManager.store.clear();
  },

  /**
   * A page address for the picture at `url`, loaded through `load` the first time and shared with every
   * other view of it; give it back with `releaseAddress` when the view no longer shows it.
   */
  acquireAddress(url: string): Promise<string> {
    return addresses.acquire(url, ZImageCacheManager.load);
  },

  /** The address the picture at `url` already has, if any: a view shows it without waiting. */
  addressNow(url: string): string | undefined {
    return addresses.peek(url);
  },

  releaseAddress(url: string): void {
    addresses.release(url);
  },

  /**
   * The picture at `url`, from the cache or else from the network (then kept). Only http(s) addresses are
   * fetched. A failed cache write is logged and dropped: the picture is still shown.
   */
  load(url: string): Promise<Blob> {
    const running = inFlight.get(url);
    if (running !== undefined) return running;
    const task = (async () => {
      if (!isWebUrl(url)) throw new Error("not a web address");
      const cache = ZImageCacheManager.store;
      const hit = await cache.match(url).catch(() => undefined);
      if (hit) return hit;
      const response = await fetcher(url, { mode: "cors", credentials: "omit" });
      if (!response.ok) throw new Error(`image answered ${response.status}`);
      const blob = await response.blob();
      cache.put(url, blob).catch((e: unknown) => log.debug("image not cached", e));
      return blob;
    })();
    inFlight.set(url, task);
    const forget = () => {
      if (inFlight.get(url) === task) inFlight.delete(url);
    };
    task.then(forget, forget);
    return task;
  },
};
