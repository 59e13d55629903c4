/*
 * Drives the directory client against a demo server over real HTTP, then checks the response
 * envelope without a network. The server's log shows what was sent, and the whoami route shows
 * which user the server made of it. Server, user source and configuration are shared by the cases
 * and set back before each one.
 */
import {
  defaultRouteModules,
  directoryProof,
  type RouteModule,
  type RunningDemo,
  startDemoServer,
} from "demo_server";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier, NoCache, ParseError, RequestImp, type Response, ResponseImp } from "zefo_framework";
import { Entity, ZConfig } from "zefo_platform";
import { GlobalClient, PROOF_HEADER, TOKEN_PATH } from "./client.ts";
import { GlobalXfmr, globalFilter } from "./transformer.ts";

/**
 * Writing `id` directly changes the user silently, as the setup does; `set` also notifies the
 * listeners, as a sign-in or sign-out would.
 */
class Users extends ChangeNotifier {
  id: string | undefined;
  set(id: string | undefined): void {
    this.id = id;
    this.notifyListeners();
  }
}

/**
 * Its URL fields can be written because the server's address is known only once it runs.
 */
class Config extends ZConfig {
  aggUrl = "";
  publicIpUrl = "";
  payUrl = "";
  globalUrl = "";
  globalH5Url = "";
  realNameUrl = "";
  readonly entity = Entity.from({ vqPayScheme: [], itemsScheme: [] });
  async ensureInitialized(): Promise<void> {}
}

let demo: RunningDemo;
/**
 * Reads `demo` when a request arrives, so the route can be defined before the server exists. An
 * unrecognised user is sent as null, since JSON would drop an undefined field.
 */
const whoami: RouteModule = (r) => {
  r.get("/api/v1/test/whoami", (c) =>
    c.json({
      code: 200,
      msg: "success",
      data: { user: demo.areas.directory.userOf(c) ?? null, language: c.req.header("language") },
    }),
  );
};
const users = new Users();
let language = "en";
/** The user-centre token the signed-in user holds; the account's own unless a test changes it. */
let proof: (() => string | undefined) | undefined;
const config = new Config();

beforeAll(async () => {
  demo = await startDemoServer(0, { routes: [...defaultRouteModules, whoami] });
});
afterAll(() => demo.close());
// The configuration is in place before the client is reset, because a client keeps the base URL it
// was made with.
beforeEach(() => {
  demo.log.clear();
  demo.faults.clear();
  demo.areas.directory.failTokenRequests(undefined);
  users.id = "u1";
  language = "en";
  config.globalUrl = demo.url;
  ZConfig.setFactory(() => config);
  GlobalClient.resetForTests();
  proof = undefined;
  GlobalClient.useSources({
    languageCode: () => language,
    user: users,
    userId: () => users.id,
    // A `proof` set by a test replaces the account's token even when it returns undefined, which
    // stands for sending none.
    userToken: () => (proof ? proof() : users.id && directoryProof(demo.areas, users.id)),
  });
});

const request = new RequestImp({}, "/api/v1/test/whoami", "GET", {}, undefined);
/**
 * Looks up the default client at each call, so it uses the one in force after the reset.
 */
const call = () =>
  GlobalClient.defaultClient
    .task<{ user: string | null; language: string }>(request, new GlobalXfmr().xfmr, NoCache)
    .resume();
/**
 * One entry for each whoami request, in log order; an empty string means it went out without a
 * token.
 */
const sent = () => demo.log.list("/api/v1/test/whoami").map((e) => e.headers.authorization);
const tokenRequests = () => demo.log.list(TOKEN_PATH);

