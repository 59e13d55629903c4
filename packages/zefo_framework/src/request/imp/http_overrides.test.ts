/*
 * Checks which proxy text `setProxy` stores and announces, and how a rule is parsed into the HTTP
 * client's proxy setting. The overrides belong to the process, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HttpUtil, resetHttpOverridesForTest } from "./http_overrides.ts";
import { proxyConfigOf } from "./http_overrides_io.ts";

describe("HttpUtil", () => {
  afterEach(() => resetHttpOverridesForTest());

  it.each([
    ["  10.0.2.2:8888  ", "PROXY 10.0.2.2:8888"],
    ["PROXY host:1 ", "PROXY host:1"],
    ["PROXYhost:1", "PROXYhost:1"],
    ["proxy host:1", "PROXY proxy host:1"],
    ["", null],
    ["   ", null],
  ])("setProxy(%j) stores %j and installs the overrides", (value, stored) => {
    const seen: (string | null)[] = [];
    HttpUtil._proxy.addListener(() => seen.push(HttpUtil._proxy.value));
    // Starting from a proxy makes null a real change, so blank input is announced to the listener
    // too.
    HttpUtil.setProxy("seed:1");
    HttpUtil.setProxy(value);
    expect(HttpUtil.installed).toBe(true);
    expect(HttpUtil._proxy.value).toBe(stored);
    expect(HttpUtil.findProxy()).toBe(stored ?? "DIRECT");
    expect(seen).toEqual(["PROXY seed:1", stored]);
  });

  it("setOverrides twice installs once and keeps the proxy", () => {
    HttpUtil.setOverrides();
    HttpUtil.setProxy("h:1");
    HttpUtil.setOverrides();
    expect(HttpUtil.findProxy()).toBe("PROXY h:1");
  });

  it.each([
    ["DIRECT", false],
    ["PROXY 127.0.0.1:8080", { protocol: "http", host: "127.0.0.1", port: 8080 }],
    ["PROXY [::1]:3128; DIRECT", { protocol: "http", host: "::1", port: 3128 }],
    ["PROXY host", false],
    ["PROXY host:70000", false],
    ["PROXYhost:1", false],
  ])("the rule %j goes through %j", (rule, config) => {
    // Port 70000 fits the five-digit pattern but exceeds 65535, and "PROXYhost:1" lacks the
    // required space, so both count as direct.
    expect(proxyConfigOf(rule)).toEqual(config);
  });
});
