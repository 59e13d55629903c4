/*
 * Checks how the request caches choose a path, a key and what to cache, then writes one user's
 * answer to storage to see who can read it back. Key computation reads static service instances,
 * so a scenario has to be installed before a cache computes its key. A cache instance remembers
 * its first path and key, which is why a changed scenario is tried with a new one. The first group
 * mostly compares returned strings and flags; the second goes through an in-memory SQL driver.
 */
import { Databases, MemorySqlDriver } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Country, CountrySrv, createDefaultCountrySrv } from "../../service/country_srv.ts";
import { createDefaultLocaleSrv, LocaleSrv } from "../../service/locale_srv.ts";
import { createDefaultUserSrv, type Profile, UserSrv } from "../../service/user_srv.ts";
import { RequestImp, type RequestParams, ResponseImp } from "../request.ts";
import { AggMPCache, AlwaysCache, DefCache, DefCacheWrapper, keyify } from "./cache_imp.ts";
import { DBCache } from "./cache_storage_io.ts";

const get = (url: string, params: RequestParams = {}) => new RequestImp({}, url, "GET", params, undefined);
const post = (url: string, params: RequestParams = {}) => new RequestImp({}, url, "POST", params, undefined);

// The services the keys read, each a default one with the member under test replaced.
function override<T extends object>(base: T, values: Partial<T>): T {
  // The copy inherits from the base, which stays unchanged. Defining the property shadows even an
  // inherited getter, where a plain assignment would throw if that getter had no setter.
  const srv = Object.create(base) as T;
  for (const [name, value] of Object.entries(values)) Object.defineProperty(srv, name, { value });
  return srv;
}

/**
 * Replaces all three services at once, so nothing carries over from an earlier scope. A null user
 * leaves the profile undefined.
 */
function scope(languageCode: string, countryCode: string, userId: string | null): void {
  const locale = createDefaultLocaleSrv();
  locale.switchLocale(languageCode);
  LocaleSrv.instance = locale;
  CountrySrv.instance = override(createDefaultCountrySrv(), { current: new Country({ countryCode }) });
  const profile = userId === null ? undefined : ({ userId } as Partial<Profile> as Profile);
  UserSrv.instance = override(createDefaultUserSrv(), { profile });
}

