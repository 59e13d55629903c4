/*
 * Runs each text through proxyAddress twice, without and with the optional PROXY prefix, against
 * the table's two expected results.
 */
import { describe, expect, it } from "vitest";
import { proxyAddress } from "./proxy_address.ts";

describe("proxyAddress", () => {
  // The last colon splits off the port, so "::1:8080" leaves the unbracketed host "::1", which is
  // no host name. "host:99999" has a valid digit count but exceeds the port range. One prefix at
  // most is removed: "PROXY PROXY h:1" keeps a space in its host and fails.
  it.each([
    ["10.0.2.2:8888", "10.0.2.2:8888", "10.0.2.2:8888"],
    [" PROXY 10.0.2.2:8888 ", undefined, "10.0.2.2:8888"],
    ["  127.0.0.1:8888\n", "127.0.0.1:8888", "127.0.0.1:8888"],
    ["proxy.example-host.test:3128", "proxy.example-host.test:3128", "proxy.example-host.test:3128"],
    ["[::1]:8080", "[::1]:8080", "[::1]:8080"],
    ["[2001:db8::7]:1", "[2001:db8::7]:1", "[2001:db8::7]:1"],
    ["host:65535", "host:65535", "host:65535"],
    ["", undefined, undefined],
    ["host:99999", undefined, undefined],
    ["host:0", undefined, undefined],
    ["host:", undefined, undefined],
    ["a b:80", undefined, undefined],
    ["http://x:1", undefined, undefined],
    ["x:1/path", undefined, undefined],
    ["::1:8080", undefined, undefined],
    ["[::g]:80", undefined, undefined],
    ["[127.0.0.1]:80", undefined, undefined],
    ["300.1.1.1:80", undefined, undefined],
    ["1.2.3:80", undefined, undefined],
    ["-bad.host:80", undefined, undefined],
    ["PROXY PROXY h:1", undefined, undefined],
    ["user@host:80", undefined, undefined],
  ])("%j reads %j on its own and %j after an optional PROXY", (text, plain, prefixed) => {
    expect(proxyAddress(text)).toBe(plain);
    expect(proxyAddress(text, true)).toBe(prefixed);
  });
});
