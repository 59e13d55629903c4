import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BrowserApps, NotAvailableError } from "./platform_apps.ts";

describe("browser apps stand-in", () => {
  const body = Buffer.alloc(64 * 1024, 7);
  let base = "";
  const server = createServer((req, res) => {
    if (req.url === "/app.apk") {
      res.writeHead(200, { "content-length": String(body.length) });
      res.write(body.subarray(0, 1000));
      setTimeout(() => res.end(body.subarray(1000)), 5);
    } else {
      res.writeHead(404).end();
    }
  });
  beforeAll(async () => {
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each([
    ["https://example.com/page", true],
    ["http://127.0.0.1/x", true],
    ["javascript:alert(1)", false],
    ["market://details?id=x", false],
    ["file:///sdcard/a.apk", false],
  ])("opens %s: %s", async (url, want) => {
    const opened: string[] = [];
    const apps = new BrowserApps({ packageName: "p", open: (u) => opened.push(u) > 0 });
    expect(await apps.openUrl(url)).toBe(want);
    expect(opened).toEqual(want ? [url] : []);
  });

  it("downloads with rising progress into memory and forgets a removed download", async () => {
    const apps = new BrowserApps({ packageName: "p" });
    const seen: number[] = [];
    const result = await apps.download(`${base}/app.apk`, (p) => seen.push(p.fraction));
    expect(result.status).toBe("completed");
    expect(seen.at(-1)).toBe(1);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.length).toBeGreaterThan(1);
    expect(await apps.downloadedPath(result.id)).toMatch(/^memory:/);
    await apps.removeDownload(result.id);
    expect(await apps.downloadedPath(result.id)).toBeNull();
    expect((await apps.download(`${base}/missing`, () => {})).status).toBe("failed");
  });

  it("refuses intents and installs, and answers installed apps from its setting", async () => {
    const apps = new BrowserApps({ packageName: "p", installedApps: ["com.android.vending"] });
    await expect(apps.launchIntent({ action: "android.intent.action.VIEW" })).rejects.toBeInstanceOf(
      NotAvailableError,
    );
    await expect(apps.installPackage("/x.apk")).rejects.toBeInstanceOf(NotAvailableError);
    expect(await apps.isInstalled("com.android.vending")).toBe(true);
    expect(await apps.isInstalled("com.xiaomi.market")).toBe(false);
  });
});