describe("cache keys and paths", () => {
  afterEach(() => {
    LocaleSrv.instance = createDefaultLocaleSrv();
    CountrySrv.instance = createDefaultCountrySrv();
    UserSrv.instance = createDefaultUserSrv();
  });

  it('hashes the sorted pairs: the middle 16 digits of MD5 of "_ver=1&id=5"', () => {
    // An underscore sorts before lowercase letters, so _ver comes ahead of id although the request
    // supplied only id.
    expect(new DefCache("1").getKey(get("/api/v1/company", { id: 5 }))).toBe("c7b089b575059897");
    expect(keyify({ id: 5, _ver: "1" })).toBe("c7b089b575059897");
  });

  it('scopes by language, country and user as asked, with "" while nobody is signed in', () => {
    scope("en", "156", null);
    const cache = new DefCache("2", true, true, true);
    const r = get("/x", { page: 1 });
    expect(cache.getParam(r)).toEqual({ _ver: "2", _lan: "en", _cty: "156", _uid: "", page: 1 });
    expect(cache.getKey(r)).toBe("8c33eb209d90af37");
  });

  it("reads the services at each computation: another user, language or country gets another key", () => {
    const keyFor = (lan: string, cty: string, uid: string | null) => {
      scope(lan, cty, uid);
      // A new cache is needed per scope: a reused one would return the key remembered from the
      // first.
      return new DefCache("1", true, true, true).getKey(get("/followed", { page: 1 }));
    };
    const keys = [
      keyFor("en", "156", "u1"),
      keyFor("en", "156", "u2"),
      keyFor("en", "156", null),
      keyFor("de", "156", "u1"),
      keyFor("en", "840", "u1"),
    ];
    // The set drops duplicates, so its size matches only if no two scopes share a key. Repeating
    // the first scope then shows that the key depends on nothing else that changed in between.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keyFor("en", "156", "u1")).toBe(keys[0]);
  });

  it("keeps only the flagged parts in the key", () => {
    const keyFor = (lan: string, uid: string) => {
      scope(lan, "156", uid);
      return new DefCache("1", false, false, true).getKey(get("/followed"));
    };
    expect(keyFor("en", "u1")).toBe(keyFor("ja", "u1"));
    expect(keyFor("en", "u1")).not.toBe(keyFor("en", "u2"));
  });

  it("ignores the order in which parameters were put into the map, and lets a request's own value win", () => {
    const a = new DefCache("1").getKey(get("/x", { b: 2, a: 1 }));
    const b = new DefCache("1").getKey(get("/x", { a: 1, b: 2 }));
    expect(a).toBe(b);
    // The request's parameters are copied over the map after the cache's own entries, so "9"
    // replaces "1".
    expect(new DefCache("1").getParam(get("/x", { _ver: "9" }))._ver).toBe("9");
  });

  // Digests taken with md5sum over the texts shown.
  it.each([
    [{ d: "t", c: 1.5, b: true, a: null }, "a=null&b=true&c=1.5&d=t", "9431dabaa3fbf058"],
    [{ a: 2, _z: 3, B: 1 }, "B=1&_z=3&a=2", "57d687a454bcc52b"],
  ])("writes values in their plain text form, sorted by code unit: %j as %s", (map, _text, key) => {
    // Only the digest is compared; the text column just feeds the title. In the second row B
    // precedes the underscore, which precedes a.
    expect(keyify(map)).toBe(key);
  });

  it("an AlwaysCache shares one entry per path and version, whatever the parameters", () => {
    const one = new AlwaysCache("3");
    const two = new AlwaysCache("3");
    // Both calls hash just "_ver=3", since the parameters never enter the map. The path is no part
    // of the key; storage receives it separately.
    expect(one.getKey(get("/cfg", { a: 1 }))).toBe(two.getKey(get("/cfg", { a: 2 })));
    expect(one.getKey(get("/cfg"))).toBe("9b61ec54ce9b87a0");
    expect(one.shouldCache(post("/cfg"))).toBe(true);
  });

  it.each([
    ["/api/v1/search?q=a#top", "/api/v1/search"],
    ["https://example.test/api/v1/x?y=1", "/api/v1/x"],
    ["relative/path?x", "relative/path"],
    ["http://[bad", "http://[bad"],
  ])("the path of %s is %s, computed once per instance", (url, path) => {
    const cache = new DefCache("1");
    expect(cache.getPath(get(url))).toBe(path);
    // The second request has another path, yet the remembered one comes back, so an instance must
    // not be shared between requests.
    expect(cache.getPath(get("/other"))).toBe(path);
  });

  it("caches GET requests by default; a wrapper's predicate decides when it answers", () => {
    expect([new DefCache("1").shouldCache(get("/x")), new DefCache("1").shouldCache(post("/x"))]).toEqual([
      true,
      false,
    ]);
    // A false from the predicate is final: page 2 is refused although it is a GET. Only null or
    // undefined falls back to the method rule.
    const firstPage = new DefCacheWrapper("1", false, false, false, (r) => r.params.page === 1);
    expect([
      firstPage.shouldCache(post("/l", { page: 1 })),
      firstPage.shouldCache(get("/l", { page: 2 })),
    ]).toEqual([true, false]);
    const undecided = new DefCacheWrapper("1", false, false, false, () => null);
    expect([undecided.shouldCache(get("/l")), undecided.shouldCache(post("/l"))]).toEqual([true, false]);
  });

  it("a key that cannot be computed reads as none and drops the write", async () => {
    // The override helper installs plain values, so the throwing getter is defined directly.
    UserSrv.instance = Object.defineProperty(Object.create(createDefaultUserSrv()), "profile", {
      get() {
        throw new Error("user service not ready");
      },
    }) as UserSrv;
    // The user flag must be on, or the key would be computed without touching the failing service.
    const cache = new DefCache("1", false, false, true);
    const r = get("/followed", { page: 1 });
    await expect(cache.read(r)).resolves.toBeNull();
    await expect(cache.write(new ResponseImp(r, {}, 200), { list: [] })).resolves.toBeUndefined();
  });

  it("files gateway answers under the request's routes value, and refuses other requests", () => {
    const agg = Object.assign(post("/invoke-v4/coinmarket$currencylist", {}), {
      routes: "coinmarket$currencylist",
    });
    const cache = new AggMPCache("1");
    expect([cache.shouldCache(agg), cache.getPath(agg)]).toEqual([true, "coinmarket$currencylist"]);
    // Needs a new instance, because the one above already remembers its path and would return it
    // without throwing.
    expect(() => new AggMPCache("1").getPath(get("/x"))).toThrow(TypeError);
  });
});

describe("answers cached per user", () => {
  beforeEach(() => {
    DBCache.resetForTest();
    Databases.driver = new MemorySqlDriver();
  });
  afterEach(() => {
    UserSrv.instance = createDefaultUserSrv();
    LocaleSrv.instance = createDefaultLocaleSrv();
  });

  it("one user's cached answer never reaches the next user on the same phone, nor a guest", async () => {
    const request = () => get("/api/v1/follow/list", { page: 1 });
    // Language and user are in the key, country is not. Building a cache per call makes it pick up
    // the current scope.
    const cache = () => new DefCache("1", true, false, true);
    scope("en", "156", "u1");
    const r = request();
    await cache().write(new ResponseImp(r, {}, 200), { list: ["u1's company"] });

    scope("en", "156", "u2");
    await expect(cache().read(request())).resolves.toBeNull();
    scope("en", "156", null);
    await expect(cache().read(request())).resolves.toBeNull();
    scope("de", "156", "u1");
    await expect(cache().read(request())).resolves.toBeNull();
    // Returning to the first scope proves the entry was stored. Without this, the nulls above
    // could equally come from a failed write, which is only logged, or a failed read, which also
    // gives null.
    scope("en", "156", "u1");
    await expect(cache().read(request())).resolves.toEqual({ list: ["u1's company"] });
  });
});
