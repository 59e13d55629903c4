import { KeyStoreHost, KeyStoreUnavailableError } from "native";
import { firstValueFrom } from "rxjs";
import { InTurn, RunOnceMixin, safeInt, Timers, textForm } from "zefo_common";
import {
  invalidResponse,
  postTask,
  RequestError,
  type Response,
  RetryStrategy,
  StorageAccess,
  stackOf,
} from "zefo_framework";
import { BuildSettings } from "zefo_settings";
import { aggLogger, dlog, ilog } from "./agg_logger.ts";

/** The stored token answer, encrypted whole with the key store's key ("enc:v1:..."). */
export const tokenRecord = new StorageAccess("platform_agg_token", "string");
const MARGIN_SEC = 300;
const RELATIVE_BASE = "http://relative.invalid/";

export interface TokenDeps {
  /** The gateway address, read at each fetch. */
  aggUrl(): string;
  /** A JSON POST whose answer is the whole response; fails with a `RequestError`. */
  post(url: string, body: Record<string, unknown>): Promise<Response>;
}

/** The raw client's JSON POST, up to 3 attempts; the first answer is used. */
async function retriedPost(url: string, body: Record<string, unknown>): Promise<Response> {
  const outcome = await firstValueFrom(new RetryStrategy(3).stream(postTask(body, url)));
  if (!outcome.ok) throw outcome.error;
  return outcome.value as Response;
}

export const defaultTokenDeps = (aggUrl: () => string): TokenDeps => ({ aggUrl, post: retriedPost });

function asMap(v: unknown, what: string): Record<string, unknown> {
  if (typeof v !== "object" || v === null || Array.isArray(v))
    throw new TypeError(`${what} is not a JSON object`);
  return v as Record<string, unknown>;
}

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (typeof v !== "string") throw new TypeError(`${key} is not a text`);
  return v;
}

// Reads, writes and removals of the record run in the order they were started: encryption makes a write
// asynchronous, and a removal (a refused grant, a sign-out) must not be overtaken by an earlier write.
let recordTurn = new InTurn();
const inOrder = <T>(step: () => Promise<T>): Promise<T> => recordTurn.run(step);

let unavailableLogged = false;

/** Stores the answer encrypted; without a key store nothing is stored, never the tokens in clear. */
function storeRecord(answer: Record<string, unknown>): Promise<void> {
  return inOrder(async () => {
    let sealed: string;
    try {
      sealed = await KeyStoreHost.instance.encrypt(JSON.stringify(answer));
    } catch (e) {
      if (!(e instanceof KeyStoreUnavailableError)) throw e;
      if (!unavailableLogged) {
        unavailableLogged = true;
        aggLogger.error(`key store unavailable, the token is not stored: ${e.message}`);
      }
      return;
    }
    await tokenRecord.write(sealed);
  });
}

const removeRecord = (): Promise<void> => inOrder(() => tokenRecord.remove());

/**
 * The stored record's JSON text; "" when none is stored. Fails on a text this key store did not write,
 * a clear record of an older version among them.
 */
const readRecord = (): Promise<string> =>
  inOrder(async () => {
    const stored = await tokenRecord.read();
    return stored === "" ? "" : KeyStoreHost.instance.decrypt(stored);
  });

/** Resolves once every read, write and removal of the record started so far has reached the store; for tests. */
export async function tokenRecordIdle(): Promise<void> {
  await recordTurn.tail;
}

/** Forgets that the missing key store was reported, as a new run does; for tests. */
export function resetTokenRecordForTests(): void {
  unavailableLogged = false;
  recordTurn = new InTurn();
}

/** The gateway's OAuth2 access token: authorize and token grants, the stored record, one fetch at a time. */
export class AggTokenProvider extends RunOnceMixin {
  private accessToken: string | undefined;
  private refresh: string | undefined;
  private pending: Promise<string> | undefined;
  // Bumped by `drop`: a fetch that started before it gives its token to its callers but keeps nothing.
  private generation = 0;

  constructor(private readonly deps: TokenDeps) {
    super();
  }

  /** The held token at once, else the pending fetch's result. */
  getToken(): string | Promise<string> {
    dlog("获取token");
    if (this.accessToken !== undefined) {
      dlog("token不为null,返回token");
      return this.accessToken;
    }
    ilog("_accessToken为null");
    if (this.pending !== undefined) {
      ilog("fetchCompleter不为null,返回future");
      return this.pending;
    }
    return this.startFetch();
  }

  /** Drops the held token and fetches anew, in place of any earlier fetch. */
  refreshToken(): Promise<string> {
    this.accessToken = undefined;
    return this.startFetch();
  }

  /**
   * Forgets the tokens held and stored, so the next call authorizes anew: at sign-out the session's pair
   * (and every refresh of it) stays bound to the user who signed out.
   */
  drop(): Promise<void> {
    const ended = this.refresh ?? this.accessToken;
    this.generation += 1;
    this.accessToken = undefined;
    this.refresh = undefined;
    this.pending = undefined;
    const revoked = ended === undefined ? Promise.resolve() : this.revoke(ended);
    return Promise.all([removeRecord(), revoked]).then(() => undefined);
  }

