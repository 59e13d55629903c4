import { randomBytes } from "node:crypto";

export interface Clock {
  now(): number;
}

const random = (): string => randomBytes(24).toString("base64url");

interface AccessRecord {
  clientId: string;
  expiresAt: number;
  refreshToken: string;
  /** The code grant this token descends from; refreshed tokens keep it. */
  grant: string;
}

/** The gateway's issued codes and tokens; everything is random and checked on use. */
export class TokenStore {
  /** Lifetime of an access token, in seconds, as "expires_in" says. */
  lifetimeSec = 7200;
  private readonly codes = new Map<string, { clientId: string; expiresAt: number }>();
  private readonly access = new Map<string, AccessRecord>();
  private readonly refresh = new Map<string, { clientId: string; accessToken: string; grant: string }>();

  constructor(readonly clock: Clock = { now: () => Date.now() }) {}

  issueCode(clientId: string): string {
    const code = random();
    this.codes.set(code, { clientId, expiresAt: this.clock.now() + 60_000 });
    return code;
  }

  /** A code is good once, for its own client, within a minute. */
  takeCode(code: string, clientId: string): boolean {
    const c = this.codes.get(code);
    this.codes.delete(code);
    return !!c && c.clientId === clientId && c.expiresAt > this.clock.now();
  }

  /** A new pair; a code grant starts a new grant, a refresh passes its grant on. */
  issueTokens(
    clientId: string,
    grant: string = random(),
  ): { access_token: string; refresh_token: string; expires_in: number } {
    const access_token = random();
    const refresh_token = random();
    this.access.set(access_token, {
      clientId,
      expiresAt: this.clock.now() + this.lifetimeSec * 1000,
      refreshToken: refresh_token,
      grant,
    });
    this.refresh.set(refresh_token, { clientId, accessToken: access_token, grant });
    return { access_token, refresh_token, expires_in: this.lifetimeSec };
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refreshTokens(refreshToken: string, clientId: string) {
    const r = this.refresh.get(refreshToken);
    if (!r || r.clientId !== clientId) return undefined;
    this.refresh.delete(refreshToken);
    this.access.delete(r.accessToken);
    return this.issueTokens(clientId, r.grant);
  }

  /** The client of a live access token. */
  clientOf(accessToken: string): string | undefined {
    const a = this.access.get(accessToken);
    if (!a) return undefined;
    if (a.expiresAt <= this.clock.now()) {
      this.access.delete(accessToken);
      return undefined;
    }
    return a.clientId;
  }

  /** The grant of a live access token: what a sign-in is bound to. */
  grantOf(accessToken: string): string | undefined {
    return this.clientOf(accessToken) === undefined ? undefined : this.access.get(accessToken)?.grant;
  }

  /** Every access token issued so far expires now; refresh tokens stay good. */
  expireAll(): void {
    for (const a of this.access.values()) a.expiresAt = 0;
  }

  get liveAccessTokens(): number {
    const now = this.clock.now();
    return [...this.access.values()].filter((a) => a.expiresAt > now).length;
  }
}
