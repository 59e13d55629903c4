import { FIXED_ACCOUNTS, FollowStore, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { KeyStoreHost, MemoryKeyStore } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  pop,
  popToRoot,
  push,
  StorageAccess,
  UserSrv,
  UserSrvExtInFlu,
  uriCancelAccountSucceedCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { L, ZefoLocalizations } from "zefo_localization";
import { UCApi } from "../../api/uc_api.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { QUICK_LOGIN_KEY, resetSecretRecordsForTests, secretRecordsIdle } from "../../secret_records.ts";
import { _UserSrvImp, AUTH_STATE_KEY } from "../../user_srv_imp.ts";
import { HISTORY_ACCOUNTS_KEY } from "../account_login/history_accounts.ts";
import { CancelAccountAction } from "./cancel_account_action.ts";
import { CancelAccountCom, CancelAccountSucceedCom } from "./cancel_account_com.ts";
import { CancelAccountSucceedAction } from "./cancel_account_succeed_action.ts";
import { LogoutPage } from "./logout_page.ts";
import { LogoutPageAction } from "./logout_page_action.ts";

vi.mock("zefo_framework", async (original) => ({
  ...(await original<typeof import("zefo_framework")>()),
  push: vi.fn(),
  pop: vi.fn(),
  popToRoot: vi.fn(),
}));

const env = gatewayEnv();
const { meiLin } = FIXED_ACCOUNTS;
const pushed = vi.mocked(push);
const popped = vi.mocked(pop);
const rooted = vi.mocked(popToRoot);
const LOGOUT = "usercenter$logout";
const HINT = "The account has been cancelled; its data will be deleted within 15 days.";
const DEVICE_KEYS = [QUICK_LOGIN_KEY, AUTH_STATE_KEY, HISTORY_ACCOUNTS_KEY] as const;

let restoreKeys: () => void = () => undefined;
let srv: _UserSrvImp;
const pages: { dispose(): void }[] = [];
function open<C extends { dispose(): void }>(com: C): C {
  pages.push(com);
  return com;
}

let accounts = 0;
/** A new account of the demo user centre: each test deletes or signs in its own. */
function fresh() {
  accounts++;
  const who = {
    email: `leaving-${accounts}@example.org`,
    phone: `20255501${String(accounts).padStart(2, "0")}`,
    password: "Kite#2719",
  };
  const row = userCentreOf(env.demo.areas).create({ ...who, areaCode: "001", areaFlag: "US" });
  return { ...who, userId: row.user_id };
}

const stored = (key: string) => new StorageAccess(key, "string").readOp();
const deviceKeys = async () => Promise.all(DEVICE_KEYS.map(stored));
const logoutCalls = () => env.demo.log.list().filter((e) => e.path.endsWith(`/invoke-v4/${LOGOUT}`));
const sentence = (code: keyof L) => String(L.current?.[code]);

/** Signed in through the user centre as a device does it, with a remembered sign-in list. */
async function signedIn(who: { email: string; password: string }, history: string) {
  await UCApi.login(who.email, who.password);
  for (let i = 0; i < 200 && (await stored(AUTH_STATE_KEY)) === undefined; i++)
    await new Promise((r) => setTimeout(r, 10));
  await new StorageAccess(HISTORY_ACCOUNTS_KEY, "string").write(history);
  await secretRecordsIdle();
  const token = srv.profile?.userToken ?? "";
  expect(token).not.toBe("");
  return token;
}

function warning(isPopRoot?: "true" | "false") {
  return open(CancelAccountCom(new Map(isPopRoot === undefined ? [] : [["isPopRoot", isPopRoot]])));
}

beforeEach(() => {
  restoreKeys = KeyStoreHost.install(new MemoryKeyStore());
  resetSecretRecordsForTests();
  ZefoLocalizations._load({ languageCode: "en" });
  srv = new _UserSrvImp(() => undefined);
  UserSrv.instance = srv;
  pushed.mockReset().mockResolvedValue(undefined);
  popped.mockReset();
  rooted.mockReset();
  env.demo.areas.gateway.routeFaults.clear();
  env.demo.faults.clear();
});
afterEach(async () => {
  for (const p of pages.splice(0)) p.dispose();
  await secretRecordsIdle();
  restoreKeys();
});

describe("deleting the account", () => {
  it("deletes it on the server and forgets it on the device; the sheet shows the server's hint", async () => {
    const me = fresh();
    const token = await signedIn(me, `other@example.org,${me.email.toUpperCase()},${me.phone},friend-01`);
    const follows = new FollowStore(env.demo.areas.db);
    follows.follow(me.userId, 1, "c-deleted-with-it");
    follows.follow(meiLin.userId, 1, "c-kept");
    let sheetClosed: (r: unknown) => void = () => undefined;
    pushed.mockReturnValueOnce(new Promise((r) => (sheetClosed = r)));
    const com = warning("true");

    await com.dispatch(CancelAccountAction.tapCancelAccount());
    expect(pushed.mock.calls.map(([uri, kind]) => [String(uri), kind])).toEqual([
      [String(uriCancelAccountSucceedCom({ hint: HINT, isPopRoot: true })), ZBottomSheetRoute],
    ]);
    expect([UserSrvExtInFlu.logged(srv), srv.profile]).toEqual([false, undefined]);
    await secretRecordsIdle();
    expect(await deviceKeys()).toEqual([undefined, undefined, "other@example.org,friend-01"]);
    expect([follows.uuids(me.userId, 1), follows.uuids(meiLin.userId, 1)]).toEqual([[], ["c-kept"]]);

    // The account is gone: its password and its one-tap token no longer sign in.
    const again = await UCApi.login(me.email, me.password).catch((e: unknown) => e);
    expect(RequestErrorUtil.error(again)).toBe(sentence("c14128"));
    expect(userCentreOf(env.demo.areas).takeUserToken(token)).toBeUndefined();
    expect(srv.profile).toBeUndefined();

    // Closing the sheet by any means closes the warning with true.
    expect(popped).not.toHaveBeenCalled();
    sheetClosed(undefined);
    await vi.waitFor(() => expect(popped.mock.calls).toEqual([[true]]));
  });

  it.each([
    ["false", false],
    ["absent", false],
    ["true", true],
  ] as const)("opened with isPopRoot %s, hands %s to the result sheet", async (given, passed) => {
    const me = fresh();
    await signedIn(me, me.email);
    const com = warning(given === "absent" ? undefined : given);
    await com.dispatch(CancelAccountAction.tapCancelAccount());
    expect(pushed.mock.calls.map(([uri]) => String(uri))).toEqual([
      String(uriCancelAccountSucceedCom({ hint: HINT, isPopRoot: passed })),
    ]);
  });

  // Each fault answers before the route runs, so the server deletes nothing either.
  it.each([
    ["an HTTP 500", () => env.demo.faults.set({ path: logoutPath(), status: 500, body: "empty" })],
    ["a route answer 500", () => env.demo.areas.gateway.routeFaults.set({ route: LOGOUT, kind: "fail" })],
    [
      "a refusal with a server code",
      () => env.demo.areas.gateway.routeFaults.set({ route: LOGOUT, kind: "fail", message: "_S000024" }),
    ],
    ["a garbage body", () => env.demo.faults.set({ path: logoutPath(), body: "garbage" })],
  ] as const)(
    "failing with %s shows its sentence, keeps the user and the keys; the retry recovers",
    async (_, fail) => {
      const me = fresh();
      await signedIn(me, me.email);
      const before = await deviceKeys();
      expect(before.every((v) => v !== undefined)).toBe(true);
      fail();
      const expected = RequestErrorUtil.error(await UCApi.cancelAccount().catch((e: unknown) => e));
      expect(expected).not.toBe("");
      const com = warning();
      const toasts = vi.spyOn(com.model.hud, "showText");
      await com.dispatch(CancelAccountAction.tapCancelAccount());
      expect(toasts.mock.calls).toEqual([[expected]]);
      expect([UserSrvExtInFlu.logged(srv), pushed.mock.calls.length]).toEqual([true, 0]);
      await secretRecordsIdle();
      expect(await deviceKeys()).toEqual(before);

      env.demo.faults.clear();
      env.demo.areas.gateway.routeFaults.clear();
      await com.dispatch(CancelAccountAction.tapCancelAccount());
      expect([UserSrvExtInFlu.logged(srv), pushed.mock.calls.length]).toEqual([false, 1]);
    },
  );

  it.each([
    ["an HTTP 500", "c5515", () => env.demo.faults.set({ path: logoutPath(), status: 500, body: "empty" })],
    [
      "a server code",
      "c14109",
      () => env.demo.areas.gateway.routeFaults.set({ route: LOGOUT, kind: "fail", message: "_S000024" }),
    ],
  ] as const)("the sentence for %s is the user centre's own", async (_, code, fail) => {
    const me = fresh();
    await signedIn(me, me.email);
    fail();
    const com = warning();
    const toasts = vi.spyOn(com.model.hud, "showText");
    await com.dispatch(CancelAccountAction.tapCancelAccount());
    expect(toasts.mock.calls).toEqual([[sentence(code)]]);
  });

  it("signed out, the server refuses and the toast says so", async () => {
    const com = warning("true");
    const toasts = vi.spyOn(com.model.hud, "showText");
    await com.dispatch(CancelAccountAction.tapCancelAccount());
    expect(toasts.mock.calls).toEqual([[sentence("c14129")]]);
    expect(pushed).not.toHaveBeenCalled();
  });

  it("a second tap while the call runs sends nothing more", async () => {
    const me = fresh();
    await signedIn(me, me.email);
    env.demo.areas.gateway.routeFaults.set({ route: LOGOUT, kind: "delay", delayMs: 200 });
    const com = warning();
    const first = com.dispatch(CancelAccountAction.tapCancelAccount());
    await com.dispatch(CancelAccountAction.tapCancelAccount());
    await first;
    expect([logoutCalls().length, pushed.mock.calls.length]).toEqual([1, 1]);
  });
});

function logoutPath(): string {
  const login = env.demo.log.list().find((e) => e.path.includes("/invoke-v4/"));
  if (!login) throw new Error("no gateway call yet");
  return `${login.path.slice(0, login.path.indexOf("/invoke-v4/"))}/invoke-v4/${LOGOUT}`;
}

describe("the result sheet", () => {
  it.each([
    ["true", "root", ["popToRoot"]],
    ["false", "the opener", ["pop"]],
    [undefined, "the opener", ["pop"]],
  ] as const)("isPopRoot %s returns to %s", (isPopRoot, _, calls) => {
    const params = new Map([["hint", "x"]]);
    if (isPopRoot !== undefined) params.set("isPopRoot", isPopRoot);
    const com = open(CancelAccountSucceedCom(params));
    com.dispatch(CancelAccountSucceedAction.tapAffirm());
    const made = [...rooted.mock.calls.map(() => "popToRoot"), ...popped.mock.calls.map(() => "pop")];
    expect(made).toEqual(calls);
    expect(popped.mock.calls.every((c) => c.length === 0)).toBe(true);
  });

  it.each([
    ["a hint", "Deleted.", "Deleted."],
    ["an empty hint", "", undefined],
    ["no hint", undefined, undefined],
  ])("with %s shows it or nothing", (_, hint, shown) => {
    const com = open(CancelAccountSucceedCom(new Map(hint === undefined ? [] : [["hint", hint]])));
    expect(com.model.hint).toBe(shown);
  });
});

describe("the logout confirmation", () => {
  it("Confirm signs out before the opener receives true", async () => {
    await signedIn(meiLin, meiLin.email);
    const seen: boolean[] = [];
    popped.mockImplementation(() => seen.push(UserSrvExtInFlu.logged(srv)));
    const com = open(LogoutPage(new Map()));
    com.dispatch(LogoutPageAction.tapConfirm());
    expect([popped.mock.calls, seen]).toEqual([[[true]], [false]]);
    await secretRecordsIdle();
    // A plain sign-out keeps the one-tap token and the remembered accounts.
    expect((await deviceKeys()).map((v) => v !== undefined)).toEqual([true, true, true]);
  });

  it("Cancel closes without result, sends nothing and keeps the user", async () => {
    await signedIn(meiLin, meiLin.email);
    const before = env.demo.log.list().length;
    const com = open(LogoutPage(new Map()));
    com.dispatch(LogoutPageAction.tapCancel());
    expect([popped.mock.calls, UserSrvExtInFlu.logged(srv), env.demo.log.list().length]).toEqual([
      [[]],
      true,
      before,
    ]);
  });
});