describe("directory client over HTTP", () => {
  it("two requests started together share one token request and both carry its token", async () => {
    const [a, b] = await Promise.all([call(), call()]);
    expect([a.user, b.user]).toEqual(["u1", "u1"]);
    expect(tokenRequests().map((e) => JSON.parse(e.body))).toEqual([{ userId: "u1" }]);
    const [ta, tb] = sent();
    // Two requests without a token would pass the equality below as well, so this rules them out.
    expect(ta).not.toBe("");
    expect(tb).toBe(ta);
  });

  it.each([
    ["the user's own", () => directoryProof(demo.areas, "u1"), "u1"],
    ["none", () => undefined, null],
    ["another user's", () => directoryProof(demo.areas, "u2"), null],
  ])("a token request with %s user-centre token reads as that user's", async (_, token, user) => {
    proof = token;
    expect((await call()).user).toBe(user);
    // A header that was not sent reads as undefined, which is what the "none" row expects.
    const sentProof = tokenRequests()[0]?.headers[PROOF_HEADER];
    expect(sentProof).toBe(token());
  });

  it("a token request answered with code 500 lets both go out without a token; the next one asks again", async () => {
    demo.areas.directory.failTokenRequests(500);
    const [a, b] = await Promise.all([call(), call()]);
    expect([a.user, b.user]).toEqual([null, null]);
    expect(sent()).toEqual(["", ""]);
    demo.areas.directory.failTokenRequests(undefined);
    expect((await call()).user).toBe("u1");
    // One failed and one successful request: the failure was shared by the first two calls but not
    // kept for the third.
    expect(tokenRequests()).toHaveLength(2);
  });

  it("signing out during the token request drops its late answer; after sign-in a new token is fetched", async () => {
    // The answer takes 150 ms and the sign-out comes after about 50, while it is still on its way.
    // The delay applies once, so the token request for u2 is not held up.
    demo.faults.set({ path: TOKEN_PATH, delayMs: 150, times: 1 });
    const waiting = Promise.all([call(), call()]);
    await new Promise((r) => setTimeout(r, 50));
    users.set(undefined);
    expect((await waiting).map((r) => r.user)).toEqual([null, null]);
    expect(sent()).toEqual(["", ""]);
    // Signed out, this must not ask the server either: the count of two below covers only the
    // requests for u1 and u2.
    expect(await GlobalClient.defaultClient.getToken()).toBeUndefined();
    users.set("u2");
    expect((await call()).user).toBe("u2");
    expect(tokenRequests()).toHaveLength(2);
  });

  // The id goes straight from u1 to u2, so a token kept merely until sign-out would be sent for
  // the wrong user.
  it("another user signing in without a sign-out between gets a token of their own", async () => {
    expect((await call()).user).toBe("u1");
    users.set("u2");
    expect((await call()).user).toBe("u2");
    expect(tokenRequests().map((e) => JSON.parse(e.body))).toEqual([{ userId: "u1" }, { userId: "u2" }]);
  });

  it("a token request that hangs is given up after the client's limit; the waiting request goes out without a token", async () => {
    demo.faults.set({ path: TOKEN_PATH, delayMs: 5_000, times: 1 });
    const client = new GlobalClient(300);
    try {
      const started = Date.now();
      const answer = await client
        .task<{ user: string | null }>(request, new GlobalXfmr().xfmr, NoCache)
        .resume();
      expect(answer.user).toBeNull();
      // The bound lies far from both the 300 ms limit and the 5,000 ms delay, so it proves the
      // request was given up without depending on exact timing.
      expect(Date.now() - started).toBeLessThan(3_000);
      expect(sent()).toEqual([""]);
    } finally {
      // This client is made apart from the default one, so the case stops it itself, even when an
      // expectation fails.
      client.stopWatch();
    }
  });

  it("nobody signed in: no token request, an empty authorization", async () => {
    users.id = undefined;
    expect((await call()).user).toBeNull();
    expect([sent(), tokenRequests()]).toEqual([[""], []]);
  });

  it("keeps the base URL it was made with; the language header follows each request", async () => {
    await call();
    // The second call can succeed only if the client still uses its first address.
    config.globalUrl = "http://127.0.0.1:9";
    language = "de";
    expect((await call()).language).toBe("de");
    expect(GlobalClient.defaultClient.baseUrl).toBe(demo.url);
  });
});

describe("directory envelope", () => {
  const response = (data: unknown): Response => new ResponseImp(request, {}, 200, data);

  // A success without data gives null rather than undefined.
  it.each([
    [{ code: 200, data: { a: 1 } }, { a: 1 }],
    [{ code: 200 }, null],
  ])("%j gives %j", (body, data) => {
    expect(new GlobalXfmr().call(response(body))).toEqual(data);
  });

  // The numeric code becomes a string. A null body or a missing code counts as -1, and a missing
  // message gets the general text.
  it.each([
    [{ code: 404 }, "404", "unknown error!"],
    [{ code: 40012, msg: "no such company" }, "40012", "no such company"],
    [null, "-1", "unknown error!"],
    [{}, "-1", "unknown error!"],
  ])("%j fails with ParseError %s %s", (body, code, msg) => {
    // Returns the error so that its fields can be read; if nothing is thrown, the result is
    // undefined and the instance check fails.
    const e = (() => {
      try {
        globalFilter(body);
      } catch (x) {
        return x;
      }
    })();
    expect(e).toBeInstanceOf(ParseError);
    expect([(e as ParseError).code, (e as ParseError).msg]).toEqual([code, msg]);
  });

  // A body of the wrong shape is a TypeError, not a ParseError. The first row is wrapped twice so
  // that the array itself arrives as the body.
  it.each([[[1]], ["text"], [{ code: "200" }], [{ code: 500, msg: 5 }]])(
    "%j fails its type check",
    (body) => {
      expect(() => globalFilter(body)).toThrow(TypeError);
    },
  );

  // The mapper receives the inner data, not the envelope: a list of two gives 2.
  it("maps the data with its mapper", () => {
    expect(
      new GlobalXfmr((d) => (d as { list: number[] }).list.length).call(
        response({ code: 200, data: { list: [1, 2] } }),
      ),
    ).toBe(2);
  });
});
