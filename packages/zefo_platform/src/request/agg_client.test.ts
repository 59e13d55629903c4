/*
 * Runs the gateway client against a demo gateway over HTTP and checks both the results and the
 * requests the gateway logged. The first part follows the token through its life: authorize, code
 * grant, refresh, re-send after a 401, and drop. The second covers the encrypted record of that
 * token, including unreadable records and a drop that races with a running request. The last
 * checks the calls themselves: path, headers, batching and how faulty answers turn into errors. A
 * restart of the environment stands between preparing a stored record and the call that has to
 * read it.
 */
import { gatewayEnv } from "demo_server/testing";
import { KeyStoreHost, MemoryKeyStore, SECRET_PREFIX } from "native";
import { describe, expect, it } from "vitest";
import {
  Country,
  CountrySrv,
  Injector,
  LocaleSrv,
  RequestError,
  RequestErrorType,
  StorageAccess,
} from "zefo_framework";
import { BuildSettings } from "zefo_settings";
import { AppType } from "../pkg/type.ts";
import { logLines } from "../testing/log_capture.ts";
import { AggClient, pathPrefix } from "./agg_client.ts";
import { AggRequestTask } from "./agg_request_task.ts";
import { AggSources } from "./agg_sources.ts";
import { resetTokenRecordForTests, tokenRecordIdle } from "./agg_token.ts";

// The service-backed sources, taken before the test environment replaces them.
const services = AggSources.current;
const env = gatewayEnv();
/**
 * The prefix is the one for the arvelon family. A batch goes to the path of its first route, so
 * the test of three routes also looks here.
 */
const INVOKE = "/arvelonapp-v1/invoke-v4/demo$echo";
const record = new StorageAccess("platform_agg_token", "string");

/** A token answer as the app stores it: encrypted whole. */
const seal = (answer: object) => KeyStoreHost.instance.encrypt(JSON.stringify(answer));

/** The stored record, decrypted; it must be an encrypted one. */
async function opened(): Promise<Record<string, unknown>> {
  // The record is written in the background, so a read before the writes are done could see the
  // previous state.
  await tokenRecordIdle();
  const stored = await record.read();
  expect(stored.startsWith(SECRET_PREFIX)).toBe(true);
  return JSON.parse(await KeyStoreHost.instance.decrypt(stored));
}

