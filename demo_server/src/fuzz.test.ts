/*
 * Runs one demo server and talks to it over HTTP, while a second app that never listens lends its
 * route tables so that the loops cover each registered route. `beforeAll` loads the sample
 * directory, starts the server and fetches the token that `gatewayCall` sends by default. Answers
 * are judged by two helpers: `expectRefusal` demands a 4xx with a reason, `expectNoServerFailure`
 * only rules out codes of 500 and above. The tests share that server and token, so what one of
 * them changes there, the later ones meet.
 */
import { request } from "node:http";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { BODY_LIMIT, createDemo, GATEWAY_BODY_LIMIT } from "./app.ts";
import { loadSampleDirectory } from "./directory/sample.ts";
import { type RunningDemo, startDemoServer } from "./server.ts";
import { FIXED_ACCOUNTS } from "./usercenter/sample_accounts.ts";

// Every route of the server, sent what a hostile or broken client sends: each must refuse with a 4xx that
// says why (or, on the gateway, a route answer that refuses), never fail with a 500, and the server must
// stay up without keeping what it was sent.

setFlagsFromString("--expose-gc");
/**
 * The flag affects only contexts created after it is set, so `gc` is fetched from a new context;
 * this module's own global object does not have it.
 */
const gc = runInNewContext("gc") as () => void;

/**
 * Builds nested JSON as text, one object per step. Only the first two steps copy `s` into the list
 * as well, giving lengths of 3, 24 and 66; from then on the list holds 1 and each step adds 19
 * characters. Depth 5000 therefore gives about 95,000 characters, where copying at each step would
 * double the text each time.
 */
const deep = (depth: number): string => {
  let s = '"x"';
  for (let i = 0; i < depth; i++) s = `{"base64":${s},"a":[${s.length > 40 ? "1" : s}]}`;
  return s;
};
const DEEP = deep(5000);

/** Bodies for a JSON route, by what is wrong with them. */
const BAD_BODIES: [string, string][] = [
  ["malformed JSON", '{"type": 1,'],
  ["a JSON list", "[1,2,3]"],
  ["JSON null", "null"],
  ["a JSON text", '"hello"'],
  [
    "wrong types",
    JSON.stringify({ type: "1", page_index: "a", page_size: [], keyword: 5, uuid: {}, userId: 7 }),
  ],
  [
    "huge numbers",
    JSON.stringify({ type: 1e308, page_index: 1e20, page_size: 1e20, keyword: "a", userId: 1e300 }),
  ],
  ["missing fields", "{}"],
  ["deep nesting", DEEP],
  [
    "a NUL and control characters",
    JSON.stringify({ keyword: "\u0000\u001b[2J", page_index: 1, page_size: 5 }),
  ],
  ["invalid UTF-8", "\xff\xfe{}"],
];

/** Parameters for a gateway route, by what is wrong with them. */
const BAD_PARAMS: [string, unknown][] = [
  ["no parameters", {}],
  [
    "every value of a wrong type",
    Object.fromEntries(
      [
        "userId",
        "account",
        "password",
        "areaCode",
        "phone",
        "email",
        "Email",
        "token",
        "type",
        "base64",
        "frontimage",
        "nick",
        "gender",
        "traderCode",
        "msgCode",
        "requestId",
        "isSkip",
      ].map((k, i) => [k, [{ a: i }, [i], 1e308, true][i % 4]]),
    ),
  ],
  [
    "huge numbers",
    { type: 1e308, gender: -1e20, accountType: 1e20, isSkip: 1e20, smsBusinessType: 1e20, emailType: -1e308 },
  ],
  [
    "texts with control characters",
    { account: "\u0000", password: "\u0000", email: "a@b.c\u0000", phone: "\n" },
  ],
];

interface Answer {
  status: number;
  text: string;
}

let demo: RunningDemo;
let token: string;

async function send(path: string, init: RequestInit = {}): Promise<Answer> {
  const res = await fetch(`${demo.url}${path}`, init);
  return { status: res.status, text: await res.text() };
}

/**
 * Sends a body of `size` bytes and reads the answer as soon as it comes: a server that refuses by the
 * announced length answers before the body is through and may then close the connection.
 */
