import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { contentType, resolveStatic } from "./static.ts";

describe("static files", async () => {
  const outer = await mkdtemp(join(tmpdir(), "demo-static-"));
  const root = join(outer, "site");
  await mkdir(join(root, "assets"), { recursive: true });
  await writeFile(join(outer, "secret.txt"), "outside the served folder");
  await writeFile(join(root, "index.html"), "<html></html>");
  await writeFile(join(root, "assets", "a.js"), "x");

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
});