async function failure(p: Promise<unknown>): Promise<RequestError> {
  // Turns a rejection into a value. A call that unexpectedly succeeds gives undefined and fails
  // the instance check below.
  const e = await p.then(
    () => undefined,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(RequestError);
  return e as RequestError;
}

/** A token pair issued by the demo gateway itself. */
async function issuedPair() {
  // The gateway has to know the pair, or it would refuse the tokens whatever the client does with
  // them.
  const { tokens } = env.demo.areas.gateway;
  return tokens.issueTokens(BuildSettings.aggClientId);
}

describe("gateway authorization over HTTP", () => {
  it("an empty store runs authorize, then the code grant, stores the record and sends the token", async () => {
    // Lower bound for the record's timestamp, which is in milliseconds like Date.now().
    const before = Date.now();
    expect(await env.task("demo$echo", { a: 1 }).resume()).toEqual({ params: { a: 1 }, user: null });
    expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", INVOKE]);
    const [authorize, token, call] = env.demo.log.list();
    expect(JSON.parse(authorize!.body)).toEqual({
      response_type: "code",
      scope: "email address",
      client_id: BuildSettings.aggClientId,
      provision_key: BuildSettings.aggProvisionKey,
      authenticated_userid: "authenticated_tester",
    });
    const grant = JSON.parse(token!.body);
    // Object.keys keeps insertion order, so this pins the order of the fields in the body as well
    // as their names.
    expect(Object.keys(grant)).toEqual(["grant_type", "client_id", "client_secret", "code"]);
    expect(grant.grant_type).toBe("authorization_code");
    const stored = await opened();
    // The header carries the bare token, without a scheme name in front, although the token type
    // is "bearer".
    expect(call!.headers.authorization).toBe(stored.access_token);
    const raw = await record.read();
    // Neither token may be readable in the stored text.
    for (const t of [stored.access_token, stored.refresh_token]) expect(raw).not.toContain(t);
    expect(stored).toMatchObject({ expires_in: 7200, token_type: "bearer" });
    expect(stored.ts).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ["exactly at the margin", 7200 - 300, true],
    ["one second inside it", 7200 - 301, false],
  ])("a stored record %s: refresh grant %s", async (_, ageSec, refreshes) => {
    const pair = await issuedPair();
    // The age is simulated by moving the timestamp back; the tokens themselves are fresh and known
    // to the gateway.
    await record.write(await seal({ ...pair, ts: Date.now() - ageSec * 1000 }));
    env.restart();
    await env.task("demo$echo").resume();
    if (refreshes) {
      expect(env.paths()).toEqual(["/oauth2/token", INVOKE]);
      const grant = JSON.parse(env.demo.log.list()[0]!.body);
      expect([grant.grant_type, grant.refresh_token, grant.code]).toEqual([
        "refresh_token",
        pair.refresh_token,
        undefined,
      ]);
      expect(env.demo.log.list()[1]!.headers.authorization).not.toBe(pair.access_token);
    } else {
      expect(env.paths()).toEqual([INVOKE]);
      expect(env.demo.log.list()[0]!.headers.authorization).toBe(pair.access_token);
    }
  });

  it("two calls refused with 401 cause one refresh, and both are sent again with the new token", async () => {
    await env.task("demo$echo").resume();
    // Ends the tokens on the gateway's side only. By its own clock the client still takes its
    // token as valid, so it learns of this from the 401.
    env.demo.areas.gateway.expireTokens();
    env.demo.log.clear();
    const results = await Promise.all([
      env.task("demo$echo", { n: 1 }).resume(),
      env.task("demo$echo", { n: 2 }).resume(),
    ]);
    expect(results).toEqual([
      { params: { n: 1 }, user: null },
      { params: { n: 2 }, user: null },
    ]);
    // Both refused calls have to share one refresh, and neither may go back to authorize.
    expect(env.paths().filter((p) => p.startsWith("/oauth2"))).toEqual(["/oauth2/token"]);
    const calls = env.demo.log.list(INVOKE);
    // Two refused sends and two repeated ones.
    expect(calls).toHaveLength(4);
    // The last call surely has the new token, so both repeated calls are compared with it.
    const fresh = calls.at(-1)!.headers.authorization;
    expect(calls.slice(2).map((c) => c.headers.authorization)).toEqual([fresh, fresh]);
    // Re-sent calls carry the first send's trace id: no new trace headers, no timing record.
    expect(calls[2]!.headers["wts-c-id-s"]).toBe(calls[0]!.headers["wts-c-id-s"]);
  });

  it("a 401 that the re-send answers with 401 again fails with the 401", async () => {
    await env.task("demo$echo").resume();
    // Two refusals cover the first send and its repetition, so a further attempt would succeed and
    // the test would fail.
    env.demo.areas.gateway.answer401(2);
    const e = await failure(env.task("demo$echo").resume());
    expect([e.type, e.code]).toEqual([RequestErrorType.net, "401"]);
    // One token request is the code grant of the first call, the other the refresh after the first
    // 401. The second 401 causes no further refresh.
    expect(env.paths().filter((p) => p === "/oauth2/token")).toHaveLength(2);
  });

  it("a token endpoint that is down fails the call, and the next call tries again", async () => {
    // Three faults match the three attempts of one token request, so the first call uses them up
    // and the next finds a working endpoint.
    env.demo.faults.set({ path: "/oauth2/token", status: 500, body: { text: "{}" }, times: 3 });
    const e = await failure(env.task("demo$echo").resume());
    expect([e.type, e.code]).toEqual([RequestErrorType.net, "500"]);
    // The token request is repeated, but authorize is not run again in between.
    expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", "/oauth2/token", "/oauth2/token"]);
    expect(await env.task("demo$echo").resume()).toEqual({ params: {}, user: null });
  });

  it.each([
    ["an absolute redirect", "https://cb.example/done?code=abc", "abc"],
    ["a relative redirect", "/oauth2/callback?state=s&code=c%2B1", "c+1"],
    ["a custom scheme", "app://cb?code=xyz", "xyz"],
  ])("the code grant sends the code of %s", async (_, redirect, code) => {
    env.demo.faults.set({
      path: "/oauth2/authorize",
      body: { text: JSON.stringify({ redirect_uri: redirect }) },
    });
    // The demo gateway never issued this code, so the grant is refused; the request is what matters.
    await failure(env.task("demo$echo").resume());
    expect(JSON.parse(env.demo.log.list("/oauth2/token")[0]!.body).code).toBe(code);
  });

  it.each([
    ["no redirect_uri", {}],
    ["a redirect without a code", { redirect_uri: "https://cb.example/done?state=s" }],
  ])("an authorize answer with %s fails as invalidResponse", async (_, answer) => {
    env.demo.faults.set({ path: "/oauth2/authorize", body: { text: JSON.stringify(answer) } });
    const e = await failure(env.task("demo$echo").resume());
    expect([e.type, e.code]).toEqual([RequestErrorType.service, "-998"]);
    // Without a code there is nothing to exchange, so no token request follows.
    expect(env.paths()).toEqual(["/oauth2/authorize"]);
  });

  it("a refresh refused with 400 drops both tokens; the next call starts with authorize", async () => {
    const pair = await issuedPair();
    // A timestamp of 0 makes the access token long expired, so the client has to try the refresh
    // token, which the gateway does not know.
    await record.write(await seal({ ...pair, refresh_token: "revoked", ts: 0 }));
    env.restart();
    const e = await failure(env.task("demo$echo").resume());
    expect([e.type, e.code]).toEqual([RequestErrorType.net, "400"]);
    await tokenRecordIdle();
    expect(await record.read()).toBe("");
    env.demo.log.clear();
    await env.task("demo$echo").resume();
    // Starting at authorize shows that the refused refresh token was forgotten too and is not
    // tried again.
    expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", INVOKE]);
  });
});

describe("the stored token at rest", () => {
  // Four ways for a record to be unusable: not encrypted, encrypted with another key, altered
  // after encryption, and decrypted correctly to something that does not parse. None of them may
  // fail the call.
  it.each([
    ["a clear record of an older version", async (r: object) => JSON.stringify(r)],
    ["a record of another key", (r: object) => new MemoryKeyStore().encrypt(JSON.stringify(r))],
    ["a changed record", async (r: object) => `${(await seal(r)).slice(0, -6)}AAAAAA`],
    ["a sealed text that is no JSON", async () => KeyStoreHost.instance.encrypt("{not json")],
  ])("%s is dropped and the client authorizes again", async (_, stored) => {
    const pair = await issuedPair();
    // The timestamp is current, so the first three records would be used without any refresh if
    // the client accepted them.
    await record.write(await stored({ ...pair, ts: Date.now() }));
    env.restart();
    await env.task("demo$echo").resume();
    expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", INVOKE]);
    expect(env.demo.log.list(INVOKE)[0]!.headers.authorization).not.toBe(pair.access_token);
    // The unusable record is replaced by a readable one holding the token that was just sent.
    expect((await opened()).access_token).toBe(env.demo.log.list(INVOKE)[0]!.headers.authorization);
  });

  it("without a key store nothing is stored: the call still goes out, the next run authorizes again", async () => {
    const keys = new MemoryKeyStore();
    keys.unavailable = true;
    const restore = KeyStoreHost.install(keys);
    resetTokenRecordForTests();
    try {
      logLines.clear();
      await env.task("demo$echo").resume();
      await env.task("demo$echo").resume();
      await tokenRecordIdle();
      expect(await record.read()).toBe("");
      // Two calls leave one line, so the missing key store is not reported on each call.
      expect(logLines.of("agg").filter((l) => l.includes("key store unavailable"))).toHaveLength(1);
      env.restart();
      env.demo.log.clear();
      await env.task("demo$echo").resume();
      // Nothing was stored, so the run after the restart has no token to start from.
      expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", INVOKE]);
    } finally {
      // The installed key store is shared by the whole process, so it has to be put back even when
      // an expectation fails.
      restore();
    }
  });

  it("drop forgets the held and stored tokens: the next call authorizes anew", async () => {
    await env.task("demo$echo").resume();
    const first = env.demo.log.list(INVOKE)[0]!.headers.authorization;
    await AggClient.defaultClient.tokenProvider.drop();
    // Read without waiting for idle writes: once drop resolves, the record must already be
    // cleared.
    expect(await record.read()).toBe("");
    // The gateway was asked to end the session: its token no longer opens a call.
    expect(env.paths().at(-1)).toBe("/oauth2/revoke");
    expect(env.demo.areas.gateway.tokens.clientOf(first ?? "")).toBeUndefined();
    env.demo.log.clear();
    await env.task("demo$echo").resume();
    expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", INVOKE]);
    const second = env.demo.log.list(INVOKE)[0]!.headers.authorization;
    expect(second).not.toBe(first);
    expect((await opened()).access_token).toBe(second);
  });

  it.each([
    // The stored pair's session is revoked at the drop, so its refresh is refused.
    ["a refresh grant", true, "/oauth2/token", "refused"],
    // No session yet to end: the caller that asked before the drop still gets its answer.
    ["a code grant", false, "/oauth2/authorize", "answered"],
  ])("a drop while %s is out keeps nothing of that session", async (_, storedPair, slow, outcome) => {
    // With a timestamp of 0 the stored pair needs a refresh at once. Without a pair the client
    // starts at authorize.
    if (storedPair) await record.write(await seal({ ...(await issuedPair()), ts: 0 }));
    env.restart();
    env.demo.faults.set({ path: slow, delayMs: 300, times: 1 });
    const call = env.task("demo$echo").resume();
    // The delayed answer takes 300 ms, so a drop after 100 ms falls while that request is still
    // out.
    await new Promise((r) => setTimeout(r, 100));
    await AggClient.defaultClient.tokenProvider.drop();
    // Both outcomes become plain values, since one row expects an answer and the other a refusal.
    const settled = await call.then(
      (answer) => ({ answer }),
      (e: unknown) => ({ refused: e instanceof RequestError ? e.code : String(e) }),
    );
    expect(settled).toEqual(
      outcome === "answered" ? { answer: { params: {}, user: null } } : { refused: "400" },
    );
    await tokenRecordIdle();
    // The late answer of the token endpoint must not bring back a record that the drop removed.
    expect(await record.read()).toBe("");
    env.demo.log.clear();
    await env.task("demo$echo").resume();
    expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", INVOKE]);
  });

  it("a drop while the stored record is read leaves its tokens unused", async () => {
    // Decryption takes 200 ms here, which leaves time for the drop at 50 ms to fall in the middle
    // of reading the record.
    class SlowKeys extends MemoryKeyStore {
      override async decrypt(stored: string): Promise<string> {
        await new Promise((r) => setTimeout(r, 200));
        return super.decrypt(stored);
      }
    }
    const keys = new SlowKeys();
    const restore = KeyStoreHost.install(keys);
    try {
      const pair = await issuedPair();
      // Encrypted by the same key store and with a current timestamp, so only the drop can be the
      // reason that this token is not used.
      await record.write(await keys.encrypt(JSON.stringify({ ...pair, ts: Date.now() })));
      env.restart();
      const call = env.task("demo$echo").resume();
      await new Promise((r) => setTimeout(r, 50));
      await AggClient.defaultClient.tokenProvider.drop();
      await call;
      expect(env.paths()).toEqual(["/oauth2/authorize", "/oauth2/token", INVOKE]);
      expect(env.demo.log.list(INVOKE)[0]!.headers.authorization).not.toBe(pair.access_token);
      await tokenRecordIdle();
      // The call was started before the drop, so the tokens it obtained afterwards serve that call
      // but are not stored.
      expect(await record.read()).toBe("");
    } finally {
      restore();
    }
  });
});

describe("gateway calls over HTTP", () => {
  // The prefix does not identify the family: vantuil and bromhal share one.
  it.each([
    [AppType.vq, "/dezududadi-v1"],
    [AppType.kest, "/dazavodeva-v1"],
    [AppType.vantuil, "/zazezurida-v1"],
    [AppType.arvelon, "/arvelonapp-v1"],
    [AppType.bromhal, "/zazezurida-v1"],
    [AppType.pellinor, "/ziveviriziv-v1"],
    [AppType.gorvath, "/dirazezuva-v1"],
  ])("the path prefix of %s is %s", (type, prefix) => {
    expect(pathPrefix(type)).toBe(prefix);
  });

  it("a failure while preparing the call fails it at once as unknown; the next call tries again", async () => {
    // Replaces a single source and leaves the others as they are; the returned function puts the
    // previous one back.
    const restore = AggSources.use({ sdkLevel: () => Promise.reject(new Error("no device info")) });
    const e = await failure(env.task("demo$echo").resume());
    restore();
    expect([e.type, e.code, e.msg]).toEqual([RequestErrorType.unknown, "", "no device info"]);
    // The failure comes before anything is sent, so not even an authorization request goes out.
    expect(env.paths()).toEqual([]);
    expect(await env.task("demo$echo").resume()).toEqual({ params: {}, user: null });
  });

  it("the first call logs the token fetch; the next finds the held token", async () => {
    logLines.clear();
    await env.task("demo$echo").resume();
    await env.task("demo$echo").resume();
    // Debug lines of the HTTP library's errors are left out, as they are not part of the token
    // sequence.
    const lines = logLines.of("agg").filter((l) => !l.startsWith("debug DioErr"));
    // The first three lines belong to the first call, which finds no held token and turns to the
    // stored one. The last two belong to the second call.
    expect(lines).toEqual([
      "debug 获取token",
      "info _accessToken为null",
      "info 读取缓存token",
      "debug 获取token",
      "debug token不为null,返回token",
    ]);
  });

  it("a batch of three sends the headers and body the wire format gives", async () => {
    env.sources.userId = "u-7";
    env.sources.page = { name: "/global/search", key: "k1" };
    const tasks = [env.task("demo$echo", { q: "acme" }), env.task("demo$two"), env.task("demo$three")];
    // Joins the tasks into one request; resuming them afterwards gives each task the result of its
    // own route.
    AggRequestTask.batch(tasks);
    expect(await Promise.all(tasks.map((t) => t.resume()))).toEqual([
      { params: { q: "acme" }, user: "u-7" },
      2,
      3,
    ]);
    const calls = env.demo.log.list(INVOKE);
    expect(calls).toHaveLength(1);
    const { headers, body } = calls[0]!;
    // A route's key is its name with its position in the batch, so demo$two in second place
    // becomes demo$two#1. The routes header lists the same keys in the same order.
    expect(JSON.parse(body)).toEqual({ "demo$echo#0": { q: "acme" }, "demo$two#1": {}, "demo$three#2": {} });
    const stored = await opened();
    const basic = `1,33,300,100,0,${await import("../util/util.ts").then((m) => m.Util.getDeviceId())},0`;
    expect(headers).toMatchObject({
      routes: "demo$echo#0,demo$two#1,demo$three#2",
      "content-type": "application/json",
      basicdata: basic,
      languagecode: "en",
      countrycode: "US",
      preferredlanguagecode: "en,zh-CN",
      "x-user-id": "u-7",
      wsc: "2",
      authorization: stored.access_token,
    });
    expect(headers["wts-c-id-s"]).toMatch(/^\d{30}$/);
    const sent = headers["wts-c-req-s"]!;
    // The scene code joins three parts with underscores: the basic data, 32 hex digits, and the
    // value of wts-c-req-s without its last three characters.
    expect(headers.scenecode).toMatch(new RegExp(`^${basic}_[0-9a-f]{32}_${sent.slice(0, -3)}$`));
  });

  it("two resumes while the call runs make one HTTP call", async () => {
    await env.task("demo$echo").resume();
    env.demo.log.clear();
    // The delay keeps the first call running while the second resume arrives.
    env.demo.faults.set({ path: INVOKE, delayMs: 150 });
    const task = env.task("demo$echo");
    const [a, b] = await Promise.all([task.resume(), task.resume()]);
    expect(a).toEqual(b);
    expect(env.paths()).toEqual([INVOKE]);
    await task.resume();
    // Sharing ends with the running call: a resume after it has finished sends a new request.
    expect(env.paths()).toEqual([INVOKE, INVOKE]);
  });

  // Faults in the answer as a whole, or values of the wrong type, end with code -998. When the
  // route's own result is incomplete, its errorCode is kept if there is one, here 200; without one
  // the code is -1.
  it.each([
    ["an outer code that is not 0", '{"code":5,"message":"gateway busy"}', "service", "-998", "gateway busy"],
    ["an outer code without a message", '{"code":5}', "service", "-998", "agg outer code error"],
    ["no outer code", '{"data":{}}', "service", "-998", "TypeError: agg outer code is not an integer: "],
    ["a route missing from the answer", '{"code":0,"data":{}}', "service", "-998", "net error!"],
    [
      "errorCode missing",
      '{"code":0,"data":{"demo$echo#0":{"success":true}}}',
      "service",
      "-1",
      "result error!",
    ],
    [
      "success missing",
      '{"code":0,"data":{"demo$echo#0":{"errorCode":200}}}',
      "service",
      "200",
      "result error!",
    ],
    [
      "errorCode as text",
      '{"code":0,"data":{"demo$echo#0":{"errorCode":"200","success":true}}}',
      "service",
      "-998",
      "TypeError: errorCode is not an integer: 200",
    ],
    [
      "data that is a list",
      '{"code":0,"data":[1]}',
      "service",
      "-998",
      "TypeError: gateway answer data is not a JSON object",
    ],
  ])("%s ends in its RequestError", async (_, text, type, code, msg) => {
    env.demo.faults.set({ path: INVOKE, body: { text } });
    const task = AggClient.defaultClient.task(
      await import("./agg_request.ts").then((m) => new m.AggRequest("demo$echo")),
      (await import("./agg_xfmr.ts")).aggResultXfmr("demo$echo"),
      (await import("zefo_framework")).NoCache,
    );
    const e = await failure(task.resume());
    expect([e.type.name, e.code, e.msg]).toEqual([type, code, msg]);
  });

  // The language override is empty, so the header keeps the "en" of the language source.
  it("an override replaces a header; an empty override counts as none", async () => {
    Injector.overrides.value = new Map([
      ["zefo_platform_agg_country", "DE"],
      ["zefo_platform_agg_userid", "dev-1"],
      ["zefo_platform_agg_language", ""],
      ["zefo_platform_agg_basicdata", "B"],
    ]);
    await env.task("demo$echo").resume();
    const h = env.demo.log.list(INVOKE)[0]!.headers;
    expect([h.countrycode, h["x-user-id"], h.languagecode, h.basicdata]).toEqual(["DE", "dev-1", "en", "B"]);
    // The overridden basic data also reaches the listenable, not just the header.
    expect(AggClient.defaultClient.basicDataListenable.value).toBe("B");
  });

  it("by default the headers come from the language, country and user services", async () => {
    // Puts the service-backed sources back for this test, since the environment had replaced them
    // with its own.
    const restore = AggSources.use({
      languageCode: services.languageCode,
      countryCode: services.countryCode,
      preferred: services.preferred,
      userId: services.userId,
    });
    const country = CountrySrv.instance;
    CountrySrv.instance = Object.defineProperty(Object.create(country), "current", {
      value: new Country({ countryCode: "276", twoCharCode: "DE" }),
    }) as CountrySrv;
    try {
      Injector.overrides.value = new Map([["zefo_framework_userid", "ov-1"]]);
      await env.task("demo$echo").resume();
      const h = env.demo.log.list(INVOKE)[0]!.headers;
      // The header takes the country's countryCode, "276", and not its two-letter code "DE".
      expect([h.languagecode, h.preferredlanguagecode, h["x-user-id"], h.countrycode]).toEqual([
        LocaleSrv.instance.code,
        LocaleSrv.instance.preferred,
        "ov-1",
        "276",
      ]);
    } finally {
      // The country service is a static instance, so leaving the replacement in place would affect
      // later tests.
      CountrySrv.instance = country;
      restore();
    }
  });

  it("a call without a user or page sends neither x-user-id nor SceneCode", async () => {
    // A page with an empty name counts as no page, so there is no scene to report.
    env.sources.page = { name: "" };
    await env.task("demo$echo").resume();
    const h = env.demo.log.list(INVOKE)[0]!.headers;
    expect([h["x-user-id"], h.scenecode]).toEqual([undefined, undefined]);
  });
});
