/*
 * Tests the AppsFlyer recorder from outside: events and log records go in through the public
 * services, and a recording SDK shows what would be sent. Each test gets a fresh lifecycle, locale
 * list and SDK script, then makes its recorder, which takes over the one registered hub. Consent
 * through Vendor.init is what lets the SDK start. Timeouts are faked while promises run for real,
 * so `settle` drives the start and advancing the clock drives the batches.
 */
import {
  AppLifecycle,
  AppLifecycleState,
  AttributionSdks,
  RecordingAttributionSdk,
  RecordingDeviceLocales,
  type ScriptedStart,
} from "native";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLevel, type LogRecord, type LogRecorder } from "zefo_common";
import {
  ChangeNotifier,
  Component,
  Injector,
  LocaleSrv,
  type Profile,
  RequestError,
  RequestErrorType,
  RequestImp,
  ResponseImp,
  type TraceRecorder,
  TraceSrv,
  USER_ID_OVERRIDE_KEY,
  UserSrv,
} from "zefo_framework";
import { AfEvent, AggClient, Pkg, Util, Vendor, ZController, ZModel } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { AppsflyerImp, QUEUE_BOUND } from "./appsflyer_imp.ts";

memoryStore();

const OPTIONS = { afdevkey: "Qh7rTnLp3sWd9GkZc2VyMa", appid: "com.zefo.arvelon", showdebug: false };
/**
 * Its module name "test" is what loggerEvents filters on, which keeps records of other modules out
 * of the counts.
 */
const test = new Logger("test", "attribution");

/** A signed-in user whose id a test changes. */
class FakeUser extends ChangeNotifier {
  profile: Partial<Profile> | undefined = { userId: "u-1" };
}

/**
 * The recorder's own log records, emptied before each test, so a test can compare the whole list.
 */
const own: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => void (r.module === "biz_trace_appsflyer" && own.push(r)) });

// Recorders never unregister, so each test's recorder takes the place of the last one behind one hub.
let current: (TraceRecorder & LogRecorder) | undefined;
// The optional call drops events that arrive before the first recorder is made.
TraceSrv.addRecorder({ receiveEvent: (e, p) => current?.receiveEvent(e, p) });
Logger.addRecorder({ receiveLog: (r) => current?.receiveLog(r) });
/**
 * Reads `lifecycle` and `device` when it is called, so it works only after beforeEach has set
 * them.
 */
const recorder = (options: Record<string, unknown> = OPTIONS) =>
  new AppsflyerImp(options, {
    lifecycle,
    locales: device,
    // Takes the place of registering with the services: the newest recorder hears everything and
    // the earlier ones fall silent.
    register: (r) => {
      current = r;
    },
  });

let lifecycle: AppLifecycle;
let device: RecordingDeviceLocales;
let user: FakeUser;
/**
 * SDKs in the order they were built; an empty list proves that none was made.
 */
let built: RecordingAttributionSdk[];
/**
 * Read when the SDK is built, so a test that wants a failing start must replace it before consent.
 */
let script: ScriptedStart;
let restoreSdk: () => void;

beforeAll(() => {
  // One user serves all tests, so a profile that a test sets stays in place for those after it.
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
});

beforeEach(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  // Without this reset, consent given in one test would still stand in the next, and the SDK could
  // start too early.
  Vendor.resetForTests();
  Util.resetForTests();
  lifecycle = new AppLifecycle(AppLifecycleState.resumed);
  device = new RecordingDeviceLocales(["en-US"]);
  built = [];
  script = { ok: true };
  restoreSdk = AttributionSdks.install((o) => {
    const sdk = new RecordingAttributionSdk(o, script);
    built.push(sdk);
    return sdk;
  });
  own.length = 0;
  // Faking only the timeouts leaves promises alone, which `settle` and the awaited calls depend
  // on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
  restoreSdk();
});

