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

interface RefreshRecord {
  clientId: string;
  accessToken: string;
  grant: string;
  expiresAt: number;
}

/** How long a refresh token may be traded, in ms: an app unused for longer authorizes anew. */
export const REFRESH_LIFETIME_MS = 30 * 86_400_000;

/** The gateway's issued codes and tokens; everything is random and checked on use. */
export class TokenStore {
  /** Lifetime of an access token, in seconds, as "expires_in" says. */
  lifetimeSec = 7200;
  private readonly codes = new Map<string, { clientId: string; expiresAt: number }>();
  private readonly access = new Map<string, AccessRecord>();
  private readonly refresh = new Map<string, RefreshRecord>();
  private readonly grantEnded: ((grant: string) => void)[] = [];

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
    this.refresh.set(refresh_token, {
      clientId,
      accessToken: access_token,
      grant,
      expiresAt: this.clock.now() + REFRESH_LIFETIME_MS,
    });
    return { access_token, refresh_token, expires_in: this.lifetimeSec };
  }

  /** Trades a live refresh token for a new pair, once; the old pair stops working. */
  refreshTokens(refreshToken: string, clientId: string) {
    const r = this.refresh.get(refreshToken);
    if (!r || r.clientId !== clientId) return undefined;
    this.refresh.delete(refreshToken);
    this.access.delete(r.accessToken);
    if (r.expiresAt <= this.clock.now()) {
      this.endGrant(r.grant);
      return undefined;
    }
    return this.issueTokens(clientId, r.grant);
  }

  /**
   * Ends the grant an access or refresh token of the client belongs to: every token of the grant stops
   * working and what was bound to the grant (a sign-in) is let go. False when the token is none of the client's.
   */
  revoke(token: string, clientId: string): boolean {
    const a = this.access.get(token);
    const r = this.refresh.get(token);
    const grant = a?.clientId === clientId ? a.grant : r?.clientId === clientId ? r.grant : undefined;
    if (grant === undefined) return false;
    this.endGrant(grant);
    return true;
  }

  /** Called with each grant that ends, by revocation or by its refresh token running out. */
  onGrantEnded(listener: (grant: string) => void): void {
    this.grantEnded.push(listener);
  }

  private endGrant(grant: string): void {
    for (const [t, a] of this.access) if (a.grant === grant) this.access.delete(t);
    for (const [t, r] of this.refresh) if (r.grant === grant) this.refresh.delete(t);
    for (const l of this.grantEnded) l(grant);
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
