/*
 * Exercises the pure steps a configuration passes through: decrypting, picking the row of a
 * position, filling missing keys, judging URLs, making relative ones absolute and reading the
 * result into an Entity. Apart from one cipher round trip, the steps get plain objects, so a
 * failure points at a single rule. Origins are passed in explicitly, which lets the relative URL
 * rules be tested without a page.
 */
import { describe, expect, it } from "vitest";
import {
  absoluteUrls,
  checkUrls,
  completeWith,
  configurationAt,
  decryptJson,
  indexUrls,
} from "./config_file.ts";
import { Encryptor } from "./encryptor.ts";
import { ENTITY_KEYS, Entity } from "./entity.ts";

/**
 * The null row stands for a server that changes nothing, and the last row carries a key that base
 * lacks. The vq list belongs to another app type and must not leak into the arvelon results.
 */
const file = {
  base: { aggUrl: "https://a.example", globalUrl: "https://g.example", vqPayScheme: [] },
  arvelon: [{ aggUrl: "https://a0.example" }, null, { globalUrl: "https://g2.example", extra: 1 }],
  vq: [{ aggUrl: "https://vq.example" }],
};

describe("configuration files", () => {
  it.each([
    [0, { aggUrl: "https://a0.example", globalUrl: "https://g.example", vqPayScheme: [] }],
    [1, { aggUrl: "https://a.example", globalUrl: "https://g.example", vqPayScheme: [] }],
    [2, { aggUrl: "https://a.example", globalUrl: "https://g2.example", vqPayScheme: [], extra: 1 }],
  ])("position %i lays its element over base", (position, want) => {
    // Position 1 holds null, which counts as an empty object, so base comes back unchanged.
    // Position 2 replaces globalUrl only and keeps the aggUrl of base.
    expect(configurationAt(file, "arvelon", position)).toEqual(want);
  });

  it.each([
    ["a position past the end", file, 3, /position 3/],
    ["an absent list", { base: {} }, 0, /position 0/],
    ["a list that is not a list", { base: {}, arvelon: {} }, 0, /not a list/],
    ["an element that is not an object", { base: {}, arvelon: ["x"] }, 0, /not a JSON object/],
    ["a file that is an array", [], 0, /not a JSON object/],
  ])("%s fails", (_, f, position, error) => {
    // An absent list counts as empty, so position 0 is already past its end and gives the range
    // error, not the list error.
    expect(() => configurationAt(f, "arvelon", position)).toThrow(error);
  });

  it("the index lists the URLs of the app type and refuses anything else", () => {
    expect(indexUrls({ arvelon: ["u1", "u2"], vq: ["x"] }, "arvelon")).toEqual(["u1", "u2"]);
    // Unlike configurationAt, indexUrls does not treat an absent list as empty: the missing key
    // fails the array check.
    expect(() => indexUrls({ vq: ["x"] }, "arvelon")).toThrow(TypeError);
    expect(() => indexUrls({ arvelon: ["u", 2] }, "arvelon")).toThrow(TypeError);
  });

  it("a stored configuration gains only the keys it lacks", () => {
    // The empty payUrl survives because a key counts as lacking only when it is absent, not when
    // its value is empty.
    expect(completeWith({ aggUrl: "s", payUrl: "" }, { aggUrl: "b", payUrl: "b", wsCluster: "b" })).toEqual({
      aggUrl: "s",
      payUrl: "",
      wsCluster: "b",
    });
  });

  it("decrypts what the cipher encrypted and refuses a wrong key", async () => {
    const text = await new Encryptor().encrypt(JSON.stringify(file));
    expect(await decryptJson(new Encryptor(), text)).toEqual(file);
    await expect(decryptJson(new Encryptor("0123456789abcdef", "0123456789abcdef"), text)).rejects.toThrow();
  });
});

describe("URL safety", () => {
  // Valid for all six used keys, so a test that replaces one key knows which key the error must
  // name.
  const safe = {
    aggUrl: "https://gw.example",
    publicIpUrl: "http://127.0.0.1:8787/ip",
    payUrl: "http://localhost/pay",
    globalUrl: "http://[::1]:9000",
    globalH5Url: "https://h5.example",
    realNameUrl: "https://rn.example",
  };

  it("takes https anywhere and http on loopback", () => {
    expect(() => checkUrls(safe, undefined)).not.toThrow();
  });

  it.each([
    ["aggUrl", "http://gw.example"],
    ["globalUrl", "ftp://127.0.0.1"],
    ["realNameUrl", "javascript:alert(1)"],
    ["payUrl", "http://127.0.0.1.evil.example"],
  ])("refuses %s = %s", (key, url) => {
    // The last payUrl merely begins with a loopback address; its host is a different name, so a
    // prefix comparison would wrongly accept it.
    expect(() => checkUrls({ ...safe, [key]: url }, undefined)).toThrow(key);
  });

  it("an empty or relative URL is judged as the app's origin", () => {
    const relative = { ...safe, aggUrl: "", globalUrl: "/dir" };
    expect(() => checkUrls(relative, "http://127.0.0.1:8790")).not.toThrow();
    expect(() => checkUrls(relative, "http://app.example")).toThrow("aggUrl");
    // Passing undefined selects the default parameter, appOrigin(), so this expects a test
    // environment without a page origin.
    expect(() => checkUrls(relative, undefined)).toThrow("aggUrl");
    expect(() => checkUrls({ ...safe, aggUrl: "//evil.example" }, "http://127.0.0.1")).toThrow("aggUrl");
  });
});

describe("relative URLs", () => {
  it("become bases on the app's origin that paths are appended to; absolute ones stay as they are", () => {
    const got = absoluteUrls(
      { aggUrl: "", globalUrl: "/dir", globalH5Url: "/h5/", payUrl: "http://127.0.0.1:9", wsCluster: "" },
      "http://127.0.0.1:8790",
    );
    expect(got).toEqual({
      aggUrl: "http://127.0.0.1:8790",
      globalUrl: "http://127.0.0.1:8790/dir",
      globalH5Url: "http://127.0.0.1:8790/h5/",
      payUrl: "http://127.0.0.1:9",
      wsCluster: "",
    });
    expect(absoluteUrls({ aggUrl: "" }, undefined)).toEqual({ aggUrl: "" });
  });
});

describe("Entity", () => {
  it("reads texts tolerantly and keeps the 27 keys in order", () => {
    const e = Entity.from({
      aggUrl: "https://a",
      payUrl: 7,
      vqPayScheme: ["x", 1],
      itemsScheme: [],
      other: "y",
    });
    const map = e.toMap();
    expect(Object.keys(map)).toEqual([...ENTITY_KEYS]);
    expect(ENTITY_KEYS).toHaveLength(27);
    // The number 7 and the list item 1 become texts, and the missing globalUrl becomes an empty
    // text.
    expect([map.aggUrl, map.payUrl, map.globalUrl, map.vqPayScheme]).toEqual([
      "https://a",
      "7",
      "",
      ["x", "1"],
    ]);
    expect(String(e)).toMatch(/^\{aggUrl: https:\/\/a, publicIpUrl: , payUrl: 7, /);
  });

  it.each([["vqPayScheme"], ["itemsScheme"]])("refuses a configuration without the list %s", (key) => {
    const m: Record<string, unknown> = { vqPayScheme: [], itemsScheme: [] };
    delete m[key];
    expect(() => Entity.from(m)).toThrow(key);
    // A text is refused as well as a missing key; "a,b" is not split into a list.
    expect(() => Entity.from({ ...m, [key]: "a,b" })).toThrow(key);
  });
});
