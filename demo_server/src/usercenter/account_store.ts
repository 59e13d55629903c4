import type { CaptchaChallenges } from "../captcha/captcha_challenges.ts";
import type { DemoDb } from "../db/demo_db.ts";
import type { Clock } from "../gateway/tokens.ts";
import { hashPasswordNow, passwordAllowed, SEED_COST, verifyPassword } from "./passwords.ts";
import type { SampleAccount } from "./sample_accounts.ts";
import {
  type AccountRow,
  opaque,
  PASSWORD_PAUSE_MS,
  PASSWORD_TRIES,
  PASSWORD_WINDOW_MS,
  refuse,
} from "./user_centre_rules.ts";
import { SCHEMA } from "./user_centre_schema.ts";

// Seed hashes cost some tens of milliseconds each: once per process, whatever the number of servers.
let seedHashes: Map<string, string> | undefined;
export function seedHash(a: SampleAccount): string {
  seedHashes ??= new Map();
  let h = seedHashes.get(a.userId);
  if (h === undefined) {
    h = hashPasswordNow(a.password, SEED_COST);
    seedHashes.set(a.userId, h);
  }
  return h;
}

/** The user centre's accounts: look-ups, password checks with their pacing, creation, changes and removal. */
export class AccountStore {
  /** Per account: when its unproven password checks began, and until when its password checks pause. */
  private readonly passwordTries = new Map<string, { at: number[]; pausedUntil: number }>();

  constructor(
    protected readonly db: DemoDb,
    protected readonly clock: Clock,
    protected readonly captcha: CaptchaChallenges,
  ) {
    db.script(SCHEMA);
  }

  get now(): number {
    return this.clock.now();
  }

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
}
