/*
 * Serves an OAuth 2.0 token flow and a batch call endpoint over HTTP. The authorize step issues a
 * code, the token step trades it for tokens, and the invoke step looks the access token up in the
 * same TokenStore before it reads anything else of the call. A batch is then checked as a whole,
 * and its keys are answered one after another: a fault set for the route may delay or replace the
 * answer, otherwise the registered handler gives it. A bad batch fails with an HTTP error, while a
 * failing route only changes its own envelope. Handlers must be added before their route is
 * called, though not before register.
 */
import { setTimeout as sleep } from "node:timers/promises";
import type { Context } from "hono";
import { BuildSettings } from "zefo_settings";
import { jsonObject, type RoutesLike, servedOrigin } from "../shared/routes_like.ts";
import { faultEnvelope, RouteFaults } from "./route_faults.ts";
import { type Clock, TokenStore } from "./tokens.ts";

/** The gateway path prefix of each app family. */
export const GATEWAY_PREFIXES = [
  "/dezududadi-v1",
  "/dazavodeva-v1",
  "/zazezurida-v1",
  "/arvelonapp-v1",
  "/ziveviriziv-v1",
  "/dirazezuva-v1",
] as const;

/** What a route handler knows of the call. */
export interface GatewayCall {
  readonly route: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The "x-user-id" header; a handler that acts for a user checks it against its own sign-in records. */
  readonly userId: string | undefined;
  /** The OAuth grant of the call's access token (refreshed tokens share it): what a sign-in binds to. */
  readonly grant?: string;
}

/** Gives the route's result; throws `RouteFailure` for a failure envelope. */
export type GatewayRouteHandler = (params: Record<string, unknown>, call: GatewayCall) => unknown;

/**
 * Thrown by a handler to choose the errorCode and message the caller sees. Any other thrown value
 * becomes a generic 500 envelope.
 */
export class RouteFailure extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
  ) {
    super(message);
  }
}

export interface GatewayClient {
  clientId: string;
  clientSecret: string;
  provisionKey: string;
}

export interface GatewayOptions {
  clients?: readonly GatewayClient[];
  clock?: Clock;
}

/**
 * A unique symbol cannot be equal to anything a handler or a fault envelope gives, so the caller
 * can tell an aborted wait from a real answer.
 */
const ABORTED = Symbol("aborted");

/**
 * One dollar sign between two runs of letters, digits or underscores. Neither "#" nor "," can
 * occur in a route, so splitting the routes header and cutting off the index stay unambiguous:
 * demo$echo passes, demo$echo#0 does not.
 */
const ROUTE = /^[A-Za-z0-9_]+\$[A-Za-z0-9_]+$/;

/** The gateway's state: its tokens, its route handlers, and what tests tell it to do. */
export class Gateway {
  readonly tokens: TokenStore;
  /** The server's time; everything that expires reads it. */
  readonly clock: Clock;
  /** Per-route failures and waits that tests set (`set`, `clear`), also reached over the control API. */
  readonly routeFaults = new RouteFaults();
  private readonly clients: readonly GatewayClient[];
  /**
   * Keyed by the bare route, without the "#n" index that batch keys carry.
   */
  private readonly handlers = new Map<string, GatewayRouteHandler>();
  private forced401 = 0;

  constructor(options: GatewayOptions = {}) {
    this.clock = options.clock ?? { now: () => Date.now() };
    this.tokens = new TokenStore(this.clock);
    // A given list replaces this default client and is not added to it; an empty list leaves the
    // gateway with no client at all.
    this.clients = options.clients ?? [
      {
        clientId: BuildSettings.aggClientId,
        clientSecret: BuildSettings.aggClientSecret,
        provisionKey: BuildSettings.aggProvisionKey,
      },
    ];
  }

  /** Later areas add the routes they answer; one handler per route. */
  handle(route: string, handler: GatewayRouteHandler): this {
    if (!ROUTE.test(route)) throw new Error(`not a gateway route: ${route}`);
    if (this.handlers.has(route)) throw new Error(`gateway route ${route} is already handled`);
    this.handlers.set(route, handler);
    return this;
  }

  /** The routes with a handler. */
  get routes(): string[] {
    return [...this.handlers.keys()];
  }

  /** The next `times` gateway calls answer 401 whatever token they carry. */
  answer401(times = 1): void {
    // Counts add up: calling this with 1 and then with 2 forces three refusals.
    this.forced401 += times;
  }

  expireTokens(): void {
    this.tokens.expireAll();
  }

  register(routes: RoutesLike): void {
    routes.post("/oauth2/authorize", (c) => this.authorize(c));
    routes.post("/oauth2/token", (c) => this.token(c));
    routes.post("/oauth2/revoke", (c) => this.revoke(c));
    // The Set keeps a prefix that occurs twice from being registered twice. Each closure holds its
    // own prefix, which invoke needs to cut the route out of the path.
    for (const p of new Set(GATEWAY_PREFIXES)) routes.post(`${p}/invoke-v4/*`, (c) => this.invoke(c, p));
  }

