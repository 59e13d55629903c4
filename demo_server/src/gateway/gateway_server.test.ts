/*
 * Drives a gateway in process through Hono's app.request, so no port is opened. A helper walks
 * authorize and then token to obtain an access token, which the invoke tests send along with a
 * routes header and a JSON body keyed by the same names. Before each test a fresh gateway with two
 * demo routes is built, while the fake clock is shared and lets the expiry test jump ahead instead
 * of waiting. The last test goes through createDemo instead, to show that a route module can reach
 * the gateway from its context.
 */
import { Hono } from "hono";
import { beforeEach, describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { honoRoutes } from "../shared/routes_like.ts";
import { Gateway, RouteFailure } from "./gateway_server.ts";

const ORIGIN = "http://127.0.0.1:8787";
/**
 * Milliseconds. It is not reset between tests, which does no harm because each token is issued at
 * the current value, so only the distance moved afterwards matters.
 */
let now = 1_000_000;
let gateway: Gateway;
let app: Hono;

/**
 * A string body goes out untouched, which lets a case send JSON text of its own choosing, such as
 * an array; other values are stringified. The app variable is read at call time, so the helper
 * reaches the app built for the running test.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(`${ORIGIN}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

const authorizeBody = {
  response_type: "code",
  scope: "email address",
  client_id: BuildSettings.aggClientId,
  provision_key: BuildSettings.aggProvisionKey,
  authenticated_userid: "authenticated_tester",
};

/**
 * Runs both OAuth steps with valid credentials. The code comes back only inside the query of
 * redirect_uri, so it is parsed out of that URL; it is returned too, so that a test can try to
 * spend it again.
 */
async function codeGrant() {
  const auth = await (await post("/oauth2/authorize", authorizeBody)).json();
  const code = new URL(auth.redirect_uri).searchParams.get("code");
  const res = await post("/oauth2/token", {
    grant_type: "authorization_code",
    client_id: BuildSettings.aggClientId,
    client_secret: BuildSettings.aggClientSecret,
    code,
  });
  return { status: res.status, body: await res.json(), code };
}

beforeEach(() => {
  gateway = new Gateway({ clock: { now: () => now } });
  // Returns what the handler was given, so a test can see the parameters and user id that arrived.
  // The null keeps the user key in the JSON, where undefined would be dropped.
  gateway.handle("demo$echo", (params, call) => ({ params, user: call.userId ?? null }));
  gateway.handle("demo$refuse", () => {
    throw new RouteFailure(1003, "refused");
  });
  app = new Hono();
  gateway.register(honoRoutes(app));
});

describe("gateway OAuth2", () => {
  it("authorize gives a one-time code that the code grant trades for random tokens", async () => {
    const first = await codeGrant();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ expires_in: 7200, token_type: "bearer" });
    expect(first.body.access_token).toMatch(/^[\w-]{32}$/);
    const second = await codeGrant();
    expect(second.body.access_token).not.toBe(first.body.access_token);
    // The first grant already spent this code, so the same request with correct credentials must
    // now fail.
    const reuse = await post("/oauth2/token", {
      grant_type: "authorization_code",
      client_id: BuildSettings.aggClientId,
      client_secret: BuildSettings.aggClientSecret,
      code: first.code,
    });
    expect([reuse.status, (await reuse.json()).error]).toEqual([400, "invalid_grant"]);
  });

  it.each([
    ["a wrong provision key", { provision_key: "x" }, "invalid_provision_key"],
    ["an unknown client", { client_id: "x" }, "invalid_client"],
    ["another response type", { response_type: "token" }, "unsupported_response_type"],
    ["no user", { authenticated_userid: "" }, "invalid_request"],
  ])("authorize refuses %s", async (_, change, error) => {
    // Each case spoils one field of an otherwise valid body, so the error can come only from that
    // field's check.
    const res = await post("/oauth2/authorize", { ...authorizeBody, ...change });
    expect([res.status, (await res.json()).error]).toEqual([400, error]);
  });

  it("the refresh grant replaces the pair; the old refresh token and access token stop working", async () => {
    const { body } = await codeGrant();
    const refresh = (token: string) =>
      post("/oauth2/token", {
        grant_type: "refresh_token",
        client_id: BuildSettings.aggClientId,
        client_secret: BuildSettings.aggClientSecret,
        refresh_token: token,
      });
    const next = await (await refresh(body.refresh_token)).json();
    expect(next.access_token).not.toBe(body.access_token);
    // The refresh just above used up this token, so a second use gives no pair. The access token
    // checked next is dead although the clock has not moved: the refresh ended it, not its age.
    expect((await refresh(body.refresh_token)).status).toBe(400);
    expect(gateway.tokens.clientOf(body.access_token)).toBeUndefined();
    expect(gateway.tokens.clientOf(next.access_token)).toBe(BuildSettings.aggClientId);
  });

  it("a wrong client secret is refused with 400", async () => {
    const res = await post("/oauth2/token", {
      grant_type: "authorization_code",
      client_id: BuildSettings.aggClientId,
      client_secret: "nope",
      code: "x",
    });
    expect([res.status, (await res.json()).error]).toEqual([400, "invalid_client"]);
  });
});