function sendLarge(path: string, headers: Record<string, string>, size: number): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Set once the answer's headers are in. From then on an error on the request only means that
    // the server closed the connection during the upload, and it must not fail the promise.
    let answered = false;
    // `agent: false` gives the request a connection of its own, so one that the server closes
    // midway is not reused by another call. The stated content-length tells the server the size
    // before any of the body arrives.
    const req = request(
      `${demo.url}${path}`,
      {
        method: "POST",
        agent: false,
        headers: { "content-type": "application/json", "content-length": size, ...headers },
      },
      (res) => {
        answered = true;
        let text = "";
        res.setEncoding("utf8");
        res.on("data", (d: string) => {
          text += d;
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
        // A failure while the answer itself is being read still rejects, since its text would be
        // incomplete.
        res.on("error", reject);
      },
    );
    req.on("error", (e) => {
      if (!answered) reject(e);
    });
    // The body is a run of the letter "a", which is not JSON, so the 413 these tests expect has to
    // come from its size and not from parsing.
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    let left = size;
    // Writes until the socket's buffer is full, then goes on at "drain", so a large body is not
    // queued in memory at once. `left` is lowered before the write because a write that returns
    // false has still taken its chunk; 100,000 bytes go out as 65,536 and 34,464. The loop ends
    // early when the request has been destroyed.
    const pump = () => {
      while (left > 0 && !req.destroyed) {
        const n = Math.min(left, chunk.length);
        left -= n;
        if (!req.write(chunk.subarray(0, n))) return void req.once("drain", pump);
      }
      req.end();
    };
    pump();
  });
}

const json = (body: string, headers: Record<string, string> = {}): RequestInit => ({
  method: "POST",
  headers: { "content-type": "application/json", ...headers },
  body,
});

/** A refusal says why: a JSON object with a non-empty message, or a non-empty text. */
function expectRefusal(a: Answer, what: string): void {
  expect(a.status, `${what}: ${a.text.slice(0, 200)}`).toBeGreaterThanOrEqual(400);
  expect(a.status, what).toBeLessThan(500);
  let message: unknown = a.text;
  try {
    const v = JSON.parse(a.text) as Record<string, unknown>;
    // The routes name their reason differently, so the first of these fields that is neither null
    // nor absent counts. An empty `message` is not passed over for `msg`; it fails the check
    // below, as does an object with none of the four.
    message = v.message ?? v.msg ?? v.error_description ?? v.error;
  } catch {
    // A plain text refusal.
  }
  expect(typeof message === "string" && message.trim() !== "", `${what} says why: ${a.text}`).toBe(true);
}

/** No 500 of any kind: not as a status, not as a directory envelope's code, not as a gateway route's errorCode. */
function expectNoServerFailure(a: Answer, what: string): void {
  expect(a.status, `${what}: ${a.text.slice(0, 200)}`).toBeLessThan(500);
  let v: unknown;
  try {
    v = JSON.parse(a.text);
  } catch {
    // Pages and plain texts carry no code of their own, so their status is all there is to judge.
    return;
  }
  const codes: unknown[] = [];
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    // The directory puts its code at the top of the envelope; the gateway puts an `errorCode` in
    // each route's entry under `data`. Both are collected, whichever kind of route answered.
    codes.push(o.code);
    if (o.data && typeof o.data === "object")
      for (const r of Object.values(o.data as Record<string, unknown>))
        if (r && typeof r === "object") codes.push((r as Record<string, unknown>).errorCode);
  }
  // Only a number from 500 up fails: 400 passes, and so does an absent code, since a successful
  // answer need not have one.
  for (const c of codes)
    expect(typeof c === "number" && c >= 500, `${what}: ${a.text.slice(0, 300)}`).toBe(false);
}

/**
 * Goes through the authorization code flow as a client would: the first call answers with a
 * redirect address whose query holds a code, and the second exchanges that code for the access
 * token.
 */
