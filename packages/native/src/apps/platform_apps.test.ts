/*
 * Checks the two implementations behind the app's platform services: the browser one, and the
 * recording one used as a test double. Downloads run against a real HTTP server on the loopback
 * address, started before the first browser case and closed after the last. Tab opening is
 * observed through an injected opener or a temporary global window, and intents by wrapping the
 * method that sends them. The sibling-link cases depend on the build setting for union schemes as
 * well as on the options passed in.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BrowserApps, NotAvailableError, RecordingApps, schemeOf } from "./platform_apps.ts";

describe("browser apps stand-in", () => {
  // 64 KiB, well above the 1000 bytes sent first, so the download has a remainder to wait for.
  const body = Buffer.alloc(64 * 1024, 7);
  let base = "";
  const server = createServer((req, res) => {
    if (req.url === "/app.apk") {
      // The length header is what lets the download work out fractions before the end; without it
      // only the closing 1 would be reported.
      res.writeHead(200, { "content-length": String(body.length) });
      res.write(body.subarray(0, 1000));
      // The pause splits the body so the reader sees more than one chunk: the first report can be
      // 1000 / 65536, about 0.015, well before 1.
      setTimeout(() => res.end(body.subarray(1000)), 5);
    } else {
      res.writeHead(404).end();
    }
  });
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the base address can be built only once listening
    // has begun.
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
    // push returns the new array length, so this opener notes the URL and reports success in one
    // expression.
    const apps = new BrowserApps({ packageName: "p", open: (u) => opened.push(u) > 0 });
    expect(await apps.openUrl(url)).toBe(want);
    expect(opened).toEqual(want ? [url] : []);
  });

  it.each([
    ["a tab that opened", true],
    ["a blocked popup", false],
  ])("without an opener of its own, answers whether %s", async (_name, opens) => {
    // Starts as an object, so finding null later proves the link back was cut.
    const tab = { opener: {} as unknown };
    const calls: unknown[][] = [];
    const stub = {
      open: (...args: unknown[]) => {
        calls.push(args);
        return opens ? tab : null;
      },
    };
    const before = Object.getOwnPropertyDescriptor(globalThis, "window");
    // Must be configurable, or the cleanup below could neither redefine nor delete it.
    Object.defineProperty(globalThis, "window", { value: stub, configurable: true });
    try {
      expect(await new BrowserApps({ packageName: "p" }).openUrl("https://example.com/a")).toBe(opens);
    } finally {
      if (before) Object.defineProperty(globalThis, "window", before);
      else delete (globalThis as { window?: unknown }).window;
    }
    // Exactly two arguments: a "noopener" feature would make the call answer null even for a tab
    // that opened.
    expect(calls).toEqual([["https://example.com/a", "_blank"]]);
    if (opens) expect(tab.opener).toBeNull();
  });

  it("downloads with rising progress into memory and forgets a removed download", async () => {
    const apps = new BrowserApps({ packageName: "p" });
    const seen: number[] = [];
    const result = await apps.download(`${base}/app.apk`, (p) => seen.push(p.fraction));
    expect(result.status).toBe("completed");
    expect(seen.at(-1)).toBe(1);
    // sort works in place, hence the copy. Equal neighbours are allowed, since the last chunk
    // reports 1 and completion reports 1 again.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.length).toBeGreaterThan(1);
    expect(await apps.downloadedPath(result.id)).toMatch(/^memory:/);
    await apps.removeDownload(result.id);
    expect(await apps.downloadedPath(result.id)).toBeNull();
    // A 404 resolves with a failed status instead of rejecting, so callers must look at the
    // status.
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

  it.each([
    ["https://example.com/dl", true],
    ["torvane://tans?page=jys&id=0001&uid=0", true],
    ["TORVANE://tans", true],
    ["castrel://external?source=1", false],
    // listed as installed, but no sibling app: never launched
    ["market://details?id=x", false],
    ["javascript:alert(1)", false],
    ["tans?page=jys", false],
  ])("can launch %s: %s", async (url, want) => {
    const apps = new BrowserApps({ packageName: "p", installedSchemes: ["torvane", "market"] });
    expect(await apps.canLaunch(url)).toBe(want);
  });

  it("launches web URLs as a new tab, refuses sibling links as the intent they are, and anything else", async () => {
    const opened: string[] = [];
    const apps = new BrowserApps({
      packageName: "p",
      installedSchemes: ["torvane"],
      open: (u) => opened.push(u) > 0,
    });
    expect(await apps.launchApp("https://example.com/dl")).toBe(true);
    // Launched once and kept as a promise, so both the error's class and its message are checked
    // on the same attempt.
    const refused = apps.launchApp("torvane://tans?page=jys&id=1&uid=0");
    await expect(refused).rejects.toBeInstanceOf(NotAvailableError);
    await expect(refused).rejects.toThrow("Opening another app: not available in the browser");
    expect(await apps.launchApp("market://details?id=x")).toBe(false);
    expect(await apps.launchApp("file:///sdcard/a.apk")).toBe(false);
    // Neither the sibling link nor the refused URLs reached the opener.
    expect(opened).toEqual(["https://example.com/dl"]);
  });

  it.each([
    ["torvane://tans", "torvane"],
    ["Castrel:x", "castrel"],
    ["https://a.b/c:d", "https"],
    ["/relative:path", null],
    ["", null],
  ])("reads the scheme of %s as %s", (url, want) => {
    expect(schemeOf(url)).toBe(want);
  });
});

describe("recording apps", () => {
  it("records launches and answers from its script", async () => {
    const apps = new RecordingApps();
    expect(await apps.canLaunch("castrel://external")).toBe(false);
    // This set steers only canLaunch; launchApp answers true for any sibling scheme, whether
    // listed here or not.
    apps.launchable.add("castrel");
    expect(await apps.canLaunch("castrel://external")).toBe(true);
    expect(await apps.canLaunch("https://x.test/")).toBe(true);
    expect(await apps.launchApp("castrel://external")).toBe(true);
    expect(await apps.launchApp("market://x")).toBe(false);
    apps.launchError = new NotAvailableError("Opening another app");
    await expect(apps.launchApp("torvane://tans")).rejects.toBeInstanceOf(NotAvailableError);
    expect(apps.callsOf("canLaunch")).toEqual([
      ["castrel://external"],
      ["castrel://external"],
      ["https://x.test/"],
    ]);
    // The torvane call is listed although it failed, because a call is recorded before the
    // scripted error is thrown.
    expect(apps.callsOf("launchApp")).toEqual([["castrel://external"], ["market://x"], ["torvane://tans"]]);
  });
});

describe("intents of sibling launches", () => {
  it.each([
    [false, "refused"],
    [true, "taken"],
  ])(
    "with recordIntents %s a union request goes out as the VIEW intent with its flags and is %s",
    async (record, outcome) => {
      const apps = new BrowserApps({
        packageName: "p",
        installedSchemes: ["vantuil"],
        recordIntents: record,
      });
      const sent: unknown[] = [];
      // The original is bound before being replaced; looking it up inside the wrapper would make
      // the wrapper call itself.
      const inner = apps.launchIntent.bind(apps);
      apps.launchIntent = (intent) => {
        sent.push(intent);
        return inner(intent);
      };
      expect(await apps.canLaunch("vantuil://unionlogin")).toBe(true);
      const launched = apps.launchApp("vantuil://unionlogin?type=101", { flags: [268435456] });
      if (outcome === "taken") expect(await launched).toBe(true);
      else await expect(launched).rejects.toBeInstanceOf(NotAvailableError);
      // The same in both cases, since the intent is built and handed over before it is taken or
      // refused.
      expect(sent).toEqual([
        { action: "android.intent.action.VIEW", data: "vantuil://unionlogin?type=101", flags: [268435456] },
      ]);
    },
  );

  it("knows the union schemes as sibling ones, but not this app's own", async () => {
    // Both are listed as installed, so the differing answers come from the sibling list alone.
    const apps = new BrowserApps({ packageName: "p", installedSchemes: ["torvanemaster", "arvelon"] });
    expect(await apps.canLaunch("torvanemaster://external")).toBe(true);
    expect(await apps.canLaunch("arvelon://external")).toBe(false);
  });
});
