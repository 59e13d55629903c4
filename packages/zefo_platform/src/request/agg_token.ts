import { firstValueFrom } from "rxjs";
import { RunOnceMixin, safeInt, Timers, textForm } from "zefo_common";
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

/** The gateway's OAuth2 access token: authorize and token grants, the stored record, one fetch at a time. */
export class AggTokenProvider extends RunOnceMixin {
  private accessToken: string | undefined;
  private refresh: string | undefined;
  private pending: Promise<string> | undefined;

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
      return await this.grant(base, code);
    } catch (e) {
      if (e instanceof RequestError && e.code === "400") {
        this.accessToken = undefined;
        this.refresh = undefined;
        tokenRecord.remove().catch(() => undefined);
      }
      // Any failed grant drops the fetch, so the next call tries again rather than sharing this failure.
      drop();
      aggLogger.debug("请求accessToken失败", e);
      throw e;
    }
  }

  private async readStored(): Promise<void> {
    ilog("读取缓存token");
    const stored = await tokenRecord.read();
    if (stored === "") return;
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
        await tokenRecord.remove();
      }
    } catch {
      await tokenRecord.remove();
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

  private async grant(base: string, code: string | undefined): Promise<string> {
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
      this.accessToken = text(answer, "access_token");
      this.refresh = text(answer, "refresh_token");
      answer.ts = Math.floor(Timers.now());
      tokenRecord
        .write(JSON.stringify(answer))
        .catch((e: unknown) => aggLogger.error("storing the token failed", e));
      return this.accessToken;
    } catch (e) {
      throw invalidResponse(response, stackOf(e), textForm(e));
    }
  }
}
