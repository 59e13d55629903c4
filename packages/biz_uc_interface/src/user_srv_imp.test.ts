/*
 * Checks the user service against a demo server and an in-memory key store: what a sign-in, a
 * restart, a sign-out and late or failing answers leave in memory, in storage, in the log and in
 * the trace. A test gets its service from started(), which also installs it as UserSrv.instance so
 * that the API calls act on it, while restart() repeats this on the same storage to play a second
 * run. The service starts its storage writes without awaiting them, so tests wait for settled() or
 * poll before they judge what was stored. The recorders below are shared by the whole file and
 * emptied before each test.
 */
import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { KeyStoreHost, MemoryKeyStore, SECRET_PREFIX } from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  CertificateStatus,
  Gender,
  LoggingStatus,
  type RouteLocation,
  StorageAccess,
  select,
  ThemeMode,
  ThemeSrv,
  TraceSrv,
  UserSrv,
  UserSrvExtInFlu,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { tokenRecordIdle } from "zefo_platform";
import { logLines } from "zefo_platform/testing";
import { UCApi } from "./api/uc_api.ts";
import { AuthStatusEntity } from "./model/records.ts";
import { UserEntity } from "./model/user_entity.ts";
import { FLAG_NONE, UnionLoginDataManage } from "./route/union_login/union_login_data_manage.ts";
import {
  QUICK_LOGIN_KEY,
  quickLoginRecord,
  resetSecretRecordsForTests,
  secretRecordsIdle,
  USER_INFO_KEY,
} from "./secret_records.ts";
import { ucFlow } from "./uc_util.ts";
import { _UserSrvImp, AUTH_STATE_KEY, authFlags, FLAG_COMMON_KEY } from "./user_srv_imp.ts";

/**
 * One environment serves the whole file. Through env.demo the tests set the server's identity
 * states and route faults and read its request log.
 */
const env = gatewayEnv();
let keys: MemoryKeyStore;
/**
 * Does nothing until beforeEach has installed a key store, so it can be called at any time.
 */
let restoreKeys: () => void = () => undefined;
/**
 * The recorder is added once, at load, and keeps pushing to this same array. That is why
 * beforeEach empties it in place through its length.
 */
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

/** A user service as at a start of the app, with a recording page opener. */
function started() {
  // Pages are only noted here, never shown, so a test can check both the target and whether it was
  // to open as a page or a sheet.
  const opened: { path: string; query: string; kind: string }[] = [];
  const srv = new _UserSrvImp((location: RouteLocation, kind) => {
    const text = typeof location === "string" ? location : location.toString();
    // A location with no query gives an empty string: "/ucinterface/login" becomes that path and
    // "", while "/ucinterface/login/quicklogin?enableDrag=true" gives the path and
    // "enableDrag=true".
    const [path = "", query = ""] = text.split("?");
    opened.push({ path, query, kind });
  });
  // activeUserSrv() prefers the installed instance when it is a _UserSrvImp. Without this line it
  // would give the app-wide userSrvImp, and a sign-in through UCApi would miss the service under
  // test.
  UserSrv.instance = srv;
  let notified = 0;
  srv.addListener(() => notified++);
  // The count is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { srv, opened, notified: () => notified };
}

/** A new run on the same database and key store. */
function restart() {
  // The key store in `keys` stays installed across the restart; with a new one the secrets written
  // by the earlier run could not be decrypted.
  env.restart();
  resetSecretRecordsForTests();
  return started();
}

/**
 * Reads the raw stored text, past the secret records, so a test sees the encrypted form. A key
 * that was never written gives undefined.
 */
const stored = (key: string) => new StorageAccess(key, "string").readOp();
const settled = secretRecordsIdle;

const { meiLin } = FIXED_ACCOUNTS;

/** A sample account's record as the server answers it, with its secrets. */
const account = (over: Record<string, unknown> = {}) =>
  UserEntity.from({
    ...meiLin,
    mdp: "mdp-0f3c9a",
    password: "opaque-password",
    aesp: "opaque-aesp",
    mdp32: "opaque-mdp32",
    userToken: "tok-7d41e2",
    ...over,
  });

// The last-method flag and the trace source are module-wide. A 352 left over from one test would
// make the next sign-in write FLAG_COMMON_KEY, and a leftover source would change its trace.
beforeEach(() => {
  keys = new MemoryKeyStore();
  restoreKeys = KeyStoreHost.install(keys);
  resetSecretRecordsForTests();
  UnionLoginDataManage.flagCommon = FLAG_NONE;
  ucFlow.loginTraceSource = undefined;
  traced.length = 0;
  records.length = 0;
  logLines.clear();
  ZefoLocalizations._load({ languageCode: "en" });
});
afterEach(async () => {
  // Writes still under way must end before the key store is taken away, or they would run into the
  // next test's setup.
  await secretRecordsIdle();
  restoreKeys();
});

