import { afterEach, describe, expect, it } from "vitest";
import { RequestImp, type RequestParams, ResponseImp } from "../request.ts";
import { AggMPCache, AlwaysCache, DefCache, DefCacheWrapper, keyify, setCacheKeyScope } from "./cache_imp.ts";

const get = (url: string, params: RequestParams = {}) => new RequestImp({}, url, "GET", params, undefined);
const post = (url: string, params: RequestParams = {}) => new RequestImp({}, url, "POST", params, undefined);

describe("cache keys and paths", () => {
  afterEach(() => setCacheKeyScope({ languageCode: () => "", countryCode: () => "", userId: () => null }));

  it('hashes the sorted pairs: the middle 16 digits of MD5 of "_ver=1&id=5"', () => {
    expect(new DefCache("1").getKey(get("/api/v1/company", { id: 5 }))).toBe("c7b089b575059897");
    expect(keyify({ id: 5, _ver: "1" })).toBe("c7b089b575059897");
  });

  it('scopes by language, country and user as asked, with "" while nobody is signed in', () => {
    setCacheKeyScope({ languageCode: () => "en", countryCode: () => "156", userId: () => null });
    const cache = new DefCache("2", true, true, true);
    const r = get("/x", { page: 1 });
    expect(cache.getParam(r)).toEqual({ _ver: "2", _lan: "en", _cty: "156", _uid: "", page: 1 });
    expect(cache.getKey(r)).toBe("8c33eb209d90af37");
  });

  it("gives signed-in users keys of their own", () => {
    const keyFor = (uid: string | null) => {
      setCacheKeyScope({ languageCode: () => "en", countryCode: () => "", userId: () => uid });
      return new DefCache("1", false, false, true).getKey(get("/followed", { page: 1 }));
    };
    const keys = [keyFor("u1"), keyFor("u2"), keyFor(null)];
    expect(new Set(keys).size).toBe(3);
  });

  it("ignores the order in which parameters were put into the map, and lets a request's own value win", () => {
    const a = new DefCache("1").getKey(get("/x", { b: 2, a: 1 }));
    const b = new DefCache("1").getKey(get("/x", { a: 1, b: 2 }));
    expect(a).toBe(b);
    expect(new DefCache("1").getParam(get("/x", { _ver: "9" }))._ver).toBe("9");
  });

  // Digests taken with md5sum over the texts shown.
  it.each([
    [{ d: "t", c: 1.5, b: true, a: null }, "a=null&b=true&c=1.5&d=t", "9431dabaa3fbf058"],
    [{ a: 2, _z: 3, B: 1 }, "B=1&_z=3&a=2", "57d687a454bcc52b"],
  ])("writes values in their plain text form, sorted by code unit: %j as %s", (map, _text, key) => {
    expect(keyify(map)).toBe(key);
  });

  it("an AlwaysCache shares one entry per path and version, whatever the parameters", () => {
    const one = new AlwaysCache("3");
    const two = new AlwaysCache("3");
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
    expect(cache.getPath(get("/other"))).toBe(path);
  });

  it("caches GET requests by default; a wrapper's predicate decides when it answers", () => {
    expect([new DefCache("1").shouldCache(get("/x")), new DefCache("1").shouldCache(post("/x"))]).toEqual([
      true,
      false,
    ]);
    const firstPage = new DefCacheWrapper("1", false, false, false, (r) => r.params.page === 1);
    expect([
      firstPage.shouldCache(post("/l", { page: 1 })),
      firstPage.shouldCache(get("/l", { page: 2 })),
    ]).toEqual([true, false]);
    const undecided = new DefCacheWrapper("1", false, false, false, () => null);
    expect([undecided.shouldCache(get("/l")), undecided.shouldCache(post("/l"))]).toEqual([true, false]);
  });

  it("a key that cannot be computed reads as none and drops the write", async () => {
    setCacheKeyScope({
      languageCode: () => "en",
      countryCode: () => "",
      userId: () => {
        throw new Error("user service not ready");
      },
    });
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
    expect(() => new AggMPCache("1").getPath(get("/x"))).toThrow(TypeError);
  });
});
