import { AppProcess, ClipboardHost, RecordingAppProcess, RecordingClipboard } from "native";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StorageAccess } from "zefo_framework";
import { memoryStore } from "zefo_platform/testing";
import { Hud } from "zefo_ui";
import { appProxy, appShowDev } from "../../module/storage_keys.ts";
import { DevPageAction } from "./dev_page_action.ts";
import { DevPageCom } from "./dev_page_com.ts";
import { DevTexts, DevTools } from "./dev_tools.ts";

const store = memoryStore();
let process: RecordingAppProcess;
/**
 * Undo functions of the installed hosts, run after each test so that no recorder stays in place
 * for the next one.
 */
const restores: (() => void)[] = [];
/**
 * The text of the toast now showing, taken from its React element without rendering; undefined
 * when there is none.
 */
const toast = () => (Hud.global.value?.view as ReactElement<{ text: string }> | undefined)?.props.text;

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  process = new RecordingAppProcess();
  restores.push(AppProcess.install(process));
  Hud.global.hide();
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so no undo runs twice.
  for (const r of restores.splice(0)) r();
  vi.useRealTimers();
});

describe("the developer page's proxy save", () => {
  // The typed text; what is stored (undefined: nothing); whether the app ends a second later.
  it.each([
    ["", "", true],
    ["10.0.2.2:8888", "10.0.2.2:8888", true],
    ["  127.0.0.1:8888 ", "127.0.0.1:8888", true],
    ["[::1]:8080", "[::1]:8080", true],
    [" PROXY 10.0.2.2:8888 ", undefined, false],
    ["host:99999", undefined, false],
    ["a b:80", undefined, false],
    ["http://x:1", undefined, false],
  ])("%j stores %j and exits: %s", async (typed, stored, exits) => {
    // A known earlier value shows that a refused text leaves the store as it was.
    await appProxy.write("before");
    const taken = DevTools.saveProxy(typed);
    expect(taken).toBe(exits);
    // One millisecond short of the second nothing may have exited yet; the next step completes the
    // 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(process.codes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(process.codes).toEqual(exits ? [0] : []);
    expect(toast()).toBe(exits ? undefined : DevTexts.proxyForm);
    store.restart();
    // Only undefined falls back to "before"; the stored empty string of the first case is compared
    // as it is.
    expect(await appProxy.read()).toBe(stored ?? "before");
  });
});

describe("the developer page", () => {
  it("reads the badge flag and the package facts; the switch flips and stores the flag", async () => {
    await appShowDev.write(true);
    store.restart();
    const com = DevPageCom(new Map());
    // Advancing by zero lets the controller's pending reads settle before the model is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect([com.model.isShowDEV, com.model.appVersion, com.model.packageName]).toEqual([
      true,
      "1.0.0",
      "com.zefo.arvelon",
    ]);
    com.dispatch(DevPageAction.tapShowDEV());
    // The model flips within the dispatch itself, before the write has settled.
    expect(com.model.isShowDEV).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    store.restart();
    expect(await appShowDev.read()).toBe(false);
    com.dispose();
  });

  it("copies the user id with a toast; a refused copy shows none", async () => {
    const clipboard = new RecordingClipboard();
    restores.push(ClipboardHost.install(clipboard));
    await DevTools.copyUserId();
    // With nobody signed in the copied text is empty, and the toast still appears.
    expect([clipboard.texts, toast()]).toEqual([[""], DevTexts.copied]);
    Hud.global.hide();
    clipboard.refusal = new Error("denied");
    await DevTools.copyUserId();
    expect(toast()).toBeUndefined();
  });

  it("clears the whole key-value store", async () => {
    // A key that does not belong to this page shows that clearing reaches beyond the developer
    // settings.
    const other = new StorageAccess("biz_locale_language_code", "string");
    await other.write("de");
    await appProxy.write("10.0.2.2:8888");
    DevTools.clearCache();
    await vi.advanceTimersByTimeAsync(0);
    store.restart();
    expect([await other.readOp(), await appProxy.readOp()]).toEqual([undefined, undefined]);
  });
});