  private client(id: unknown): GatewayClient | undefined {
    return this.clients.find((c) => c.clientId === id);
  }

  /**
   * The order of the checks decides which error is reported: a request with both a wrong
   * response_type and an unknown client gets unsupported_response_type. A code is issued only
   * after all of them pass.
   */
  private async authorize(c: Context): Promise<Response> {
    const b = await jsonObject(c);
    if (!b) return oauthError(c, "invalid_request", "body is not a JSON object");
    const client = this.client(b.client_id);
    if (b.response_type !== "code")
      return oauthError(c, "unsupported_response_type", "response_type must be code");
    if (!client) return oauthError(c, "invalid_client", "unknown client_id");
    if (b.provision_key !== client.provisionKey)
      return oauthError(c, "invalid_provision_key", "bad provision_key");
    if (b.scope !== "email address") return oauthError(c, "invalid_scope", "unknown scope");
    if (typeof b.authenticated_userid !== "string" || b.authenticated_userid === "")
      return oauthError(c, "invalid_request", "authenticated_userid missing");
    const code = this.tokens.issueCode(client.clientId);
    return c.json({ redirect_uri: `${servedOrigin(c)}/oauth2/callback?code=${code}` });
  }

  private async token(c: Context): Promise<Response> {
    const b = await jsonObject(c);
    if (!b) return oauthError(c, "invalid_request", "body is not a JSON object");
    const client = this.client(b.client_id);
    if (!client || b.client_secret !== client.clientSecret)
      return oauthError(c, "invalid_client", "bad client credentials");
    if (b.grant_type === "authorization_code") {
      // The type check comes first, so a value that is not a string never reaches the store.
      // Taking the code also spends it, and the client id passed along is the one that just proved
      // its secret.
      if (typeof b.code !== "string" || !this.tokens.takeCode(b.code, client.clientId))
        return oauthError(c, "invalid_grant", "code is invalid or used");
      return c.json({ ...this.tokens.issueTokens(client.clientId), token_type: "bearer" });
    }
    if (b.grant_type === "refresh_token") {
      // The result is false for a value that is not a string and undefined when the store refuses
      // the token; the test below treats both as invalid_grant.
      const pair =
        typeof b.refresh_token === "string" && this.tokens.refreshTokens(b.refresh_token, client.clientId);
      if (!pair) return oauthError(c, "invalid_grant", "refresh_token is invalid");
      return c.json({ ...pair, token_type: "bearer" });
    }
    return oauthError(c, "unsupported_grant_type", "unknown grant_type");
  }

  /**
   * Token revocation as OAuth 2.0 has it: {"client_id", "client_secret", "token"} with an access or refresh
   * token ends the token's grant, and with it the sign-in bound to it. An unknown token is no error.
   */
  private async revoke(c: Context): Promise<Response> {
    const b = await jsonObject(c);
    if (!b) return oauthError(c, "invalid_request", "body is not a JSON object");
    const client = this.client(b.client_id);
    if (!client || b.client_secret !== client.clientSecret)
      return oauthError(c, "invalid_client", "bad client credentials");
    if (typeof b.token !== "string" || b.token === "")
      return oauthError(c, "invalid_request", "token missing");
    this.tokens.revoke(b.token, client.clientId);
    return c.json({});
  }

