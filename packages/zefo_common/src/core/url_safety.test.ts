/*
 * Checks both URL tests against one table, so each address shows whether it counts as a web link
 * and whether it may be used without https.
 */
import { describe, expect, it } from "vitest";
import { isSecureOrLoopbackUrl, isWebUrl } from "./url_safety.ts";

describe("URL checks", () => {
  it.each([
    ["https://agg.example.com/x", true, true],
    ["http://127.0.0.1:8787/", true, true],
    ["http://127.8.9.10/", true, true],
    ["http://localhost:3000", true, true],
    ["http://[::1]:80/", true, true],
    ["http://example.com/", true, false],
    ["http://127.0.0.1.evil.com/", true, false],
    ["http://10.0.0.1/", true, false],
    ["ftp://127.0.0.1/", false, false],
    ["javascript:alert(1)", false, false],
    ["intent://scan#Intent;end", false, false],
    ["file:///etc/passwd", false, false],
    ["not a url", false, false],
    ["", false, false],
  ])("%s: web %s, secure-or-loopback %s", (url, web, secure) => {
    expect(isWebUrl(url)).toBe(web);
    expect(isSecureOrLoopbackUrl(url)).toBe(secure);
  });
});
