import { createHash, randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import type { CaptchaChallenges } from "../captcha/captcha_challenges.ts";
import type { DbRow, DemoDb } from "../db/demo_db.ts";
import { RouteFailure } from "../gateway/gateway_server.ts";
import type { Clock } from "../gateway/tokens.ts";
import { identitySamples } from "./identity_samples.ts";
import { hashPasswordNow, passwordAllowed, SEED_COST, verifyPassword } from "./passwords.ts";
import {
  PROFILE_LOCKS,
  SAMPLE_SOCIAL_ACCOUNTS,
  type SampleAccount,
  sampleAccounts,
} from "./sample_accounts.ts";

/** A refusal: the route answers success false with one of the user centre's message codes. */
export function refuse(code: string): never {
  throw new RouteFailure(200, code);
}

export const CODE_LIFETIME_MS = 5 * 60_000;
export const MAX_WRONG_TRIES = 5;
export const RESEND_INTERVAL_MS = 30_000;
export const SENDS_PER_DAY = 10;
const DAY_MS = 86_400_000;
const QR_LIFETIME_MS = 3 * 60_000;
const UNION_TOKEN_LIFETIME_MS = 5 * 60_000;
const GRAPH_LIFETIME_MS = 5 * 60_000;
/** Wrong passwords an account may take within the window before its password sign-in pauses. */
export const PASSWORD_TRIES = 10;
export const PASSWORD_WINDOW_MS = 10 * 60_000;
/** Short, so that a stranger's guesses keep the owner from the password for minutes, never for long. */
export const PASSWORD_PAUSE_MS = 5 * 60_000;
/** The ID photo is taken only this long after the account proved its phone or e-mail. */
export const IDENTITY_CHECK_LIFETIME_MS = 10 * 60_000;

const opaque = (): string => randomBytes(18).toString("base64url");

/** Where a code goes: a phone with its area code, or an e-mail address. */
export const phoneDestination = (areaCode: string, phone: string) => `tel:${areaCode}-${phone}`;
export const emailDestination = (email: string) => `mail:${email.trim().toLowerCase()}`;

export type CodeChannel = "sms" | "email";

export interface LiveCode {
  readonly code: string;
  readonly requestId: string;
  readonly purpose: string;
  readonly expiresAt: number;
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const AREA_CODE = /^00\d{1,4}$/;

export function emailFormatOk(email: string): boolean {
  return email.length <= 100 && EMAIL.test(email);
}

/** A national number: digits only, 11 starting with 1 in mainland China, 5 to 15 elsewhere. */
export function phoneFormatOk(areaCode: string, phone: string): boolean {
  if (!AREA_CODE.test(areaCode) || !/^\d+$/.test(phone)) return false;
  if (areaCode === "0086") return /^1\d{10}$/.test(phone);
  return phone.length >= 5 && phone.length <= 15;
}

// Seed hashes cost some tens of milliseconds each: once per process, whatever the number of servers.
let seedHashes: Map<string, string> | undefined;
function seedHash(a: SampleAccount): string {
  seedHashes ??= new Map();
  let h = seedHashes.get(a.userId);
  if (h === undefined) {
    h = hashPasswordNow(a.password, SEED_COST);
    seedHashes.set(a.userId, h);
  }
  return h;
}

export interface AccountRow {
  user_id: string;
  nick: string;
  gender: number;
  area_code: string;
  area_flag: string;
  phone: string;
  email: string;
  pw: string | null;
  mdp: string;
  user_token: string;
  avatar: string;
  disabled: number;
  country_code: string;
  default_avatar: number;
  default_nick: number;
  email_confirmed: number;
  registered_at: number;
}

/**
 * The demo user centre's state: accounts with hashed passwords, social bindings, sign-ins bound to gateway
 * grants, one-time codes with their limits, QR sign-ins, union tokens and identity states, all in the
 * server instance's database with every value bound.
 */
export class UserCentre {
  /** The code-skip rule the gateway answers and registrations obey; tests change it. */
  skipRule = { IsPass: true, Times: 2 };
  /** Per account: when its unproven password checks began, and until when its password checks pause. */
  private readonly passwordTries = new Map<string, { at: number[]; pausedUntil: number }>();

  constructor(
    private readonly db: DemoDb,
    private readonly clock: Clock,
    private readonly captcha: CaptchaChallenges,
  ) {
    db.script(SCHEMA);
    this.seed();
  }

  get now(): number {
    return this.clock.now();
  }

  private seed(): void {
    const accounts = sampleAccounts();
    const at = Date.UTC(2024, 0, 1);
    this.db.runMany(
      `INSERT INTO uc_account (user_id, nick, gender, area_code, area_flag, phone, email, pw, mdp, user_token,
        avatar, disabled, country_code, default_avatar, default_nick, email_confirmed, registered_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, 1, 0, ?, ?)`,
      accounts.map((a) => [
        a.userId,
        a.nick,
        a.gender,
        a.areaCode,
        a.areaFlag,
        a.phone,
        a.email,
        seedHash(a),
        opaque(),
        opaque(),
        a.disabled ? 1 : 0,
        a.countryCode,
        a.email === "" ? 0 : 1,
        at,
      ]),
    );
    this.db.runMany(
      "INSERT INTO uc_social (platform, open_id, user_id, nick, head) VALUES (?, ?, ?, ?, '')",
      accounts.flatMap((a) => a.social.map((s) => [s.platform, s.openId, a.userId, s.nick])),
    );
    this.db.runMany("INSERT INTO uc_platform_account (platform, open_id) VALUES (?, ?)", [
      ...accounts.flatMap((a) => a.social.map((s) => [s.platform, s.openId])),
      ...SAMPLE_SOCIAL_ACCOUNTS.unbound.map((s) => [s.platform, s.openId]),
    ]);
    this.db.runMany(
      "INSERT INTO uc_profile_lock (user_id, avatar, nick) VALUES (?, ?, ?)",
      PROFILE_LOCKS.map((l) => [l.userId, l.avatar ? 1 : 0, l.nick ? 1 : 0]),
    );
    for (const i of identitySamples(accounts)) this.saveIdentity({ ...i, user_id: i.userId });
  }

  // ---- accounts

  account(userId: string): AccountRow | undefined {
    return this.db.get("SELECT * FROM uc_account WHERE user_id = ?", [userId]) as AccountRow | undefined;
  }

  byPhone(areaCode: string, phone: string): AccountRow | undefined {
    if (phone === "") return undefined;
    return this.db.get("SELECT * FROM uc_account WHERE area_code = ? AND phone = ?", [areaCode, phone]) as
      | AccountRow
      | undefined;
  }

  byEmail(email: string): AccountRow | undefined {
    if (email.trim() === "") return undefined;
    return this.db.get("SELECT * FROM uc_account WHERE email = ? COLLATE NOCASE", [email.trim()]) as
      | AccountRow
      | undefined;
  }

  /** An account by what a user types to sign in: an e-mail address, a phone number or a user id. */
  byLoginId(account: string): AccountRow | undefined {
    const id = account.trim();
    if (id === "") return undefined;
    if (id.includes("@")) return this.byEmail(id);
    return (this.db.get(
      "SELECT * FROM uc_account WHERE phone = ? OR area_code || phone = ? OR user_id = ? ORDER BY user_id LIMIT 1",
      [id, id, id],
    ) ?? undefined) as AccountRow | undefined;
  }

  bySocial(platform: number, openId: string): AccountRow | undefined {
    return this.db.get(
      "SELECT a.* FROM uc_social s JOIN uc_account a ON a.user_id = s.user_id WHERE s.platform = ? AND s.open_id = ?",
      [platform, openId],
    ) as AccountRow | undefined;
  }

  /** Refuses a disabled account. */
  usable(row: AccountRow): AccountRow {
    if (row.disabled) refuse("_S000002");
    return row;
  }

  async checkPassword(account: string, password: string): Promise<AccountRow> {
    const row = this.byLoginId(account);
    if (!row || !(await this.passwordMatches(row, password))) refuse("_S000001");
    // The account may have changed while the hash was computed.
    const now = this.account(row.user_id);
    if (!now) refuse("_S000001");
    return this.usable(now);
  }

  /**
   * Checks an account's password, pacing the guesses: a check counts as a wrong one until it is proven right
   * (so guesses sent side by side count too), and the tenth within the window pauses the account's password
   * checks for a few minutes, refused as "try again later". A right password clears the count. Sign-ins
   * by code, one-tap token or social account are not paused.
   */
  async passwordMatches(row: AccountRow, password: string): Promise<boolean> {
    const now = this.now;
    const state = this.passwordTries.get(row.user_id) ?? { at: [], pausedUntil: 0 };
    this.passwordTries.set(row.user_id, state);
    if (state.pausedUntil > now) refuse("_S000026");
    state.at = state.at.filter((t) => t > now - PASSWORD_WINDOW_MS);
    if (state.at.length >= PASSWORD_TRIES) {
      state.pausedUntil = now + PASSWORD_PAUSE_MS;
      state.at = [];
      refuse("_S000026");
    }
    state.at.push(now);
    const right = await verifyPassword(password, row.pw);
    if (right) this.passwordTries.delete(row.user_id);
    return right;
  }

  /** A new account; its id, mdp and one-tap token are the server's. */
  create(a: {
    nick?: string;
    areaCode?: string;
    areaFlag?: string;
    phone?: string;
    email?: string;
    /** A set-up's password, hashed here on the event loop; a route hands `passwordHash` in instead. */
    password?: string;
    passwordHash?: string;
    avatar?: string;
  }): AccountRow {
    const next = Number(
      // A deleted account's id is never handed out again: tokens issued for it must not reach a newcomer.
      this.db.value(
        `SELECT COALESCE(MAX(CAST(user_id AS INTEGER)), 20250000) + 1
         FROM (SELECT user_id FROM uc_account UNION ALL SELECT user_id FROM uc_deleted)`,
      ),
    );
    const userId = String(Math.max(next, 20_250_001));
    const phone = a.phone ?? "";
    const nick = a.nick || (phone ? `user${phone.slice(-4)}` : `user${userId.slice(-4)}`);
    this.db.run(
      `INSERT INTO uc_account (user_id, nick, gender, area_code, area_flag, phone, email, pw, mdp, user_token,
        avatar, disabled, country_code, default_avatar, default_nick, email_confirmed, registered_at)
       VALUES (?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, 0, ?)`,
      [
        userId,
        nick,
        phone ? (a.areaCode ?? "") : "",
        phone ? (a.areaFlag ?? "") : "",
        phone,
        a.email ?? "",
        a.passwordHash ?? (a.password ? hashPasswordNow(a.password) : null),
        opaque(),
        opaque(),
        a.avatar ?? "",
        a.areaFlag ?? "",
        a.avatar ? 0 : 1,
        a.nick ? 0 : 1,
        this.now,
      ],
    );
    return this.account(userId)!;
  }

  update(
    userId: string,
    column: "nick" | "gender" | "avatar" | "email" | "email_confirmed",
    value: string | number,
  ) {
    // The column is one of the names above, never outside input.
    this.db.run(`UPDATE uc_account SET ${column} = ? WHERE user_id = ?`, [value, userId]);
  }

  /** A new phone also ends the one-tap token, which was handed out for the old number. */
  setPhone(userId: string, areaCode: string, areaFlag: string, phone: string): void {
    this.db.run(
      "UPDATE uc_account SET area_code = ?, area_flag = ?, phone = ?, user_token = ? WHERE user_id = ?",
      [areaCode, areaFlag, phone, opaque(), userId],
    );
  }

  /** For a test's set-up: hashes on the event loop. Routes hash first and use `setPasswordHash`. */
  setPassword(userId: string, password: string): void {
    this.setPasswordHash(userId, hashPasswordNow(password));
  }

  setPasswordHash(userId: string, hash: string): void {
    this.db.run("UPDATE uc_account SET pw = ? WHERE user_id = ?", [hash, userId]);
  }

  /** Refuses a password the rules do not allow. */
  checkNewPassword(password: string, phone = ""): void {
    if (!passwordAllowed(password, phone)) refuse("_S000033");
  }

  /** Removes an account with everything bound to it. */
  remove(userId: string): void {
    this.db.transaction(() => {
      for (const table of [
        "uc_social",
        "uc_session",
        "uc_identity",
        "uc_union",
        "uc_avatar",
        "uc_profile_lock",
        "uc_qr",
        "uc_identity_check",
        "uc_identity_photo",
      ])
        this.db.run(`DELETE FROM ${table} WHERE user_id = ?`, [userId]);
      this.db.run("DELETE FROM uc_account WHERE user_id = ?", [userId]);
      this.db.run("INSERT OR IGNORE INTO uc_deleted (user_id) VALUES (?)", [userId]);
    });
  }

  // ---- sign-ins

  /** Binds the grant of the call to the account: later calls on that grant act for it. */
  signIn(grant: string | undefined, row: AccountRow): AccountRow {
    this.usable(row);
    if (!grant) refuse("_S000024");
    this.db.run("INSERT OR REPLACE INTO uc_session (grant_id, user_id) VALUES (?, ?)", [grant, row.user_id]);
    return row;
  }

  /** The grant ended (a sign-out revoked it, or it ran out): nobody is signed in on it any more. */
  signOut(grant: string): void {
    this.db.run("DELETE FROM uc_session WHERE grant_id = ?", [grant]);
  }

  signedIn(grant: string | undefined): AccountRow | undefined {
    if (!grant) return undefined;
    return this.db.get(
      "SELECT a.* FROM uc_session s JOIN uc_account a ON a.user_id = s.user_id WHERE s.grant_id = ?",
      [grant],
    ) as AccountRow | undefined;
  }

  /** Whether `proof` is the user-centre token of a usable account with this id, compared in constant time. */
  provesUser(userId: string, proof: string): boolean {
    const row = this.account(userId);
    if (!row || row.disabled) return false;
    const digest = (t: string) => createHash("sha256").update(t).digest();
    return timingSafeEqual(digest(row.user_token), digest(proof));
  }

  /**
   * The account of this id, made without phone, e-mail or password when there is none: for in-process tests
   * whose users are made up.
   */
  accountFor(userId: string): AccountRow {
    this.db.run(
      `INSERT OR IGNORE INTO uc_account (user_id, nick, gender, area_code, area_flag, phone, email, pw, mdp,
        user_token, avatar, disabled, country_code, default_avatar, default_nick, email_confirmed, registered_at)
       VALUES (?, ?, 0, '', '', '', '', NULL, ?, ?, '', 0, '', 1, 1, 0, ?)`,
      [userId, `user${userId.slice(-4)}`, opaque(), opaque(), this.now],
    );
    return this.account(userId)!;
  }

  /** A one-tap sign-in takes the account's token and hands out a new one. */
  takeUserToken(token: string): AccountRow | undefined {
    if (token === "") return undefined;
    const row = this.db.get("SELECT * FROM uc_account WHERE user_token = ?", [token]) as
      | AccountRow
      | undefined;
    if (!row) return undefined;
    this.db.run("UPDATE uc_account SET user_token = ? WHERE user_id = ?", [opaque(), row.user_id]);
    return this.account(row.user_id);
  }

  /**
   * Attaches a sample platform account. The wire names it by open id alone, with no platform token to
   * check, so only the server's own sample open ids are taken; one attached to another account is refused.
   */
  bindSocial(userId: string, platform: number, openId: string, nick: string, head: string): void {
    this.knownSocial(platform, openId);
    const owner = this.bySocial(platform, openId);
    if (owner && owner.user_id !== userId) refuse("_S000010");
    if (this.socials(userId).some((s) => Number(s.platform) === platform && s.open_id !== openId))
      refuse("_S000010");
    this.db.run(
      "INSERT OR REPLACE INTO uc_social (platform, open_id, user_id, nick, head) VALUES (?, ?, ?, ?, ?)",
      [platform, openId, userId, nick, head],
    );
  }

  /** Refuses an open id that is none of the sample platform accounts. */
  knownSocial(platform: number, openId: string): void {
    const row = this.db.get("SELECT 1 AS hit FROM uc_platform_account WHERE platform = ? AND open_id = ?", [
      platform,
      openId,
    ]);
    if (!row) refuse("_S000024");
  }

  unbindSocial(userId: string, platform: number): void {
    this.db.run("DELETE FROM uc_social WHERE user_id = ? AND platform = ?", [userId, platform]);
  }

  socials(userId: string): DbRow[] {
    return this.db.all("SELECT platform, open_id, nick FROM uc_social WHERE user_id = ?", [userId]);
  }

  // ---- codes

  /**
   * Sends a new code: 4 random digits, the destination's one live code for that purpose (a resend replaces it
   * with a new request id), within the resend interval and the daily count.
   */
  issueCode(destination: string, purpose: string, userId?: string): LiveCode {
    const now = this.now;
    const last = this.db.value("SELECT MAX(sent_at) FROM uc_send WHERE destination = ?", [destination]);
    if (typeof last === "number" && now - last < RESEND_INTERVAL_MS) refuse("_S000026");
    const dayStart = now - (now % DAY_MS);
    const today = Number(
      this.db.value("SELECT COUNT(*) FROM uc_send WHERE destination = ? AND sent_at >= ?", [
        destination,
        dayStart,
      ]),
    );
    if (today >= SENDS_PER_DAY) refuse("_S000030");
    const code = String(randomInt(0, 10_000)).padStart(4, "0");
    const requestId = randomBytes(12).toString("hex");
    const expiresAt = now + CODE_LIFETIME_MS;
    this.db.transaction(() => {
      this.db.run("INSERT INTO uc_send (destination, sent_at) VALUES (?, ?)", [destination, now]);
      this.db.run(
        `INSERT OR REPLACE INTO uc_code (destination, purpose, code, request_id, expires_at, tries, state, sent_at,
          user_id) VALUES (?, ?, ?, ?, ?, 0, 'live', ?, ?)`,
        [destination, purpose, code, requestId, expiresAt, now, userId ?? null],
      );
    });
    return { code, requestId, purpose, expiresAt };
  }

  /** How many codes went to a destination: the skip rule counts them. */
  sends(destination: string): number {
    return Number(this.db.value("SELECT COUNT(*) FROM uc_send WHERE destination = ?", [destination]));
  }

  /**
   * Uses up the code typed for a destination: for one purpose, or for the code a request id names, or else
   * for the newest code of any purpose. Refuses as the user centre does; five wrong tries void the code.
   * With `userId`, only a code sent for that account counts: another's is as good as none.
   */
  takeCode(
    channel: CodeChannel,
    destination: string,
    typed: string,
    which: { purpose?: string; requestId?: string; userId?: string } = {},
  ): string {
    let row: DbRow | undefined;
    if (which.requestId !== undefined) {
      row = this.db.get("SELECT * FROM uc_code WHERE request_id = ? AND destination = ?", [
        which.requestId,
        destination,
      ]);
      if (!row) refuse("_S000029");
    } else if (which.purpose !== undefined) {
      row = this.db.get("SELECT * FROM uc_code WHERE destination = ? AND purpose = ?", [
        destination,
        which.purpose,
      ]);
    } else {
      row = this.db.get("SELECT * FROM uc_code WHERE destination = ? ORDER BY sent_at DESC LIMIT 1", [
        destination,
      ]);
    }
    if (!row || row.state === "used") refuse("_S000012");
    if (which.userId !== undefined && row.user_id !== which.userId) refuse("_S000012");
    if (row.state === "void") refuse("_S000029");
    if (Number(row.expires_at) <= this.now) refuse(channel === "sms" ? "_S000011" : "_S000008");
    const requestId = String(row.request_id);
    if (typed !== row.code) {
      const tries = Number(row.tries) + 1;
      this.db.run("UPDATE uc_code SET tries = ?, state = ? WHERE request_id = ?", [
        tries,
        tries >= MAX_WRONG_TRIES ? "void" : "live",
        requestId,
      ]);
      refuse("_S000023");
    }
    this.db.run("UPDATE uc_code SET state = 'used' WHERE request_id = ?", [requestId]);
    return requestId;
  }

  /** What a code was sent for ("sms:4", "email:1"); none for an unknown request id. */
  codePurpose(requestId: string): string | undefined {
    const v = this.db.value("SELECT purpose FROM uc_code WHERE request_id = ?", [requestId]);
    return typeof v === "string" ? v : undefined;
  }

  /**
   * A checked code's request id becomes good for one later step (a new password, a bound e-mail); it keeps
   * the code's purpose, the account that checked it (none signed out) and when.
   */
  markVerified(requestId: string, destination: string, userId?: string): void {
    this.db.run(
      `INSERT OR REPLACE INTO uc_verified (request_id, destination, used, purpose, user_id, verified_at)
       VALUES (?, ?, 0, ?, ?, ?)`,
      [requestId, destination, this.codePurpose(requestId) ?? null, userId ?? null, this.now],
    );
  }

  /**
   * Uses up a verified request id for one of the destinations; an unknown or used one is refused. `bound`
   * asks more: the code's purpose, the account that checked it, and a check at most `maxAgeMs` ago.
   */
  takeVerified(
    requestId: string,
    destinations: readonly string[],
    bound?: { purpose: string; userId: string; maxAgeMs: number },
  ): string {
    const row = this.db.get(
      "SELECT destination, purpose, user_id, verified_at FROM uc_verified WHERE request_id = ? AND used = 0",
      [requestId],
    );
    if (!row || !destinations.includes(String(row.destination))) refuse("_S000029");
    if (bound && (row.purpose !== bound.purpose || row.user_id !== bound.userId)) refuse("_S000029");
    if (bound && this.now - Number(row.verified_at) > bound.maxAgeMs) refuse("_S000008");
    this.db.run("UPDATE uc_verified SET used = 1 WHERE request_id = ?", [requestId]);
    return String(row.destination);
  }

  /**
   * A registration's code: with isSkip 1 and no code, the skip rule decides (allowed once the destination has
   * had its number of codes); otherwise the typed code of that purpose.
   */
  registrationCode(destination: string, purpose: string, isSkip: number, typed: string): void {
    if (isSkip === 1 && typed === "") {
      const rule = this.skipRule;
      // The code page offers the skip once the user has asked for a code again Times times.
      const resends = this.sends(destination) - 1;
      if (rule.IsPass && resends >= 0 && resends >= rule.Times) return;
      refuse("_S000012");
    }
    this.takeCode(destination.startsWith("mail:") ? "email" : "sms", destination, typed, { purpose });
  }

  /** The live code of a destination and its request id, for the control route; none when there is none. */
  liveCodes(destination: string): LiveCode[] {
    return this.db
      .all(
        "SELECT code, request_id, purpose, expires_at FROM uc_code WHERE destination = ? AND state = 'live' ORDER BY sent_at DESC",
        [destination],
      )
      .map((r) => ({
        code: String(r.code),
        requestId: String(r.request_id),
        purpose: String(r.purpose),
        expiresAt: Number(r.expires_at),
      }));
  }

  // ---- captchas

  /** An image code for a destination: four digits, good for one SMS request. */
  issueGraphCode(destination: string): string {
    const digits = String(randomInt(0, 10_000)).padStart(4, "0");
    this.db.run("INSERT OR REPLACE INTO uc_graph (destination, digits, expires_at) VALUES (?, ?, ?)", [
      destination,
      digits,
      this.now + GRAPH_LIFETIME_MS,
    ]);
    return digits;
  }

  graphCode(destination: string): string | undefined {
    const v = this.db.value("SELECT digits FROM uc_graph WHERE destination = ?", [destination]);
    return typeof v === "string" ? v : undefined;
  }

  /** The captcha of an SMS request: a slider pair issued once, or the digits of the destination's image. */
  passCaptcha(destination: string, challenge: string, validate: string, graphCode: string): boolean {
    if (graphCode !== "") {
      const row = this.db.get("SELECT digits, expires_at FROM uc_graph WHERE destination = ?", [destination]);
      this.db.run("DELETE FROM uc_graph WHERE destination = ?", [destination]);
      return !!row && row.digits === graphCode && Number(row.expires_at) > this.now;
    }
    return this.captcha.redeem(challenge, validate);
  }

  // ---- QR sign-ins and union tokens

  /** A QR sign-in as a web page starts it: a token waiting for an app to scan it. */
  createQr(): string {
    const token = opaque();
    this.db.run("INSERT INTO uc_qr (token, state, user_id, expires_at) VALUES (?, 'waiting', NULL, ?)", [
      token,
      this.now + QR_LIFETIME_MS,
    ]);
    return token;
  }

  qr(token: string): { state: string; userId: string | null } | undefined {
    const row = this.db.get("SELECT state, user_id, expires_at FROM uc_qr WHERE token = ?", [token]);
    if (!row) return undefined;
    const expired = Number(row.expires_at) <= this.now && row.state !== "confirmed";
    return {
      state: expired ? "expired" : String(row.state),
      userId: row.user_id === null ? null : String(row.user_id),
    };
  }

  moveQr(token: string, from: readonly string[], to: string, userId: string): void {
    const q = this.qr(token);
    if (!q || !from.includes(q.state) || (q.userId !== null && q.userId !== userId)) refuse("_S000029");
    this.db.run("UPDATE uc_qr SET state = ?, user_id = ? WHERE token = ?", [to, userId, token]);
  }

  mintUnionToken(userId: string): string {
    const token = opaque();
    this.db.run("INSERT INTO uc_union (token, user_id, expires_at, used) VALUES (?, ?, ?, 0)", [
      token,
      userId,
      this.now + UNION_TOKEN_LIFETIME_MS,
    ]);
    return token;
  }

  /** A union token is good once, within its lifetime. */
  takeUnionToken(token: string): AccountRow {
    const row = this.db.get("SELECT user_id, expires_at, used FROM uc_union WHERE token = ?", [token]);
    if (!row || row.used || Number(row.expires_at) <= this.now) refuse("_S000029");
    this.db.run("UPDATE uc_union SET used = 1 WHERE token = ?", [token]);
    const account = this.account(String(row.user_id));
    if (!account) refuse("_S000003");
    return account;
  }

  // ---- identity

  identity(userId: string): DbRow {
    return (
      this.db.get("SELECT * FROM uc_identity WHERE user_id = ?", [userId]) ?? {
        user_id: userId,
        countryname: "",
        firstname: "",
        lastname: "",
        certificate: "",
        certificatenumber: "",
        authstatus: 0,
        reason: "",
        verification_state: 1,
      }
    );
  }

  saveIdentity(row: DbRow): void {
    this.db.run(
      `INSERT OR REPLACE INTO uc_identity (user_id, countryname, firstname, lastname, certificate, certificatenumber,
        authstatus, reason, verification_state) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        row.user_id ?? null,
        row.countryname ?? "",
        row.firstname ?? "",
        row.lastname ?? "",
        row.certificate ?? "",
        row.certificatenumber ?? "",
        row.authstatus ?? 0,
        row.reason ?? "",
        row.verification_state ?? 1,
      ],
    );
  }

  /** The account proved its own phone or e-mail for the ID photo that follows. */
  passIdentityCheck(userId: string): void {
    this.db.run("INSERT OR REPLACE INTO uc_identity_check (user_id, passed_at) VALUES (?, ?)", [
      userId,
      this.now,
    ]);
  }

  /** Whether that proof is still fresh; a used or stale one does not count. */
  identityCheckFresh(userId: string): boolean {
    const at = this.db.value("SELECT passed_at FROM uc_identity_check WHERE user_id = ?", [userId]);
    return typeof at === "number" && this.now - at < IDENTITY_CHECK_LIFETIME_MS;
  }

  /** Keeps what a review needs to know of the ID photo, never the picture, and uses up the check. */
  takeIdentityPhoto(userId: string, photo: { type: string; length: number; sha256: string }): void {
    this.db.transaction(() => {
      this.db.run(
        "INSERT OR REPLACE INTO uc_identity_photo (user_id, type, length, sha256, uploaded_at) VALUES (?, ?, ?, ?, ?)",
        [userId, photo.type, photo.length, photo.sha256, this.now],
      );
      this.db.run("DELETE FROM uc_identity_check WHERE user_id = ?", [userId]);
    });
  }

  identityPhoto(userId: string): { type: string; length: number; sha256: string } | undefined {
    const row = this.db.get("SELECT type, length, sha256 FROM uc_identity_photo WHERE user_id = ?", [userId]);
    return row
      ? { type: String(row.type), length: Number(row.length), sha256: String(row.sha256) }
      : undefined;
  }

  /** Whether another account holds this document number. */
  documentTaken(userId: string, number: string): boolean {
    return (
      this.db.get(
        "SELECT 1 AS x FROM uc_identity WHERE certificatenumber = ? AND user_id <> ? AND authstatus BETWEEN 1 AND 4",
        [number, userId],
      ) !== undefined
    );
  }

  /** Stores a new avatar picture; each one gets a new version, so its address changes with it. */
  saveAvatar(userId: string, jpeg: Uint8Array): number {
    const version = Number(
      this.db.value("SELECT COALESCE(MAX(version), 0) + 1 FROM uc_avatar WHERE user_id = ?", [userId]),
    );
    this.db.run("INSERT OR REPLACE INTO uc_avatar (user_id, version, data) VALUES (?, ?, ?)", [
      userId,
      version,
      jpeg,
    ]);
    this.db.run("DELETE FROM uc_avatar WHERE user_id = ? AND version < ?", [userId, version]);
    return version;
  }

  /** The newest avatar picture of the account, or the one of that version. */
  avatarImage(userId: string, version?: number): { version: number; data: Uint8Array } | undefined {
    const row =
      version === undefined
        ? this.db.get("SELECT version, data FROM uc_avatar WHERE user_id = ? ORDER BY version DESC LIMIT 1", [
            userId,
          ])
        : this.db.get("SELECT version, data FROM uc_avatar WHERE user_id = ? AND version = ?", [
            userId,
            version,
          ]);
    return row ? { version: Number(row.version), data: row.data as Uint8Array } : undefined;
  }

  /** Whether the account may change its avatar and its nickname now. */
  profileLocks(userId: string): { avatar: boolean; nick: boolean } {
    const row = this.db.get("SELECT avatar, nick FROM uc_profile_lock WHERE user_id = ?", [userId]);
    return { avatar: Number(row?.avatar ?? 0) === 1, nick: Number(row?.nick ?? 0) === 1 };
  }

  setProfileLocks(userId: string, locks: { avatar: boolean; nick: boolean }): void {
    this.db.run("INSERT OR REPLACE INTO uc_profile_lock (user_id, avatar, nick) VALUES (?, ?, ?)", [
      userId,
      locks.avatar ? 1 : 0,
      locks.nick ? 1 : 0,
    ]);
  }
}

const SCHEMA = `
CREATE TABLE uc_account (
  user_id TEXT PRIMARY KEY,
  nick TEXT NOT NULL,
  gender INTEGER NOT NULL,
  area_code TEXT NOT NULL,
  area_flag TEXT NOT NULL,
  phone TEXT NOT NULL,
  email TEXT NOT NULL,
  pw TEXT,
  mdp TEXT NOT NULL,
  user_token TEXT NOT NULL UNIQUE,
  avatar TEXT NOT NULL,
  disabled INTEGER NOT NULL,
  country_code TEXT NOT NULL,
  default_avatar INTEGER NOT NULL,
  default_nick INTEGER NOT NULL,
  email_confirmed INTEGER NOT NULL,
  registered_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX uc_account_phone ON uc_account (area_code, phone) WHERE phone <> '';
CREATE UNIQUE INDEX uc_account_email ON uc_account (email COLLATE NOCASE) WHERE email <> '';
CREATE TABLE uc_social (
  platform INTEGER NOT NULL,
  open_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  nick TEXT NOT NULL,
  head TEXT NOT NULL,
  PRIMARY KEY (platform, open_id)
);
CREATE TABLE uc_platform_account (
  platform INTEGER NOT NULL,
  open_id TEXT NOT NULL,
  PRIMARY KEY (platform, open_id)
);
CREATE TABLE uc_session (grant_id TEXT PRIMARY KEY, user_id TEXT NOT NULL);
CREATE TABLE uc_code (
  destination TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  request_id TEXT NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL,
  state TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  user_id TEXT,
  PRIMARY KEY (destination, purpose)
);
CREATE TABLE uc_send (destination TEXT NOT NULL, sent_at INTEGER NOT NULL);
CREATE INDEX uc_send_destination ON uc_send (destination, sent_at);
CREATE TABLE uc_verified (
  request_id TEXT PRIMARY KEY,
  destination TEXT NOT NULL,
  used INTEGER NOT NULL,
  purpose TEXT,
  user_id TEXT,
  verified_at INTEGER NOT NULL
);
CREATE TABLE uc_graph (destination TEXT PRIMARY KEY, digits TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE TABLE uc_qr (token TEXT PRIMARY KEY, state TEXT NOT NULL, user_id TEXT, expires_at INTEGER NOT NULL);
CREATE TABLE uc_union (token TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL, used INTEGER NOT NULL);
CREATE TABLE uc_identity (
  user_id TEXT PRIMARY KEY,
  countryname TEXT NOT NULL,
  firstname TEXT NOT NULL,
  lastname TEXT NOT NULL,
  certificate TEXT NOT NULL,
  certificatenumber TEXT NOT NULL,
  authstatus INTEGER NOT NULL,
  reason TEXT NOT NULL,
  verification_state INTEGER NOT NULL
);
CREATE TABLE uc_deleted (user_id TEXT PRIMARY KEY);
CREATE TABLE uc_avatar (user_id TEXT NOT NULL, version INTEGER NOT NULL, data BLOB NOT NULL, PRIMARY KEY (user_id, version));
CREATE TABLE uc_profile_lock (user_id TEXT PRIMARY KEY, avatar INTEGER NOT NULL, nick INTEGER NOT NULL);
CREATE TABLE uc_identity_check (user_id TEXT PRIMARY KEY, passed_at INTEGER NOT NULL);
CREATE TABLE uc_identity_photo (
  user_id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  length INTEGER NOT NULL,
  sha256 TEXT NOT NULL,
  uploaded_at INTEGER NOT NULL
);
`;