describe("setProfile", () => {
  // Only code 1 gives male; 0, 2 and a missing gender all give female. An empty e-mail or phone
  // counts as not bound.
  it.each([
    ["gender 1", { gender: 1 }, { gender: Gender.male, hasEmail: true, hasPhone: true }],
    ["gender 0", { gender: 0 }, { gender: Gender.female, hasEmail: true, hasPhone: true }],
    ["gender 2", { gender: 2 }, { gender: Gender.female, hasEmail: true, hasPhone: true }],
    ["no gender", { gender: undefined }, { gender: Gender.female, hasEmail: true, hasPhone: true }],
    ["phone only", { email: "" }, { gender: Gender.female, hasEmail: false, hasPhone: true }],
    ["e-mail only", { phone: "" }, { gender: Gender.female, hasEmail: true, hasPhone: false }],
  ])("%s", (_name, over, expected) => {
    const { srv } = started();
    const p = srv.setProfile(account(over));
    expect({ gender: p.gender, hasEmail: p.hasEmail, hasPhone: p.hasPhone }).toEqual(expected);
    // setProfile only builds the profile. Installing it is left to loginPipeline, through logIn,
    // and to loadCache.
    expect(srv.profile).toBeUndefined();
  });
});

describe("the sign-in pipeline", () => {
  it("installs the profile, notifies once, leaves the status and traces the success", async () => {
    const { srv, notified } = started();
    // A status other than the initial one shows that the pipeline leaves it alone. The setter
    // itself notifies, so the count is taken after it.
    srv.setLoggingStatus(LoggingStatus.registerSucceed);
    const before = notified();
    const e = account();
    expect(await srv.loginPipeline(e)).toBe(e);
    // One notification is exact: logIn starts getAuth without the notify option, so the identity
    // answer adds none.
    expect([srv.profile?.userId, srv.profile?.mdp, notified() - before]).toEqual([
      "20240001",
      "mdp-0f3c9a",
      1,
    ]);
    expect(srv.loggingStatus).toBe(LoggingStatus.registerSucceed);
    // No trace source is set yet, so af_type falls back to the unknown-method value; once a source
    // is set, it is passed on as it stands.
    expect(traced).toEqual([{ event: "af_Login_Success", params: { af_type: "未知", af_content: "登录" } }]);
    ucFlow.loginTraceSource = "手机号";
    await srv.loginPipeline(e);
    expect(traced[1]?.params.af_type).toBe("手机号");
  });

  it("keeps the secrets encrypted at rest and restores them after a restart", async () => {
    const { srv } = started();
    await srv.loginPipeline(account());
    await settled();
    const record = JSON.parse((await stored(USER_INFO_KEY)) ?? "null");
    // Within the user record only the secret fields are encrypted, each on its own; the nickname,
    // phone and user id stay readable.
    expect(record.mdp.startsWith(SECRET_PREFIX)).toBe(true);
    expect(record.userToken.startsWith(SECRET_PREFIX)).toBe(true);
    expect([record.nick, record.phone, record.userId]).toEqual([meiLin.nick, meiLin.phone, meiLin.userId]);
    // account() supplies all three, so their absence shows that the record drops them rather than
    // encrypting them.
    for (const never of ["password", "aesp", "mdp32"]) expect(record).not.toHaveProperty(never);
    // The quick-login record is encrypted as one text, so neither the token nor the phone number
    // shows in it.
    const token = (await stored(QUICK_LOGIN_KEY)) ?? "";
    expect(token.startsWith(SECRET_PREFIX)).toBe(true);
    expect(token).not.toContain("tok-7d41e2");
    expect(token).not.toContain(meiLin.phone);

    const next = restart();
    await next.srv.loadCache();
    expect([next.srv.profile?.mdp, next.srv.profile?.userToken, next.notified()]).toEqual([
      "mdp-0f3c9a",
      "tok-7d41e2",
      1,
    ]);
    // The logging status is not stored, and loadCache does not set it: after a restart there is a
    // profile while the status is still the initial one.
    expect(next.srv.loggingStatus).toBe(LoggingStatus.logUut);
    expect((await quickLoginRecord.read())?.toMap()).toEqual({
      token: "tok-7d41e2",
      accountId: meiLin.phone,
      areaCode: "0086",
    });
  });

  it("a record without a token keeps the earlier token record", async () => {
    const { srv } = started();
    await srv.loginPipeline(account());
    await settled();
    // logIn writes the token record only for a non-empty userToken. Comparing the stored text
    // shows that it was not even rewritten with the same content.
    const first = await stored(QUICK_LOGIN_KEY);
    await srv.loginPipeline(account({ userToken: "", userId: "20240003" }));
    await settled();
    expect(await stored(QUICK_LOGIN_KEY)).toBe(first);
    expect(srv.profile?.userId).toBe("20240003");
  });

  // Only FLAG_NONE means that there is nothing to store. Any other number is written as text, so
  // -1 becomes "-1".
  it.each([
    [FLAG_NONE, undefined],
    [352, "352"],
    [-1, "-1"],
  ])("the last method %i stores %s", async (flag, text) => {
    const { srv } = started();
    UnionLoginDataManage.flagCommon = flag;
    await srv.loginPipeline(account());
    expect(await stored(FLAG_COMMON_KEY)).toBe(text);
  });

  it("a failing hook fails the sign-in and changes nothing", async () => {
    const { srv, notified } = started();
    UnionLoginDataManage.flagCommon = 352;
    // The first hook succeeds, so the test also covers a refusal that comes after an accepted
    // step. The pipeline writes and assigns nothing before the last hook has resolved, which is
    // why nothing needs undoing.
    srv.loginHooks.push(
      async () => undefined,
      async () => Promise.reject(new Error("hook refused")),
    );
    await expect(srv.loginPipeline(account())).rejects.toThrow("hook refused");
    await settled();
    expect([srv.profile, notified(), traced.length]).toEqual([undefined, 0, 0]);
    for (const key of [USER_INFO_KEY, QUICK_LOGIN_KEY, FLAG_COMMON_KEY])
      expect(await stored(key)).toBeUndefined();
  });

  it("runs the hooks one after the other, in the order they were added", async () => {
    const { srv } = started();
    const steps: string[] = [];
    srv.loginHooks.push(
      async () => {
        steps.push("first begins");
        // The pause exposes hooks that run side by side: "second begins" would then come before
        // "first ends".
        await new Promise((r) => setTimeout(r, 20));
        steps.push("first ends");
      },
      async () => void steps.push("second begins"),
    );
    await srv.loginPipeline(account());
    expect(steps).toEqual(["first begins", "first ends", "second begins"]);
  });

  it("logs a failed write of the last sign-in method, and nothing goes unhandled", async () => {
    const { srv } = started();
    UnionLoginDataManage.flagCommon = 352;
    const unhandled = await withFailingWrites(async () => {
      await srv.loginPipeline(account());
      // logIn does not await this write, so the line may appear after the sign-in has resolved. It
      // ends in the error's name alone; the message "disk full" stays out of the log.
      await expect
        .poll(() => logLinesOf("debug").filter((l) => l.startsWith("last sign-in method")))
        .toEqual(["last sign-in method not stored: Error"]);
    });
    expect(unhandled).toEqual([]);
  });

  it("without a key store the secrets are left out, reported once", async () => {
    keys.unavailable = true;
    const { srv } = started();
    await srv.loginPipeline(account());
    await srv.loginPipeline(account());
    await settled();
    // The two records differ without a key store: the token record is not written at all, while
    // the user record is kept with empty secrets, so the user's other data survives.
    expect(await stored(QUICK_LOGIN_KEY)).toBeUndefined();
    const record = JSON.parse((await stored(USER_INFO_KEY)) ?? "null");
    expect([record.mdp, record.userToken, record.nick]).toEqual(["", "", meiLin.nick]);
    const reports = logLinesOf("error").filter((l) => l.includes("key store unavailable"));
    // Two sign-ins with several secrets each still give a single error line.
    expect(reports).toHaveLength(1);
  });

  it("writes of one key land in the order they were started", async () => {
    const { srv } = started();
    // With no hooks, loginPipeline runs to its end without an await, so the three writes start in
    // the order a, b, c within one turn. The last one started must win, however long each
    // encryption takes.
    const writes = ["tok-a", "tok-b", "tok-c"].map((userToken) => srv.loginPipeline(account({ userToken })));
    await Promise.all(writes);
    expect((await quickLoginRecord.read())?.token).toBe("tok-c");
    await settled();
    // The read before this line may be answered from memory; the one after it has to come from
    // storage.
    restart();
    expect((await quickLoginRecord.read())?.token).toBe("tok-c");
  });
});