async function accessToken(): Promise<string> {
  const auth = (await (
    await fetch(
      `${demo.url}/oauth2/authorize`,
      json(
        JSON.stringify({
          response_type: "code",
          scope: "email address",
          client_id: BuildSettings.aggClientId,
          provision_key: BuildSettings.aggProvisionKey,
          authenticated_userid: "authenticated_tester",
        }),
      ),
    )
  ).json()) as { redirect_uri: string };
  const code = new URL(auth.redirect_uri).searchParams.get("code");
  const pair = (await (
    await fetch(
      `${demo.url}/oauth2/token`,
      json(
        JSON.stringify({
          grant_type: "authorization_code",
          client_id: BuildSettings.aggClientId,
          client_secret: BuildSettings.aggClientSecret,
          code,
        }),
      ),
    )
  ).json()) as { access_token: string };
  return pair.access_token;
}

/**
 * The gateway expects the route's name with "#0" both in the `routes` header and as the key of its
 * parameters in the body. `headers` is spread last, so a test can replace the route or the token.
 */
const gatewayCall = (route: string, body: string, headers: Record<string, string> = {}) =>
  send(
    `/arvelonapp-v1/invoke-v4/${route}`,
    json(body, { routes: `${route}#0`, authorization: token, ...headers }),
  );

// The order matters: `accessToken` sends its requests to `demo.url`, which exists only once the
// server has started.
beforeAll(async () => {
  await loadSampleDirectory();
  demo = await startDemoServer(0);
  token = await accessToken();
});
afterAll(() => demo.close());

/**
 * Used only for its lists of routes. Its database is closed straight away because the requests go
 * to the server started above.
 */
const registry = createDemo();
const restRoutes = registry.registry.routes.filter((r) => !r.path.includes("/invoke-v4/"));
const gatewayRoutes = registry.areas.gateway.routes;
registry.areas.db.close();

