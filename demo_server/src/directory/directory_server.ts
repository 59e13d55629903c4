import { randomBytes } from "node:crypto";
import type { Context } from "hono";
import { jsonObject, type RoutesLike } from "../shared/routes_like.ts";

export const TOKEN_PATH = "/api/v1/oauth/token/generate";

/** The directory envelope: code 200 with the payload, or a failure code with its message. */
export function envelope(c: Context, data: unknown): Response {
  return c.json({ code: 200, msg: "success", data: data ?? null });
}

export function failure(c: Context, code: number, msg: string): Response {
  return c.json({ code, msg, data: null });
}

export interface DirectoryOptions {
  /** Whether a user id belongs to a known user; every well-formed id until users are registered. */
  isUser?: (userId: string) => boolean;
}

const USER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The directory server's tokens: random, one per fetch, each naming its user. */
export class Directory {
  private readonly tokens = new Map<string, string>();
  private answerCode: number | undefined;

  constructor(private readonly options: DirectoryOptions = {}) {}

  /** The user a request's "authorization" header was issued to; none when absent or unknown. */
  userOf(c: Context): string | undefined {
    const token = c.req.header("authorization") ?? "";
    return token === "" ? undefined : this.tokens.get(token);
  }

  /** The next token requests answer this envelope code instead of issuing; undefined restores. */
  failTokenRequests(code: number | undefined): void {
    this.answerCode = code;
  }

  /** Withdraws every issued token. */
  revokeAll(): void {
    this.tokens.clear();
  }

  register(routes: RoutesLike): void {
    routes.post(TOKEN_PATH, (c) => this.generate(c));
  }

  private async generate(c: Context): Promise<Response> {
    if (this.answerCode !== undefined) return failure(c, this.answerCode, "token service unavailable");
    const b = await jsonObject(c);
    const userId = b?.userId;
    if (typeof userId !== "string" || !USER_ID.test(userId)) return failure(c, 400, "userId is required");
    if (!(this.options.isUser ?? (() => true))(userId)) return failure(c, 404, "no such user");
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, userId);
    return envelope(c, { authorization: token });
  }
}