/** Runs `act` with every store write failing; gives the rejections nobody handled meanwhile. */
async function withFailingWrites(act: () => Promise<void>): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  // The listener must be in place before act runs, so that a rejection the service forgets to
  // catch is collected.
  const onUnhandled = (e: unknown) => unhandled.push(e);
  process.on("unhandledRejection", onUnhandled);
  // Replacing the method on the prototype also reaches the StorageAccess objects that
  // user_srv_imp.ts created when it was loaded.
  const write = vi
    .spyOn(StorageAccess.prototype, "write")
    .mockImplementation(() => Promise.reject(new Error("disk full")));
  try {
    await act();
    // Unhandled rejections are reported after the microtasks that could still handle them.
    await new Promise((r) => setTimeout(r, 20));
  } finally {
    // Undone even when act throws, since otherwise every later test would write to a failing
    // store.
    write.mockRestore();
    process.off("unhandledRejection", onUnhandled);
  }
  return unhandled;
}

/**
 * Keeps to this package's lines of one level. What the service reports through dlog is found under
 * "debug".
 */
function logLinesOf(level: string): string[] {
  return logLines
    .records("biz_uc_interface")
    .filter((r) => r.level.name === level)
    .map((r) => r.message);
}

describe("setLoggingStatus", () => {
  it("notifies on every call; an observer of the status reacts to changes only", () => {
    const { srv, notified } = started();
    const status = select(srv, (s) => s.loggingStatus);
    let changes = 0;
    status.addListener(() => changes++);
    srv.setLoggingStatus(LoggingStatus.loginSucceed);
    srv.setLoggingStatus(LoggingStatus.loginSucceed);
    // The first call moves the status from logUut to loginSucceed, the second sets the same value
    // again: two notifications, one change.
    expect([notified(), changes]).toEqual([2, 1]);
    status.dispose();
  });
});