  private async invoke(c: Context, prefix: string): Promise<Response> {
    // Real time, not the injected clock: the two server time headers report how long the call
    // took, even when a test holds its own clock still.
    const receivedAt = Date.now();
    const token = c.req.header("authorization") ?? "";
    // A forced refusal comes before the token lookup and is used up by whichever call arrives
    // next, even one whose token would have failed anyway. The header value is looked up as it
    // stands, so a scheme word in front of it would count as part of the token.
    if (this.forced401 > 0 || !this.tokens.clientOf(token)) {
      if (this.forced401 > 0) this.forced401--;
      return c.json({ message: "Invalid authentication credentials" }, 401);
    }
    const grant = this.tokens.grantOf(token) ?? "";
    let urlRoutes: string;
    try {
      // With prefix /arvelonapp-v1, the path /arvelonapp-v1/invoke-v4/demo%24echo gives demo$echo.
      // A broken escape such as %zz makes decodeURIComponent throw, which is answered with 400
      // instead of an unhandled error.
      urlRoutes = decodeURIComponent(new URL(c.req.url).pathname.slice(`${prefix}/invoke-v4/`.length));
    } catch {
      return c.json({ code: 400, message: "URL routes hold a malformed percent-escape" }, 400);
    }
    // Splitting an empty string gives one empty key, not an empty list; checkShape looks for
    // exactly that to report a missing header.
    const keys = (c.req.header("routes") ?? "").split(",");
    const body = await jsonObject(c);
    // Once this passes, the body exists and holds a plain object for each key, which the non-null
    // assertion and the cast in the loop rely on.
    const shape = checkShape(urlRoutes, keys, body);
    if (shape) return c.json({ code: 400, message: shape }, 400);
    const headers = Object.fromEntries(c.req.raw.headers);
    const data: Record<string, unknown> = {};
    // Keys are answered in header order, each awaited before the next, so a slow route delays the
    // whole response. The index is cut off to find the handler, but the full key names the answer,
    // so demo$echo#0 and demo$echo#1 stay apart.
    for (const key of keys) {
      const route = key.slice(0, key.lastIndexOf("#"));
      const answer = await this.answerWithFault(route, c.req.raw.signal, () =>
        this.answerRoute(route, body![key] as Record<string, unknown>, {
          route,
          headers,
          userId: c.req.header("x-user-id"),
          grant,
        }),
      );
      // The caller went away during a fault's wait; nobody reads this answer.
      if (answer === ABORTED) return new Response(null, { status: 499 });
      data[key] = answer;
    }
    const echo = (name: string) => c.req.header(name) ?? "";
    return c.json({ code: 0, message: "success", data }, 200, {
      "wts-c-id-s": echo("wts-c-id-s"),
      "wts-c-req-s": echo("wts-c-req-s"),
      "wts-s-rcv-c": String(receivedAt),
      "wts-s-res-c": String(Date.now()),
    });
  }

  private async answerWithFault(
    route: string,
    signal: AbortSignal,
    answer: () => Promise<unknown>,
  ): Promise<unknown> {
    // Taking the fault counts it before any wait, so a call whose caller leaves during the delay
    // has still used up one of its times.
    const fault = this.routeFaults.take(route);
    if (!fault) return answer();
    if (fault.delayMs) {
      try {
        // Rejects as soon as the request's signal aborts. Only the wait sits inside the try, so an
        // error from the answer itself is not mistaken for an abort.
        await sleep(fault.delayMs, undefined, { signal });
      } catch {
        return ABORTED;
      }
    }
    // The handler is passed in as a function so that a failing fault never runs it and its side
    // effects do not happen.
    return fault.kind === "fail" ? faultEnvelope(fault) : answer();
  }

  private async answerRoute(route: string, params: Record<string, unknown>, call: GatewayCall) {
    const handler = this.handlers.get(route);
    if (!handler) return { errorCode: 404, success: false, message: `no such route: ${route}` };
    try {
      return {
        errorCode: 200,
        success: true,
        message: "success",
        data: (await handler(params, call)) ?? null,
      };
    } catch (e) {
      if (e instanceof RouteFailure) return { errorCode: e.errorCode, success: false, message: e.message };
      // The real error goes to the server's log only; the caller gets a fixed message.
      console.error(`gateway route ${route} failed:`, e);
      return { errorCode: 500, success: false, message: "internal error" };
    }
  }
}

/** What is wrong with a call's "routes" header and body, or undefined when they fit the wire format. */
export function checkShape(
  urlRoutes: string,
  keys: readonly string[],
  body: Record<string, unknown> | undefined,
) {
  if (keys.length === 0 || keys[0] === "") return "routes header missing";
  if (!body) return "body is not a JSON object";
  const seen = new Set<string>();
  for (const key of keys) {
    // Without a "#" this is -1 and the slice merely drops the last character, so the test for a
    // negative index has to come first in the condition below.
    const hash = key.lastIndexOf("#");
    const route = key.slice(0, hash);
    if (hash < 0 || !ROUTE.test(route) || !/^\d+$/.test(key.slice(hash + 1))) return `bad routes key: ${key}`;
    // A JSON object holds one value per key, so a repeated key could not carry its own parameters.
    // The same route may appear twice under different indexes.
    if (seen.has(key)) return `duplicate routes key: ${key}`;
    seen.add(key);
    const p = body[key];
    if (typeof p !== "object" || p === null || Array.isArray(p)) return `no parameter object for ${key}`;
  }
  // The loop has shown that each header key is in the body; this covers the other direction, so
  // afterwards both name the same set.
  if (Object.keys(body).some((k) => !seen.has(k))) return "body holds keys the routes header does not name";
  // Only the first key is compared with the URL: a batch of demo$echo#0,demo$refuse#1 must be sent
  // to the path ending in demo$echo.
  const first = keys[0]!;
  if (urlRoutes !== first.slice(0, first.lastIndexOf("#")))
    return "URL routes do not match the routes header";
  return undefined;
}

function oauthError(c: Context, error: string, description: string): Response {
  return c.json({ error, error_description: description }, 400);
}
