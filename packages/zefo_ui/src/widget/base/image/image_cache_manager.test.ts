import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CacheStorageImageStore,
  type ImageCacheStore,
  MemoryImageStore,
  ZImageCacheManager,
} from "./image_cache_manager.ts";

/**
 * Each call builds a new Response, because a body can be read only once.
 */
function answering(bytes: number) {
  return vi.fn(
    async () =>
      new Response(new Uint8Array(bytes), { status: 200, headers: { "content-type": "image/png" } }),
  );
}

afterEach(() => ZImageCacheManager.use({ store: new MemoryImageStore(), fetch: globalThis.fetch }));

describe("formatFileSize", () => {
  // The unit is chosen before rounding, so values just under a limit keep the smaller unit:
  // 1048575 / 1024 is 1023.999, which prints as 1024.00 KB rather than 1.00 MB.
  it.each([
    [0, "0 B"],
    [512, "512 B"],
    [1023, "1023 B"],
    [1024, "1.00 KB"],
    [1536, "1.50 KB"],
    [1048575, "1024.00 KB"],
    [1048576, "1.00 MB"],
    [1073741823, "1024.00 MB"],
    [1073741824, "1.00 GB"],
    [5 * 1073741824 + 1073741824 / 4, "5.25 GB"],
  ])("%d bytes is %s", (n, want) => {
    expect(ZImageCacheManager.formatFileSize(n)).toBe(want);
  });
});

describe("ZImageCacheManager", () => {
  it("fetches a picture once, keeps it, and counts its bytes until emptied", async () => {
    const fetch = answering(300);
    ZImageCacheManager.use({ store: new MemoryImageStore(), fetch });
    expect(await ZImageCacheManager.cacheSize()).toBe(0);
    const a = await ZImageCacheManager.load("https://img.test/a.png");
    expect(a.size).toBe(300);
    await ZImageCacheManager.load("https://img.test/a.png");
    // `load` does not wait for its cache write, but the memory store sets the record during the
    // call itself, so the second load finds it.
    expect(fetch).toHaveBeenCalledTimes(1);
    await ZImageCacheManager.load("https://img.test/b.png");
    // Two records of 300 bytes: the repeated load of the first address added nothing.
    expect(await ZImageCacheManager.cacheSize()).toBe(600);
    await ZImageCacheManager.emptyCache();
    expect(await ZImageCacheManager.cacheSize()).toBe(0);
  });

  it("shares one download between views asking for the same address at once", async () => {
    const fetch = answering(10);
    ZImageCacheManager.use({ store: new MemoryImageStore(), fetch });
    // Both calls start before either can settle, so the second gets the promise already in flight;
    // the store is still empty and could not have saved a download.
    await Promise.all([
      ZImageCacheManager.load("https://img.test/x"),
      ZImageCacheManager.load("https://img.test/x"),
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failed answer", vi.fn(async () => new Response("", { status: 404 })), "https://img.test/missing"],
    ["an address that is not a web address", answering(1), "javascript:alert(1)"],
  ])("fails to load for %s and keeps nothing", async (_, fetch, url) => {
    const store = new MemoryImageStore();
    ZImageCacheManager.use({ store, fetch });
    await expect(ZImageCacheManager.load(url)).rejects.toThrow();
    expect(store.records.size).toBe(0);
    // The address is checked before store and network are touched, so the rejection must come
    // without a request.
    if (url.startsWith("javascript")) expect(fetch).not.toHaveBeenCalled();
  });

  it("still gives the picture when keeping it fails", async () => {
    const store: ImageCacheStore = new MemoryImageStore();
    // The write's rejection is caught apart from the load, so it reaches only the log.
    store.put = () => Promise.reject(new Error("quota"));
    ZImageCacheManager.use({ store, fetch: answering(5) });
    expect((await ZImageCacheManager.load("https://img.test/q")).size).toBe(5);
  });

  it("reports 0 when the size cannot be read", async () => {
    const store = new MemoryImageStore();
    store.sizes = () => Promise.reject(new Error("unreadable"));
    ZImageCacheManager.use({ store });
    expect(await ZImageCacheManager.cacheSize()).toBe(0);
  });

  it("names its folder after the cache under the store's temporary directory", async () => {
    ZImageCacheManager.use({ store: new MemoryImageStore() });
    expect(await ZImageCacheManager.getFilePath()).toBe("memory/libCachedImageData");
  });
});

describe("CacheStorageImageStore", () => {
  it("has size 0 and creates nothing while the cache folder does not exist yet", async () => {
    // `open` would create the cache in a real browser, so merely asking for the size must stop
    // after `has` answers false.
    const storage = { has: vi.fn(async () => false), open: vi.fn(), delete: vi.fn() };
    const store = new CacheStorageImageStore(storage as unknown as CacheStorage);
    ZImageCacheManager.use({ store });
    expect(await ZImageCacheManager.cacheSize()).toBe(0);
    expect(await ZImageCacheManager.getFilePath()).toBe("caches/libCachedImageData");
    expect(storage.open).not.toHaveBeenCalled();
  });

  it("adds up every kept picture from one read of the whole cache, not one trip per picture", async () => {
    // The sizes add up to 3 + 0 + 1200 = 1203; an empty body counts as a record of 0 bytes.
    const bodies = [3, 0, 1200].map((n) => new Response(new Uint8Array(n)));
    // Only the whole-cache read is there: a read per entry would fail and report 0.
    const cache = { matchAll: vi.fn(async () => bodies) };
    const storage = { has: async () => true, open: async () => cache, delete: vi.fn() };
    ZImageCacheManager.use({ store: new CacheStorageImageStore(storage as unknown as CacheStorage) });
    expect(await ZImageCacheManager.cacheSize()).toBe(1203);
    expect(cache.matchAll).toHaveBeenCalledTimes(1);
  });
});