describe("appIcon", () => {
  it("follows the theme in use", () => {
    const { srv } = started();
    const theme = { themeMode: ThemeMode.light } as { themeMode: ThemeMode };
    // Only themeMode is supplied, hence the cast. The icon is worked out on each read, so changing
    // this object is enough to switch it.
    ThemeSrv.instance = theme as unknown as ThemeSrv;
    expect(srv.appIcon).toBe("packages/biz_uc_interface/assets/light_vq_app_icon.webp");
    theme.themeMode = ThemeMode.dark;
    expect(srv.appIcon).toBe("packages/biz_uc_interface/assets/dark_vq_app_icon.webp");
  });
});

describe("start-up restore", () => {
  // Writes past the secret records, which is how a test can place text that they would not produce
  // themselves.
  const put = (key: string, text: string) => new StorageAccess(key, "string").write(text);

  // The last case is readable JSON, yet it is refused: a secret without the encryption prefix is
  // not accepted as it stands.
  it.each([
    ["not JSON", "{oops"],
    ["not a record", "[1,2]"],
    ["a secret that does not decrypt", JSON.stringify({ userId: "20240001", mdp: `${SECRET_PREFIX}AAAA` })],
    ["a secret stored in clear", JSON.stringify({ userId: "20240001", mdp: "mdp-0f3c9a" })],
  ])("a user record that is %s is left out and logged without its values", async (_name, text) => {
    await put(USER_INFO_KEY, text);
    const { srv, notified } = restart();
    await srv.loadCache();
    expect([srv.profile, notified()]).toEqual([undefined, 0]);
    const lines = logLinesOf("debug").filter((l) => l.startsWith("_UserSrvImp--获取缓存失败userInfoSA-"));
    // A missing identity state reads as empty text and logs nothing, so the one line comes from
    // the user record.
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain("mdp-0f3c9a");
  });

  it("a corrupt identity state leaves the flags off and the user still loads", async () => {
    const { srv } = started();
    await srv.loginPipeline(account());
    await settled();
    // loadCache reads the two records in separate try blocks. This failure leaves the flags unset,
    // and the read of the user record still follows.
    await put(AUTH_STATE_KEY, "not json");
    const next = restart();
    await next.srv.loadCache();
    expect([next.srv.profile?.userId, next.srv.isAuth, next.srv.isAuthAdvanced]).toEqual([
      "20240001",
      false,
      false,
    ]);
  });

  it("stored identity flags count only together with a restored user", async () => {
    // Code 4 would turn both flags on, so two false values show that the state was ignored for
    // want of a user.
    await put(AUTH_STATE_KEY, JSON.stringify({ authstatus: 4 }));
    const alone = restart();
    await alone.srv.loadCache();
    expect([alone.srv.isAuth, alone.srv.isAuthAdvanced]).toEqual([false, false]);
    await alone.srv.loginPipeline(account());
    await settled();
    // Put again because the sign-in just above also runs getAuth, which may store an answer of its
    // own.
    await put(AUTH_STATE_KEY, JSON.stringify({ authstatus: 4 }));
    const withUser = restart();
    await withUser.srv.loadCache();
    expect([withUser.srv.isAuth, withUser.srv.isAuthAdvanced]).toEqual([true, true]);
    expect(await stored(AUTH_STATE_KEY)).toBe(JSON.stringify({ authstatus: 4 }));
  });
});