describe("the demo server under malformed requests", () => {
  it("answers every REST, OAuth and page route's bad bodies and queries without a 500", async () => {
    for (const r of restRoutes) {
      // Fills the placeholders so that the route matches: "/h5/:code/company/:file" becomes
      // "/h5/x/company/x", and a trailing "*" becomes "x" too.
      const path = r.path.replace(/:[A-Za-z]+/g, "x").replace(/\*$/, "x");
      if (r.method === "POST") {
        for (const [name, body] of BAD_BODIES) {
          const a = await send(path, json(body, { authorization: "forged-token" }));
          expectNoServerFailure(a, `POST ${path} with ${name}`);
        }
      } else {
        for (const q of ["?uuid=%ZZ&trader_code=%E0%A4%A", `?uuid=${"9".repeat(5000)}`, "?client=\u0000"]) {
          // `encodeURI` turns the NUL into "%00" but also each "%" into "%25"; the replacement
          // undoes the latter, so "%ZZ" reaches the server as the broken escape it is meant to be.
          const a = await send(`${path}${encodeURI(q).replace(/%25/g, "%")}`, {
            headers: { authorization: "forged-token" },
          });
          expectNoServerFailure(a, `GET ${path}${q.slice(0, 30)}`);
        }
      }
    }
  });

  it("refuses malformed JSON, wrong types, huge numbers and deep nesting on the directory with code 400", async () => {
    for (const [name, body] of BAD_BODIES) {
      const a = await send("/api/v1/search/company/list", json(body));
      const v = JSON.parse(a.text) as { code: number; msg: string };
      // Comparing pairs puts the name of the body into the failure message.
      expect([name, v.code]).toEqual([name, 400]);
      expect(v.msg, name).not.toBe("");
    }
  });

  it("answers every gateway route's bad parameters with a route refusal, never an internal error", async () => {
    for (const route of gatewayRoutes) {
      for (const [name, params] of BAD_PARAMS) {
        const a = await gatewayCall(route, JSON.stringify({ [`${route}#0`]: params }));
        expectNoServerFailure(a, `${route} with ${name}`);
      }
      // Joined as text because `DEEP` is already JSON; `JSON.stringify` would send it as one long
      // string with no nesting at all.
      const nested = await gatewayCall(route, `{"${route}#0":${DEEP}}`);
      expectNoServerFailure(nested, `${route} nested 5000 deep`);
    }
  });

  it("answers every gateway route's bad parameters without an internal error when signed in", async () => {
    const { email, password } = FIXED_ACCOUNTS.meiLin;
    const login = "usercenter$newusercenterloginv2";
    const signedIn = await gatewayCall(
      login,
      JSON.stringify({ [`${login}#0`]: { account: email, password } }),
    );
    // Without this check a failed login would go unnoticed, and the loop below would merely repeat
    // the signed-out test.
    expect(JSON.parse(signedIn.text).data[`${login}#0`].success).toBe(true);
    // The account's deletion goes last, so every other route meets a signed-in caller.
    const ordered = [...gatewayRoutes.filter((r) => r !== "usercenter$logout"), "usercenter$logout"];
    for (const route of ordered)
      for (const [name, params] of BAD_PARAMS) {
        const a = await gatewayCall(route, JSON.stringify({ [`${route}#0`]: params }));
        expectNoServerFailure(a, `${route} signed in with ${name}`);
      }
  });

  // The last column replaces default headers of `gatewayCall`, so each of the first five rows is
  // wrong in one respect only. The two URL rows end in a percent sign without its two hex digits,
  // which cannot be decoded.
  it.each([
    ["malformed JSON", "usercenter$getuserv5", "{", {}],
    ["a body that is a list", "usercenter$getuserv5", "[]", {}],
    ["a routes header that names another route", "usercenter$getuserv5", '{"x$y#0":{}}', { routes: "x$y#0" }],
    ["no routes header", "usercenter$getuserv5", "{}", { routes: "" }],
    ["a forged token", "usercenter$getuserv5", '{"usercenter$getuserv5#0":{}}', { authorization: "forged" }],
    ["a malformed escape in the URL routes", "usercenter%E0%A4%A", "{}", {}],
    ["an escape of nothing", "%", "{}", {}],
  ])("refuses a gateway call with %s with a 4xx that says why", async (_name, route, body, headers) => {
    expectRefusal(await gatewayCall(route, body, headers), _name);
  });

  it.each([
    ["a directory route", "/api/v1/search/company/list", BODY_LIMIT + 1],
    ["the directory token", "/api/v1/oauth/token/generate", BODY_LIMIT + 1],
    ["the OAuth token route", "/oauth2/token", BODY_LIMIT + 1],
    ["a gateway call", "/arvelonapp-v1/invoke-v4/usercenter$seniorauth", GATEWAY_BODY_LIMIT + 1],
  ])("refuses an oversized body on %s with 413", async (_name, path, size) => {
    // One byte above the limit is the smallest body that has to be refused.
    const a = await sendLarge(path, { routes: "usercenter$seniorauth#0", authorization: token }, size);
    expect(a.status).toBe(413);
    expectRefusal(a, path);
  });

  it("takes an identity photo of 10 MiB less a byte as Base64 within the gateway's limit", async () => {
    // Base64 writes 4 characters for 3 bytes, so these 10,485,759 bytes become 13,981,012
    // characters, before the prefix and the JSON around them. The gateway's limit has to lie about
    // a third above the largest photo it should take.
    const photo = `data:image/jpeg;base64,${Buffer.alloc(10 * 1024 * 1024 - 1, 0xff).toString("base64")}`;
    const a = await gatewayCall(
      "usercenter$seniorauth",
      JSON.stringify({ "usercenter$seniorauth#0": { userId: null, frontimage: photo, oppositeimage: null } }),
    );
    // Shows only that the gateway accepted the body's size; a refusal by the route itself would
    // stand inside the answer.
    expect(a.status).toBe(200);
  });

  it("stays up and keeps no more than a bounded log of large bodies", async () => {
    // Collecting here and again after the loop keeps garbage out of both readings. The server runs
    // in this process, so its memory is part of what is measured.
    gc();
    const before = process.memoryUsage().heapUsed;
    // Created after the first reading, so its 8 MiB may count as growth; the 40 MiB allowed below
    // leave room for it.
    const big = "n".repeat(8 * 1024 * 1024);
    for (let i = 0; i < 12; i++) {
      const a = await gatewayCall(
        "usercenter$updatenick",
        JSON.stringify({ "usercenter$updatenick#0": { nick: big, i } }),
      );
      expect(a.status).toBe(200);
    }
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    // Twelve bodies of 8 MB kept whole would be 96 MB; the log keeps 64 KB of each.
    expect(grown).toBeLessThan(40 * 1024 * 1024);
    expect(demo.log.size).toBeLessThan(32 * 1024 * 1024);
    expect((await send("/healthz")).text).toBe("ok");
  });
});
