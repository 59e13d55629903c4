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

/**
 * The header in which the app names proof of its signed-in user with a token request: that user's
 * user-centre token (the one-tap token of the sign-in answer). A directory server that does not know it
 * ignores it; this one issues a user's token only with it.
 */
export const PROOF_HEADER = "x-usercenter-token";

/** Whether `proof` proves the signed-in user `userId`: a live account whose user-centre token it is. */
export type ProofCheck = (userId: string, proof: string) => boolean;

const USER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The directory server's tokens: random, one per fetch, each naming its user, or nobody for a guest token.
 * A request that names a user without proof gets a guest token; one whose proof fails gets code 401.
 */
export class Directory {
  /** Token to user; undefined for a guest token. */
  private readonly tokens = new Map<string, string | undefined>();
  private answerCode: number | undefined;
  // Until a user centre says otherwise, no proof holds.
  private proves: ProofCheck = () => false;

  /** The user a request's "authorization" header was issued to; none when absent, unknown or a guest's. */
  userOf(c: Context): string | undefined {
    const token = c.req.header("authorization") ?? "";
    return token === "" ? undefined : this.tokens.get(token);
  }

  /** Where proofs are checked: the user centre's accounts. */
  checkProofsWith(check: ProofCheck): void {
    this.proves = check;
  }

  /** A token for the user, as a proven request gets it; for in-process tests. */
  issue(userId: string | undefined): string {
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, userId);
    return token;
  }

  /** The next token requests answer this envelope code instead of issuing; undefined restores. */
  failTokenRequests(code: number | undefined): void {
    this.answerCode = code;
  }

  /** Withdraws every issued token. */
  revokeAll(): void {
    this.tokens.clear();
  }

  /** Withdraws the tokens of one user, as when the account is deleted. */
  revokeUser(userId: string): void {
    for (const [t, u] of this.tokens) if (u === userId) this.tokens.delete(t);
  }

  register(routes: RoutesLike): void {
    routes.post(TOKEN_PATH, (c) => this.generate(c));
  }

  private async generate(c: Context): Promise<Response> {
    if (this.answerCode !== undefined) return failure(c, this.answerCode, "token service unavailable");
    const b = await jsonObject(c);
    const userId = b?.userId;
    if (typeof userId !== "string" || !USER_ID.test(userId)) return failure(c, 400, "userId is required");
    const proof = c.req.header(PROOF_HEADER) ?? "";
    if (proof === "") return envelope(c, { authorization: this.issue(undefined) });
    if (!this.proves(userId, proof)) return failure(c, 401, "the proof does not name this user");
    return envelope(c, { authorization: this.issue(userId) });
  }
}