describe("sign-in entry and sign-out", () => {
  it("logout signs out locally and the next login offers the one-tap page again", async () => {
    const { srv, opened, notified } = started();
    await srv.login();
    expect(opened.at(-1)).toMatchObject({ path: "/ucinterface/login", kind: "sheet" });
    await srv.loginPipeline(account());
    srv.setLoggingStatus(LoggingStatus.loginSucceed);
    // The flag, the status and the profile are all moved off their initial values first, so that
    // the reset by logout can be seen.
    srv.isAuth = true;
    const before = notified();
    srv.logout();
    // logout notifies twice: once through setLoggingStatus and once by itself after it.
    expect([srv.profile, srv.loggingStatus, srv.isAuth, notified() - before]).toEqual([
      undefined,
      LoggingStatus.logUut,
      false,
      2,
    ]);
    await srv.login();
    // The quick-login record outlives the logout, and that is what turns the sheet of the first
    // login into the one-tap page.
    expect(opened.at(-1)).toMatchObject({ path: "/ucinterface/login/quicklogin", kind: "page" });
    expect(opened.at(-1)?.query.split("&")).toContain("enableDrag=true");
    await settled();
    expect(await stored(USER_INFO_KEY)).toBeUndefined();
    const next = restart();
    await next.srv.loadCache();
    expect(next.srv.profile).toBeUndefined();
    await next.srv.login();
    expect(next.opened.at(-1)?.path).toBe("/ucinterface/login/quicklogin");
  });

  it("a token record changed on disk opens the sign-in sheet", async () => {
    const { srv } = started();
    await srv.loginPipeline(account());
    await settled();
    const text = (await stored(QUICK_LOGIN_KEY)) ?? "";
    // Swaps the sixth character from the end and keeps the length. An "A" becomes "B" and anything
    // else becomes "A", so the text is sure to differ.
    const flipped = text.slice(0, -6) + (text.at(-6) === "A" ? "B" : "A") + text.slice(-5);
    await new StorageAccess(QUICK_LOGIN_KEY, "string").write(flipped);
    const next = restart();
    await next.srv.login();
    expect(next.opened).toMatchObject([{ path: "/ucinterface/login", kind: "sheet" }]);
  });

  it("a token record that cannot be read opens the sign-in sheet instead of failing", async () => {
    const { srv, opened } = started();
    // login() catches the rejection and treats it like a missing record, so the user still gets a
    // way to sign in.
    vi.spyOn(quickLoginRecord, "read").mockRejectedValueOnce(new Error("storage closed"));
    await srv.login();
    expect(opened).toMatchObject([{ path: "/ucinterface/login", kind: "sheet" }]);
  });
});

describe("identity flags", () => {
  // 7 and -1 name no state and fall back to unverified, just like 0.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, false],
    [3, true, false],
    [4, true, true],
    [7, false, false],
    [-1, false, false],
  ])("authstatus %i gives isAuth %s, advanced %s", (code, isAuth, isAuthAdvanced) => {
    expect(authFlags(code)).toEqual({ isAuth, isAuthAdvanced });
  });
});

