import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "zefo_common";
import { pop, push, ZDialogRoute } from "zefo_framework";
import { SettingAction } from "./setting_action.ts";
import { SettingCom } from "./setting_com.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(),
  pop: vi.fn(),
}));
// The page's logic without its drawing.
vi.mock("./setting_view.tsx", () => ({ SettingComView: () => null }));

const pushed = vi.mocked(push);
const popped = vi.mocked(pop);
const lines: string[] = [];
Logger.addRecorder({ receiveLog: (r) => void lines.push(r.message) });
const unhandled: unknown[] = [];
const onUnhandled = (e: unknown) => unhandled.push(e);
const coms: { dispose(): void }[] = [];

function settings() {
  const com = SettingCom(new Map());
  coms.push(com);
  return com;
}

beforeEach(() => {
  pushed.mockReset();
  popped.mockReset();
  lines.length = 0;
  unhandled.length = 0;
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  process.off("unhandledRejection", onUnhandled);
});

/** Lets a rejection nobody handles be reported. */
const reported = () => new Promise((r) => setTimeout(r, 20));

describe("settings", () => {
  it.each([
    ["closes", () => Promise.resolve(true), []],
    [
      "cannot open",
      () => Promise.reject(new Error("no navigator")),
      ["settings: logout confirmation not opened: Error: no navigator"],
    ],
  ])("closes after the logout confirmation, which %s", async (_n, answer, logged) => {
    pushed.mockImplementationOnce(answer);
    await settings().dispatch(SettingAction.tapLogout());
    expect(pushed.mock.calls.map(([uri, kind]) => [String(uri), kind])).toEqual([
      ["/ucinterface/cancelaccount/logout", ZDialogRoute],
    ]);
    expect(popped).toHaveBeenCalledTimes(1);
    expect(lines.filter((l) => l.startsWith("settings: "))).toEqual(logged);
    await reported();
    expect(unhandled).toEqual([]);
  });

  it("opens the deletion warning as a dialog that returns to the root page; a failure to open is logged", async () => {
    pushed.mockRejectedValueOnce(new Error("no navigator"));
    settings().dispatch(SettingAction.tapCancelAccount());
    expect(pushed.mock.calls.map(([uri, kind]) => [String(uri), kind])).toEqual([
      ["/ucinterface/cancelaccount?isPopRoot=true", ZDialogRoute],
    ]);
    await reported();
    expect(lines.filter((l) => l.startsWith("settings: "))).toEqual([
      "settings: deletion warning not opened: Error: no navigator",
    ]);
    expect([unhandled, popped.mock.calls.length]).toEqual([[], 0]);
  });
});