/** Lets the SDK's start (init, then the start callbacks) run through. */
async function settle(): Promise<void> {
  // Each turn lets the promise callbacks queued so far run. A start with a longer chain of awaits
  // would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A mounted recorder whose SDK has started after consent. */
async function started(): Promise<{ rec: AppsflyerImp; sdk: RecordingAttributionSdk }> {
  const rec = recorder();
  rec.onMounted();
  // Fetched before consent, so that the device id is already known when the first events are sent.
  await Util.getDeviceId();
  void Vendor.init();
  await settle();
  return { rec, sdk: built.at(-1)! };
}

const loggerEvents = (sdk: RecordingAttributionSdk) =>
  sdk.events.filter((e) => e.name === "logger" && e.values.module === "test").map((e) => e.values.message);

describe("AppsflyerImp", () => {
  it("starts the SDK once consent is given, then sends the events held before it in order", async () => {
    const rec = recorder();
    rec.onMounted();
    TraceSrv.trace(AfEvent.af_Start);
    TraceSrv.trace(AfEvent.af_Bottom, { af_type: "首页" });
    await settle();
    // Tracing alone must not build the SDK; that waits for consent.
    expect(built).toHaveLength(0);

    void Vendor.init();
    // Traced after consent was asked for but before the start has finished, so it must line up
    // behind the two held events.
    TraceSrv.trace(AfEvent.af_Home_Language);
    await settle();
    const sdk = built[0]!;
    expect(sdk.options).toEqual({ devKey: OPTIONS.afdevkey, showDebug: false, manualStart: true });
    // The order counts: session spacing and store channel are set before initSdk, and the explicit
    // start comes last.
    expect(sdk.calls.slice(0, 4)).toEqual([
      { op: "setMinTimeBetweenSessions", args: [0] },
      { op: "setOutOfStore", args: ["xiaomi"] },
      { op: "initSdk", args: [] },
      { op: "startSDKwithHandler", args: [] },
    ]);
    expect(sdk.events.map((e) => e.name)).toEqual(["af_Start", "af_Bottom", "af_Home_Language"]);
    expect(own.map((r) => r.message)).toContain("appsflyer: startSdk success");
  });

  it("sets the common values over the sender's own and follows their sources", async () => {
    const { sdk } = await started();
    // The sender brings its own userId, env and deviceId. The recorder's values must win, while
    // af_type, which is not a common value, is kept.
    const params = { af_type: "企业", userId: "forged", env: "debug", deviceId: "x" };
    TraceSrv.trace(AfEvent.af_Search_Tab, params);
    const deviceId = await Util.getDeviceId();
    expect(sdk.events.at(-1)!.values).toEqual({
      af_type: "企业",
      userId: "u-1",
      Basicdata: "",
      languageCode: LocaleSrv.instance.code,
      countryCode: "156",
      deviceId,
      env: "release",
    });
    // The merge must not write into the object the sender passed.
    expect(params.userId).toBe("forged");

    user.profile = { userId: "u-2" };
    user.notifyListeners();
    LocaleSrv.instance.switchLocale("en");
    // Waiting here makes the basic data available, so the next event carries it; the first event
    // went out without it.
    const basic = await AggClient.defaultClient.getBasicData();
    TraceSrv.trace(AfEvent.af_Start);
    expect(sdk.events.at(-1)!.values).toMatchObject({ userId: "u-2", languageCode: "en", Basicdata: basic });
    expect(basic).not.toBe("");

    // The override wins over the signed-in user, so u-2 gives way to dev-7.
    Injector.overrides.value = new Map([[USER_ID_OVERRIDE_KEY, "dev-7"]]);
    TraceSrv.trace(AfEvent.af_Start);
    expect(sdk.events.at(-1)!.values.userId).toBe("dev-7");
    // The override has to go before the next step, or it would hide the missing profile.
    Injector.resetForTests();

    // Signing out must clear the id and not leave u-2 on later events.
    user.profile = undefined;
    user.notifyListeners();
    TraceSrv.trace(AfEvent.af_Start);
    expect(sdk.events.at(-1)!.values.userId).toBe("");
  });

  it("sends 45 pending records as 20, 20 and 5 every 5 s in the foreground; debug records never", async () => {
    const { sdk } = await started();
    for (let i = 0; i < 45; i++) {
      test.info(`r${i}`);
      test.debug(`d${i}`);
    }
    // Logging sends nothing by itself; records wait for the first 5 s to pass.
    expect(loggerEvents(sdk)).toEqual([]);
    const sent: number[] = [];
    for (let flush = 0; flush < 4; flush++) {
      vi.advanceTimersByTime(5000);
      sent.push(loggerEvents(sdk).length);
    }
    // Running totals: 20, then 20 more, then the last 5, and a fourth flush that finds nothing.
    // The 45 debug records never count.
    expect(sent).toEqual([20, 40, 45, 45]);
    expect(loggerEvents(sdk)).toEqual(Array.from({ length: 45 }, (_, i) => `r${i}`));
    const first = sdk.events.find((e) => e.name === "logger" && e.values.module === "test")!;
    expect(first.values).toMatchObject({
      module: "test",
      level: "info",
      label: "attribution",
      message: "r0",
      object: "",
      error: "",
      stackTrace: "",
      env: "release",
    });
  });

  it("sends one batch of 20 at a change to paused and keeps the rest until the app is resumed", async () => {
    const { sdk } = await started();
    for (let i = 0; i < 45; i++) test.error(`e${i}`);
    // Leaving the foreground sends one batch at once, 20 of 45, since the app may not run much
    // longer.
    lifecycle.set(AppLifecycleState.paused);
    expect(loggerEvents(sdk)).toHaveLength(20);
    // Twelve periods of 5 s pass without a batch, so the timer must rest in the background.
    vi.advanceTimersByTime(60_000);
    expect(loggerEvents(sdk)).toHaveLength(20);
    // Another change of state in the background sends one more batch, which makes 40.
    lifecycle.set(AppLifecycleState.hidden);
    expect(loggerEvents(sdk)).toHaveLength(40);
    // Coming back sends nothing at once; the last 5 records follow with the next 5 s flush.
    lifecycle.set(AppLifecycleState.resumed);
    expect(loggerEvents(sdk)).toHaveLength(40);
    vi.advanceTimersByTime(5000);
    expect(loggerEvents(sdk)).toHaveLength(45);
  });

  it("scrubs a failure logged by a page controller before it leaves", async () => {
    class PageModel extends ZModel {}
    class PageCtr extends ZController<PageModel> {
      override load(): void {}
    }
    const com = new Component(
      () => new PageModel(),
      () => null,
      () => new PageCtr(),
    );
    const { sdk } = await started();
    // Places secrets in the header, the query and the body, so that scrubbing just one of them
    // would fail the test.
    const request = new RequestImp(
      { Authorization: "Bearer sekret-token-1", "Content-Type": "application/json" },
      "https://api.test/usercenter?msgCode=904113",
      "POST",
      { password: "hunter2", msgCode: "904113", GeetestValidate: "f00dfeed" },
      undefined,
    );
    const failure = new RequestError(
      RequestErrorType.service,
      "-1",
      "sign-in failed",
      new ResponseImp(request, {}, 500),
    );
    com.ctr.setFail(failure, undefined);
    // A failure that is no request error logs its stack trace as given.
    com.ctr.setFail(new TypeError("boom"), "at fetch (https://api.test/login?password=hunter2&token=t-99)");
    // Pausing flushes both records without a wait for the timer.
    lifecycle.set(AppLifecycleState.paused);
    const event = sdk.events.find((e) => e.name === "logger" && e.values.message === "sign-in failed");
    expect(event).toBeDefined();
    const text = JSON.stringify(event!.values);
    expect(text).not.toMatch(/sekret-token-1|hunter2|904113|f00dfeed/);
    // The mask and the header name must both be there: values are hidden, but the request stays
    // recognisable.
    expect(event!.values.error).toContain("***");
    expect(event!.values.error).toContain("Content-Type");
    const fatal = sdk.events.find((e) => e.name === "logger" && e.values.message === "ctrErr");
    // Parameter names and the rest of the address survive; only the values turn into asterisks.
    expect(fatal!.values.stackTrace).toMatch(
      /^at fetch \(https:\/\/api\.test\/login\?password=\*\*\*&token=\*\*\*/,
    );
    expect(fatal!.values.stackTrace).not.toMatch(/hunter2|t-99/);
  });

  it("never fails the tracer when the SDK's logEvent throws, and goes on with the next event", async () => {
    const { sdk } = await started();
    // Makes the SDK throw inside logEvent, an error that must end in the recorder's log and not at
    // the caller.
    sdk.logEventError = new Error("plug-in gone");
    expect(() => TraceSrv.trace(AfEvent.af_Start)).not.toThrow();
    await settle();
    expect(own.map((r) => r.message)).toContain("appsflyer: logEvent af_Start failed: plug-in gone");
    sdk.logEventError = undefined;
    TraceSrv.trace(AfEvent.af_Home_Language);
    expect(sdk.events.at(-1)!.name).toBe("af_Home_Language");
  });

  it("forwards nothing after an SDK start error, with one debug record of code and message", async () => {
    script = { ok: false, code: 7, message: "denied" };
    const { sdk } = await started();
    TraceSrv.trace(AfEvent.af_Start);
    test.info("after the error");
    // Pausing would normally flush a batch, so an empty event list shows that log records are held
    // back too, not just traced events.
    lifecycle.set(AppLifecycleState.paused);
    expect(sdk.events).toEqual([]);
    const start = own.filter((r) => r.message.startsWith("appsflyer: startSdk"));
    // Comparing the whole list proves that there is one record and that its level is debug.
    expect(start.map((r) => [r.level, r.message])).toEqual([
      [LogLevel.debug, "appsflyer: startSdk error: 7 denied"],
    ]);
  });

  it("holds at most the bound before the start: the oldest go, and one debug record says how many", async () => {
    const rec = recorder();
    rec.onMounted();
    // Five events too many, numbered from 0: 0 to 4 are dropped, 5 is the first kept and
    // QUEUE_BOUND + 4 the last.
    for (let i = 0; i < QUEUE_BOUND + 5; i++) TraceSrv.trace(AfEvent.af_Search, { af_content: `${i}` });
    await settle();
    // The five drops are reported together in one record, not one by one.
    expect(own.filter((r) => r.message.startsWith("dropped")).map((r) => r.message)).toEqual([
      "dropped the 5 oldest held trace events",
    ]);
    void Vendor.init();
    await settle();
    const contents = built[0]!.events.filter((e) => e.name === "af_Search").map((e) => e.values.af_content);
    expect(contents).toHaveLength(QUEUE_BOUND);
    expect(contents[0]).toBe("5");
    expect(contents.at(-1)).toBe(`${QUEUE_BOUND + 4}`);
  });

  // A null appid counts as missing, and a number is not turned into text to serve as a key.
  it.each([
    ["without appid", { afdevkey: OPTIONS.afdevkey }],
    ["with a null appid", { afdevkey: OPTIONS.afdevkey, appid: null }],
    ["with a developer key that is no text", { afdevkey: 42, appid: "1" }],
  ])("stops with the error log and no SDK %s", async (_, options) => {
    recorder(options).onMounted();
    void Vendor.init();
    TraceSrv.trace(AfEvent.af_Start);
    await settle();
    expect(built).toEqual([]);
    // The list holds this one error and nothing else, so neither consent nor a traced event adds
    // another record.
    expect(own.map((r) => [r.level, r.message])).toEqual([
      [LogLevel.error, "biz_trace_appsflyer需要参数: afdevkey, appid"],
    ]);
  });

  // Language and script are kept and the region is dropped: zh-Hant-TW gives zh-Hant, de-DE gives
  // de. Underscores are read like hyphens.
  it.each([
    [["zh-Hant-TW", "en-US"], "zh-Hant"],
    [["de-DE"], "de"],
    [["zh_Hans_HK"], "zh-Hans"],
  ])(
    "passes the device's first language to the SDK when the list changes: %j gives %s",
    async (tags, language) => {
      const { sdk } = await started();
      const told = () => sdk.calls.filter((c) => c.op === "setCurrentDeviceLanguage");
      // The start itself passes no language; only a change of the list does.
      expect(told()).toEqual([]);
      device.set(tags);
      // An empty list has no first language, so it must not lead to a second call.
      device.set([]);
      expect(told()).toEqual([{ op: "setCurrentDeviceLanguage", args: [language] }]);
    },
  );

  it("tells the SDK nothing of a language change before it is built", () => {
    recorder().onMounted();
    // Consent is never given here, so the change finds no SDK and must not cause one to be built.
    device.set(["fr-FR"]);
    expect(built).toEqual([]);
  });
});