  /**
   * Asks the gateway to end the grant, so the session is no longer bound to the user who signed out;
   * the device forgets the tokens whatever the answer, so a failure is only logged. A call of that session
   * still out may then be refused: it belongs to a user who has signed out.
   */
  private async revoke(token: string): Promise<void> {
    let base: string;
    try {
      base = this.deps.aggUrl();
    } catch (e) {
      dlog(`token not revoked: ${e instanceof Error ? e.name : typeof e}`);
      return;
    }
    await this.deps
      .post(`${base}/oauth2/revoke`, {
        client_id: BuildSettings.aggClientId,
        client_secret: BuildSettings.aggClientSecret,
        token,
      })
      .then(
        () => undefined,
        (e: unknown) => dlog(`token not revoked: ${e instanceof RequestError ? e.code : typeof e}`),
      );
  }

  private startFetch(): Promise<string> {
    let self!: Promise<string>;
    const drop = () => {
      if (this.pending === self) this.pending = undefined;
    };
    self = this.fetch(drop);
    this.pending = self;
    // Callers see the failure; the kept promise must not count as unhandled.
    self.catch(() => undefined);
    return self;
  }

  private async fetch(drop: () => void): Promise<string> {
    const generation = this.generation;
    await this.runOnce(() => this.readStored())?.catch((e: unknown) =>
      aggLogger.error("reading the stored token failed", e),
    );
    if (this.accessToken !== undefined) {
      ilog("accessToken不为null,返回token");
      return this.accessToken;
    }
    const base = this.deps.aggUrl();
    let code: string | undefined;
    if (this.refresh === undefined) {
      try {
        code = await this.authorize(base);
      } catch (e) {
        aggLogger.debug("请求AuthCode失败", e, stackOf(e));
        drop();
        throw e;
      }
    }
    try {
      return await this.grant(base, code, generation);
    } catch (e) {
      if (e instanceof RequestError && e.code === "400" && generation === this.generation) {
        this.accessToken = undefined;
        this.refresh = undefined;
        removeRecord().catch(() => undefined);
      }
      // Any failed grant drops the fetch, so the next call tries again rather than sharing this failure.
      drop();
      aggLogger.debug("请求accessToken失败", e);
      throw e;
    }
  }

  private async readStored(): Promise<void> {
    ilog("读取缓存token");
    const generation = this.generation;
    let stored: string;
    try {
      stored = await readRecord();
    } catch (e) {
      // Not ours, changed, or the clear record of an older version: authorize again.
      dlog(`stored token unreadable: ${e instanceof Error ? e.name : typeof e}`);
      await removeRecord();
      return;
    }
    // A sign-out while the record was read: what it held belongs to the session that ended.
    if (stored === "" || generation !== this.generation) return;
    ilog("缓存token不为空");
    try {
      const record = asMap(JSON.parse(stored), "token record");
      const refresh = record.refresh_token;
      if (refresh !== undefined && refresh !== null && typeof refresh !== "string")
        throw new TypeError("refresh_token is not a text");
      this.refresh = refresh ?? undefined;
      const elapsed = Timers.now() - safeInt(record.ts);
      if (elapsed < (safeInt(record.expires_in) - MARGIN_SEC) * 1000) {
        ilog("缓存token有效,赋值_accessToken");
        this.accessToken = text(record, "access_token");
      } else {
        ilog("缓存token失效");
        await removeRecord();
      }
    } catch {
      await removeRecord();
    }
  }

  private async authorize(base: string): Promise<string> {
    const response = await this.deps.post(`${base}/oauth2/authorize`, {
      response_type: "code",
      scope: "email address",
      client_id: BuildSettings.aggClientId,
      provision_key: BuildSettings.aggProvisionKey,
      authenticated_userid: "authenticated_tester",
    });
    try {
      // A URI reference may be relative ("/callback?code=..."); only its query matters here.
      const uri = new URL(text(asMap(response.data, "authorize answer"), "redirect_uri"), RELATIVE_BASE);
      const code = uri.searchParams.get("code");
      if (code === null) throw new Error("redirect_uri has no code");
      return code;
    } catch (e) {
      throw invalidResponse(response, stackOf(e), textForm(e));
    }
  }

  private async grant(base: string, code: string | undefined, generation: number): Promise<string> {
    const body: Record<string, unknown> = {
      grant_type: this.refresh !== undefined ? "refresh_token" : "authorization_code",
      client_id: BuildSettings.aggClientId,
      client_secret: BuildSettings.aggClientSecret,
    };
    if (this.refresh !== undefined) body.refresh_token = this.refresh;
    else body.code = code;
    const response = await this.deps.post(`${base}/oauth2/token`, body);
    try {
      const answer = { ...asMap(response.data, "token answer") };
      const access = text(answer, "access_token");
      // Dropped meanwhile (a sign-out): the caller that asked before it still gets its token.
      if (generation !== this.generation) return access;
      this.accessToken = access;
      this.refresh = text(answer, "refresh_token");
      answer.ts = Math.floor(Timers.now());
      storeRecord(answer).catch((e: unknown) => aggLogger.error("storing the token failed", e));
      return access;
    } catch (e) {
      throw invalidResponse(response, stackOf(e), textForm(e));
    }
  }
}
