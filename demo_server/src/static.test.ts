/*
 * Covers how request paths become files, which content type they get, and how they are cached and
 * compressed, using real files in a temporary folder. The async `describe` bodies write those
 * files while tests are being collected, so everything is on disk before the first case runs. The
 * nested group shares one `StaticFiles` instance, which lets its last case check that an earlier
 * answer does not hide a changed file.
 */
import { mkdir, mkdtemp, readFile, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { acceptsGzip, contentType, resolveStatic, StaticFiles } from "./static.ts";

describe("static files", async () => {
  const outer = await mkdtemp(join(tmpdir(), "demo-static-"));
  const root = join(outer, "site");
  await mkdir(join(root, "assets"), { recursive: true });
  // It exists one level above the root, so a path that escaped would find a file and break the
  // null expectation.
  await writeFile(join(outer, "secret.txt"), "outside the served folder");
  await writeFile(join(root, "index.html"), "<html></html>");
  await writeFile(join(root, "assets", "a.js"), "x");

  // An unknown page path falls back to the index, but a missing asset gives null, so a script
  // request is not answered with HTML. The last path is malformed percent-encoding and must give
  // null rather than throw.
  it.each([
    ["/", "index.html"],
    ["/assets/a.js", "assets/a.js"],
    ["/global/home", "index.html"],
    ["/assets/missing.js", null],
    ["/../secret.txt", null],
    ["/%2e%2e/secret.txt", null],
    ["/assets/..%2F..%2Fsecret.txt", null],
    ["/%E0%A4%A", null],
  ])("%s resolves to %s", async (path, want) => {
    const got = await resolveStatic(root, path);
    expect(got === null ? null : got.slice(root.length + 1)).toBe(want);
  });

  it.each([
    ["a.js", "text/javascript; charset=utf-8"],
    ["x.WASM", "application/wasm"],
    ["noext", "application/octet-stream"],
  ])("content type of %s", (file, type) => {
    expect(contentType(file)).toBe(type);
  });

  describe("answers", async () => {
    // 21 characters times 400 makes 8400 bytes, well worth compressing, while the tiny file below
    // is a single byte and is expected to go out plain.
    const big = "console.log('zefo');\n".repeat(400);
    await writeFile(join(root, "assets", "index-BRxOkcaI.js"), big);
    await writeFile(join(root, "assets", "tiny-CtujsnRX.js"), "x");
    await writeFile(join(root, "assets", "sqlite3-1OfyVWLO.wasm"), new Uint8Array(4096));
    await writeFile(join(root, "assets", "logo-DQTwz0hp.webp"), new Uint8Array(4096).fill(7));
    await writeFile(join(root, "index.html"), `<html>${"<p>zefo</p>".repeat(200)}</html>`);
    const files = new StaticFiles(root);

    // Names carrying a build hash may be cached for a year, while `index.html` and `a.js` keep
    // their names when their content changes and so must be revalidated. The webp stays plain
    // despite its 4096 bytes, and `gzip;q=0` counts as a refusal.
    it.each([
      ["index.html", "gzip", "no-cache", "gzip"],
      ["assets/index-BRxOkcaI.js", "gzip, deflate, br", "public, max-age=31536000, immutable", "gzip"],
      ["assets/index-BRxOkcaI.js", undefined, "public, max-age=31536000, immutable", undefined],
      ["assets/index-BRxOkcaI.js", "gzip;q=0, deflate", "public, max-age=31536000, immutable", undefined],
      ["assets/sqlite3-1OfyVWLO.wasm", "*", "public, max-age=31536000, immutable", "gzip"],
      ["assets/tiny-CtujsnRX.js", "gzip", "public, max-age=31536000, immutable", undefined],
      ["assets/logo-DQTwz0hp.webp", "gzip", "public, max-age=31536000, immutable", undefined],
      ["assets/a.js", "gzip", "no-cache", undefined],
    ])("%s with Accept-Encoding %s: %s, encoded %s", async (path, accept, cache, encoding) => {
      const file = join(root, path);
      const { body, headers } = await files.answer(file, accept, "http://127.0.0.1:8787");
      expect(headers["cache-control"]).toBe(cache);
      expect(headers["content-encoding"]).toBe(encoding);
      // Whichever encoding was chosen, the decoded bytes must equal the file on disk.
      const plain = encoding ? gunzipSync(body) : Buffer.from(body);
      expect(plain.equals(await readFile(file))).toBe(true);
    });

    it("serves a file again after it changed on disk", async () => {
      const file = join(root, "assets", "index-BRxOkcaI.js");
      const first = await files.answer(file, "gzip", "http://127.0.0.1:8787");
      // Only the first "zefo" is replaced, by a word of equal length, so the size stays at 8400
      // bytes and cannot reveal the change. Moving the modification time five seconds ahead makes
      // it visible even where file times are coarse.
      await writeFile(file, big.replace("zefo", "ofez"));
      await utimes(file, new Date(), new Date(Date.now() + 5000));
      const second = await files.answer(file, "gzip", "http://127.0.0.1:8787");
      expect(gunzipSync(second.body).toString()).toContain("ofez");
      expect(gunzipSync(first.body).toString()).not.toContain("ofez");
    });
  });

  // Names match in any letter case, a wildcard with a weight above zero admits gzip, and an empty
  // header does not.
  it.each([
    ["gzip", true],
    ["GZIP;q=0.5", true],
    ["deflate, br", false],
    ["gzip;q=0", false],
    ["*;q=0.1", true],
    ["", false],
  ])("Accept-Encoding %j admits gzip: %s", (header, want) => {
    expect(acceptsGzip(header)).toBe(want);
  });
});