describe("session operations against the demo user centre", () => {
  const { jamesCarter } = FIXED_ACCOUNTS;
  const uc = () => userCentreOf(env.demo.areas);
  // Lists the requests that reached the server for one route, so a length of 1 proves that a
  // second call was never sent.
  const calls = (route: string) => env.demo.log.list().filter((e) => e.path.endsWith(`/invoke-v4/${route}`));
  // The two codes are independent: authstatus feeds getAuth and its flags, verification_state
  // feeds refreshCertificateStatus.
  const identity = (userId: string, authstatus: number, verification_state = 1) =>
    uc().saveIdentity({ user_id: userId, authstatus, verification_state, reason: "Blurred photo" });
  /** Waits until the condition holds, on the real clock (the server answers over HTTP). */
  async function until(what: string, ok: () => boolean | Promise<boolean>) {
    // 200 rounds of 10 ms give about two seconds, plus the time the condition itself takes, before
    // the wait fails with its name.
    for (let i = 0; i < 200; i++) {
      if (await ok()) return;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`timed out waiting for ${what}`);
  }

  async function signedIn(who: { email: string; phone: string; password: string }) {
    const s = started();
    await UCApi.login(who.email || who.phone, who.password);
    // UCApi.login does not wait for the identity answer. getAuth sets its flags before it starts
    // this write, so on empty storage the appearance of the record means that the flags are in
    // place.
    await until("the identity state", async () => (await stored(AUTH_STATE_KEY)) !== undefined);
    await settled();
    return s;
  }

  it("a password sign-in installs the user and leaves no secret or contact in the log", async () => {
    // Set before the sign-in, because the sign-in itself asks for the identity state.
    identity(meiLin.userId, 2);
    const { srv } = await signedIn(meiLin);
    const p = srv.profile;
    expect([p?.userId, p?.email, srv.isAuth, srv.isAuthAdvanced]).toEqual([
      meiLin.userId,
      meiLin.email,
      true,
      false,
    ]);
    expect(p?.mdp).not.toBe("");
    expect(p?.userToken).not.toBe("");
    const secrets = [p?.mdp, p?.userToken, meiLin.password, meiLin.phone, meiLin.email] as string[];
    const text = records.map((r) => JSON.stringify(r.map)).join("\n");
    // The whole structured log of the test is searched as one text, so a secret nested in any
    // logged map is found too.
    for (const secret of secrets) expect(text).not.toContain(secret);
    const token = (await stored(QUICK_LOGIN_KEY)) ?? "";
    for (const secret of secrets) expect(token).not.toContain(secret);
  });

  it.each([
    [2, true, false],
    [4, true, true],
    [7, false, false],
  ])(
    "getAuth with authstatus %i gives isAuth %s and advanced %s, stored and notified on request",
    async (code, isAuth, advanced) => {
      const { srv, notified } = await signedIn(meiLin);
      identity(meiLin.userId, code);
      const before = notified();
      expect(await srv.getAuth()).toEqual({ isAuth, isAuthAdvanced: advanced });
      // The flags have changed but no listener was told: getAuth notifies only when asked to.
      expect(notified()).toBe(before);
      expect(JSON.parse((await stored(AUTH_STATE_KEY)) ?? "{}").authstatus).toBe(code);
      await srv.getAuth({ notify: true });
      expect(notified()).toBe(before + 1);
    },
  );

  it("an identity answer that arrives after a sign-out sets no flag and stores nothing", async () => {
    identity(meiLin.userId, 2);
    const { srv } = await signedIn(meiLin);
    const kept = await stored(AUTH_STATE_KEY);
    // The stored state holds 2 and the server now says 4, so a late answer taken by mistake would
    // show in the flags and in the record.
    identity(meiLin.userId, 4);
    // The answer the server gave before the sign-out, still on its way back when the user signs out.
    let answer: (entity: AuthStatusEntity) => void = () => undefined;
    // Resolving the answer by hand fixes the order, sign-out first, without relying on timing.
    // Only this one call is replaced; the sign-in further down reaches the server again.
    vi.spyOn(UCApi, "authStatus").mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const late = srv.getAuth({ notify: true });
    srv.logout();
    answer(AuthStatusEntity.from({ authstatus: 4 }));
    // logout raised the session number that getAuth noted at its start, so getAuth returns the
    // current, signed-out flags instead of those in the answer.
    expect(await late).toEqual({ isAuth: false, isAuthAdvanced: false });
    await settled();
    expect([srv.isAuth, srv.isAuthAdvanced, await stored(AUTH_STATE_KEY)]).toEqual([false, false, kept]);
    // The next sign-in asks again and takes its answer.
    await UCApi.login(meiLin.email, meiLin.password);
    await until("the new identity state", async () => (await stored(AUTH_STATE_KEY)) !== kept);
    expect([srv.isAuth, srv.isAuthAdvanced]).toEqual([true, true]);
  });

  it("getAuth logs a failed write of the identity state and still gives the flags", async () => {
    identity(meiLin.userId, 4);
    const { srv } = await signedIn(meiLin);
    const unhandled = await withFailingWrites(async () => {
      expect(await srv.getAuth()).toEqual({ isAuth: true, isAuthAdvanced: true });
      await expect
        .poll(() => logLinesOf("debug").filter((l) => l.startsWith("identity state")))
        .toEqual(["identity state not stored: Error"]);
    });
    expect(unhandled).toEqual([]);
  });

  it("a failed getAuth keeps the flags and the stored state", async () => {
    identity(meiLin.userId, 4);
    const { srv } = await signedIn(meiLin);
    const kept = await stored(AUTH_STATE_KEY);
    // Set after signedIn has seen the first identity answer, so the single fault hits the getAuth
    // below. The rejection comes before any flag is assigned.
    env.demo.areas.gateway.routeFaults.set({ route: "usercenter$certificationinfo", kind: "fail", times: 1 });
    await expect(srv.getAuth()).rejects.toThrow();
    expect([srv.isAuth, srv.isAuthAdvanced, await stored(AUTH_STATE_KEY)]).toEqual([true, true, kept]);
  });

  it("two reads of certificateStatus before any answer send one request, for the later read", async () => {
    identity(meiLin.userId, 0, 3);
    const { srv } = await signedIn(meiLin);
    // Each read starts a refresh. By the time the first one has looked in the cache, the second
    // has raised the counter, so the first returns before sending its request.
    expect(srv.certificateStatus).toBeUndefined();
    expect(srv.certificateStatus).toBeUndefined();
    await until("a face-check state", () => srv.authMap.refuseContent !== undefined);
    expect([srv.certificateStatus, srv.authMap]).toEqual([
      CertificateStatus.failure,
      { verificationStateShow: "Failed", refuseContent: "Blurred photo" },
    ]);
    await settled();
    expect(calls("usercenter$certificatiostate")).toHaveLength(1);

    // Signed out, the state is nobody's; an answer still on its way is dropped.
    const late = srv.refreshCertificateStatus();
    srv.logout();
    // Resolves rather than rejects: logout raises the same counter, and the refresh then gives the
    // current state, which is none.
    await late;
    expect([srv.authMap.refuseContent, srv.isAuth]).toEqual([undefined, false]);
  });

  it("a later refresh wins over an earlier answer that arrives after it; the cache answers first next time", async () => {
    identity(meiLin.userId, 0, 2);
    const { srv } = await signedIn(meiLin);
    // Holds back one answer only, so the second refresh overtakes the first.
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$certificatiostate",
      kind: "delay",
      delayMs: 400,
      times: 1,
    });
    const older = srv.refreshCertificateStatus();
    // The first request is out and held by the server when the state changes.
    await new Promise((r) => setTimeout(r, 100));
    identity(meiLin.userId, 0, 4);
    expect(await srv.refreshCertificateStatus()).toBe(CertificateStatus.authenticated);
    // The older call finds its run number outdated and returns the state the later call has set,
    // not its own answer.
    expect(await older).toBe(CertificateStatus.authenticated);
    expect(srv.certificateStatus).toBe(CertificateStatus.authenticated);

    identity(meiLin.userId, 0, 6);
    const seen: (CertificateStatus | undefined)[] = [];
    const watch = () => seen.push(srv.certificateStatus);
    srv.addListener(watch);
    expect(await srv.refreshCertificateStatus()).toBe(CertificateStatus.upgradeAuth);
    srv.removeListener(watch);
    // One refresh applies two states and notifies for each: first the cached one from the previous
    // answer, then the server's. Reading certificateStatus inside the listener starts no further
    // refresh, because a state is already known.
    expect(seen).toEqual([CertificateStatus.authenticated, CertificateStatus.upgradeAuth]);
  });

  it("changePassword without an e-mail opens the binding page; with one it sends a code, or gives the refusal", async () => {
    const phoneOnly = await signedIn(jamesCarter);
    expect(await phoneOnly.srv.changePassword()).toEqual({ message: "", succeed: true });
    expect(phoneOnly.opened).toEqual([
      { path: "/ucinterface/setting/bindingemail", query: "", kind: "page" },
    ]);

    // A new service with its own list of opened pages, so the binding page above does not count
    // here.
    const both = await signedIn(meiLin);
    expect(await both.srv.changePassword()).toEqual({ message: "", succeed: true });
    expect(both.opened).toHaveLength(1);
    expect(both.opened[0]?.path).toBe("/ucinterface/code/inputcodeemail");
    expect(new URLSearchParams(both.opened[0]?.query).get("emailType")).toBe("3");
    expect(new URLSearchParams(both.opened[0]?.query).get("email")).toBe(meiLin.email);
    // A second request straight after the first is refused. changePassword returns the refusal as
    // it is and opens no page, so the list stays at one.
    const again = await both.srv.changePassword();
    expect(again.succeed).toBe(false);
    expect(again.message).not.toMatch(/^_S/);
    expect(both.opened).toHaveLength(1);
  });

  it("a stored user survives a start without the server, and the refresh fails quietly", async () => {
    const first = await signedIn(meiLin);
    const nick = first.srv.profile?.nick;
    const next = restart();
    await next.srv.loadCache();
    // Carries no limit on the number of failures, hence the clear() at the end of the test.
    env.demo.areas.gateway.routeFaults.set({ route: "usercenter$getuserv5", kind: "fail" });
    await expect(next.srv.refreshUser()).rejects.toThrow();
    expect([next.srv.profile?.nick, UserSrvExtInFlu.logged(next.srv)]).toEqual([nick, true]);
    env.demo.areas.gateway.routeFaults.clear();
  });

  it("refreshUser replaces the profile and the record without a new sign-in", async () => {
    const { srv, notified } = await signedIn(meiLin);
    const token = await stored(QUICK_LOGIN_KEY);
    const before = { profile: srv.profile, notified: notified(), traces: traced.length };
    await srv.refreshUser();
    await settled();
    // A different object shows that the profile was replaced, not updated in place; code that
    // holds on to the old one keeps old data.
    expect(srv.profile).not.toBe(before.profile);
    expect(srv.profile?.userId).toBe(meiLin.userId);
    expect([notified() - before.notified, traced.length - before.traces]).toEqual([1, 0]);
    expect(await stored(QUICK_LOGIN_KEY)).toBe(token);
    const record = JSON.parse((await stored(USER_INFO_KEY)) ?? "{}");
    expect(record.mdp.startsWith(SECRET_PREFIX)).toBe(true);
    srv.logout();
    // Signed out, refreshUser returns before it sends anything, so the count below stays at the
    // one earlier request.
    await srv.refreshUser();
    expect(calls("usercenter$getuserv5")).toHaveLength(1);
  });

  it("a logout drops the gateway token: the next call authorizes anew, on a session bound to nobody", async () => {
    const { srv } = await signedIn(meiLin);
    const gateway = env.demo.areas.gateway;
    // The newest request in the log carries the token of the signed-in session. It is kept to ask
    // the server later whether that session still exists.
    const bound = env.demo.log.list().at(-1)?.headers.authorization ?? "";
    expect(uc().signedIn(gateway.tokens.grantOf(bound))?.user_id).toBe(meiLin.userId);
    expect(await stored("platform_agg_token")).toMatch(/^enc:v1:/);
    srv.logout();
    // logout starts the drop of the token without awaiting it.
    await tokenRecordIdle();
    expect(await stored("platform_agg_token")).toBeUndefined();
    // The server ends the signed-out session too: its token no longer names the user.
    await until("the session revoked", () => gateway.tokens.grantOf(bound) === undefined);
    expect(env.demo.log.list().some((e) => e.path === "/oauth2/revoke")).toBe(true);
    // Emptied so that the first two paths found below belong to the next call and not to the
    // sign-in.
    env.demo.log.clear();
    // Whether this call succeeds does not matter here; it only has to make the client authorize
    // again.
    await srv.getAuth().catch(() => undefined);
    const paths = env.demo.log.list().map((e) => e.path);
    expect(paths.slice(0, 2)).toEqual(["/oauth2/authorize", "/oauth2/token"]);
    const fresh = env.demo.log.list().at(-1)?.headers.authorization ?? "";
    expect(fresh).not.toBe(bound);
    expect(uc().signedIn(gateway.tokens.grantOf(fresh))).toBeUndefined();
  });

  it("a refresh that answers after a logout leaves the user signed out", async () => {
    const { srv } = await signedIn(meiLin);
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$getuserv5",
      kind: "delay",
      delayMs: 200,
      times: 1,
    });
    const refresh = srv.refreshUser();
    // Signed out once the request is on its way: a later one would go out on a session bound to nobody.
    await until("the refresh at the server", () => calls("usercenter$getuserv5").length > 0);
    srv.logout();
    // The sign-out ends the session at the server, which may refuse the late refresh.
    await refresh.catch(() => undefined);
    // A record written by the late answer would have landed by now, so the check cannot pass
    // merely by being early.
    await settled();
    expect([srv.profile, await stored(USER_INFO_KEY)]).toEqual([undefined, undefined]);
  });
});
