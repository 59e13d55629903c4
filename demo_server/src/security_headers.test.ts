/*
 * Reads the security headers off real answers of one demo app and checks the inline script hashing
 * directly. The app is built once, when the module loads, over a temporary folder holding a small
 * index page, and the cases share it. Policies are parsed into a map so that a single directive
 * can be compared without depending on the order of the others.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { createDemo } from "./app.ts";
import { inlineScriptHashes } from "./security_headers.ts";

const INLINE = "window.ready = 1;";
const dist = mkdtempSync(join(tmpdir(), "demo-headers-"));
writeFileSync(
  join(dist, "index.html"),
  `<!doctype html><html><head><script>${INLINE}</script><script type="module" src="/a.js"></script></head></html>`,
);
const { app } = createDemo({ distDir: dist });
const get = (url: string) => app.request(url);
/**
 * Splits on the same "; " that the policy builders join with. A missing header gives a map without
 * any real directive, so the lookups return undefined and the expectations fail instead of
 * throwing.
 */
const directives = (policy: string | null) =>
  new Map((policy ?? "").split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));

describe("security headers", () => {
  it("give the app a policy that admits its own inline script by hash and no one to frame it", async () => {
    const res = await get("http://127.0.0.1:8787/");
    const policy = directives(res.headers.get("content-security-policy"));
    // The hash covers the exact text between the tags, so one added space would change it. The
    // page's second script has a `src` and adds no hash, which leaves three sources.
    const hash = `'sha256-${createHash("sha256").update(INLINE).digest("base64")}'`;
    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'", hash]);
    expect(policy.get("frame-ancestors")).toEqual(["'none'"]);
    // The face check runs under the other loopback name, whichever the app was reached by.
    expect(policy.get("frame-src")).toEqual(["'self'", "http://localhost:8787"]);
    const fromLocalhost = directives(
      (await get("http://localhost:8787/")).headers.get("content-security-policy"),
    );
    expect(fromLocalhost.get("frame-src")).toEqual(["'self'", "http://127.0.0.1:8787"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
  });

  it("let the app frame the server's own pages under either loopback name", async () => {
    const res = await get("http://localhost:8787/h5/en/privacyPolicy");
    // An HTML error page would receive the same framing policy, so the status shows that the page
    // itself was served.
    expect(res.status).toBe(200);
    expect(directives(res.headers.get("content-security-policy")).get("frame-ancestors")).toEqual([
      "'self'",
      "http://127.0.0.1:8787",
    ]);
  });

  it.each([
    ["the app", "/"],
    ["a web page", "/h5/en/about"],
    ["a directory answer", "/api/v1/version/getVersion?client=android"],
    ["an unknown path", "/nothing.png"],
  ])("mark %s nosniff with no referrer", async (_, path) => {
    const res = await get(`http://127.0.0.1:8787${path}`);
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.headers.get("referrer-policy")).toBe("no-referrer");
  });

  it("hash inline scripts only, whatever their attributes", () => {
    // The upper-case tag with an unquoted `src` must be skipped as well, and `type="module"` alone
    // does not exclude a script. Hashes come back in page order.
    const html = `<script>a()</script><script type="module">b()</script><script src="/c.js"></script><SCRIPT defer src=x></SCRIPT>`;
    const sha = (t: string) => `'sha256-${createHash("sha256").update(t).digest("base64")}'`;
    expect(inlineScriptHashes(html)).toEqual([sha("a()"), sha("b()")]);
  });
});