describe("gateway calls", () => {
  async function call(path: string, routes: string, body: unknown, token?: string) {
    // Only an undefined token triggers a new grant. An empty string is kept as it is, which is how
    // the missing-token case below gets through.
    const t = token ?? (await codeGrant()).body.access_token;
    return post(path, body, { authorization: t, routes, "wts-c-id-s": "7".repeat(30), "wts-c-req-s": "123" });
  }

  // One call mixes a route that works, one that throws RouteFailure and one without a handler. The
  // HTTP status stays 200 and each outcome appears only in its own envelope.
  it("answers each key of a batch with its route's envelope and echoes the trace headers", async () => {
    const res = await call("/arvelonapp-v1/invoke-v4/demo$echo", "demo$echo#0,demo$refuse#1,demo$none#2", {
      "demo$echo#0": { a: 1 },
      "demo$refuse#1": {},
      "demo$none#2": {},
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      code: 0,
      message: "success",
      data: {
        "demo$echo#0": {
          errorCode: 200,
          success: true,
          message: "success",
          data: { params: { a: 1 }, user: null },
        },
        "demo$refuse#1": { errorCode: 1003, success: false, message: "refused" },
        "demo$none#2": { errorCode: 404, success: false, message: "no such route: demo$none" },
      },
    });
    expect([res.headers.get("wts-c-id-s"), res.headers.get("wts-c-req-s")]).toEqual(["7".repeat(30), "123"]);
    // Both stamps may fall in the same millisecond, so equality has to pass.
    expect(Number(res.headers.get("wts-s-res-c"))).toBeGreaterThanOrEqual(
      Number(res.headers.get("wts-s-rcv-c")),
    );
  });

  // The URL names demo$echo in each case, so the last one has a valid header and body that agree
  // with each other but not with the path.
  it.each([
    ["no routes header", "", { "demo$echo#0": {} }, "routes header missing"],
    ["a key without its index", "demo$echo", { demo$echo: {} }, "bad routes key: demo$echo"],
    ["a body key the header lacks", "demo$echo#0", { "demo$echo#0": {}, "x$y#1": {} }, "body holds keys"],
    ["parameters that are not an object", "demo$echo#0", { "demo$echo#0": [1] }, "no parameter object"],
    ["a body that is not an object", "demo$echo#0", "[1]", "body is not a JSON object"],
    ["URL routes of another route", "demo$refuse#0", { "demo$refuse#0": {} }, "URL routes do not match"],
  ])("refuses %s with 400", async (_, routes, body, message) => {
    const res = await call("/arvelonapp-v1/invoke-v4/demo$echo", routes, body);
    expect(res.status).toBe(400);
    expect((await res.json()).message).toContain(message);
  });

  it("refuses missing, unknown and expired tokens with 401, and answers 401 when told to", async () => {
    const body = { "demo$echo#0": {} };
    const path = "/dezududadi-v1/invoke-v4/demo$echo";
    expect((await call(path, "demo$echo#0", body, "")).status).toBe(401);
    expect((await call(path, "demo$echo#0", body, "forged")).status).toBe(401);
    const { access_token } = (await codeGrant()).body;
    // Tokens live 7200 seconds. At 7199 seconds the call still passes; one more second reaches the
    // limit exactly and is refused, so the end of the lifetime is exclusive.
    now += 7199_000;
    expect((await call(path, "demo$echo#0", body, access_token)).status).toBe(200);
    now += 1000;
    expect((await call(path, "demo$echo#0", body, access_token)).status).toBe(401);
    const fresh = (await codeGrant()).body.access_token;
    // The token is valid here, so the first 401 comes from the forced count alone. That call uses
    // the count up, and the same token works again on the next one.
    gateway.answer401(1);
    expect((await call(path, "demo$echo#0", body, fresh)).status).toBe(401);
    expect((await call(path, "demo$echo#0", body, fresh)).status).toBe(200);
    gateway.expireTokens();
    expect((await call(path, "demo$echo#0", body, fresh)).status).toBe(401);
  });
});

describe("gateway routes of other modules", () => {
  it("a route module adds its gateway routes through the context", async () => {
    const { createDemo } = await import("../app.ts");
    const { app, areas } = createDemo({
      routes: [(_r, ctx) => ctx.areas.gateway.handle("mod$ping", () => "pong")],
    });
    // Issues tokens straight from the store, skipping the OAuth requests, since only the route
    // lookup matters here.
    const { access_token } = areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
    const res = await app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/mod$ping`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: access_token, routes: "mod$ping#0" },
      body: JSON.stringify({ "mod$ping#0": {} }),
    });
    expect((await res.json()).data["mod$ping#0"].data).toBe("pong");
  });
});
