/*
 * Completes the store behind the user centre: it fills the database with sample accounts when
 * constructed, then keeps QR sign-ins, union tokens, identity states, avatars and profile locks on
 * top of what the parent stores hold. State lives in database rows keyed by token or user id, and
 * expiry is worked out from `this.now` when a row is read, so no timer is needed. Some calls build
 * on others: a QR token must be created before it can be moved, and a passed identity check is
 * used up by the photo that follows.
 */
import type { CaptchaChallenges } from "../captcha/captcha_challenges.ts";
import type { DbRow, DemoDb } from "../db/demo_db.ts";
import type { Clock } from "../gateway/tokens.ts";
import { seedHash } from "./account_store.ts";
import { CodeStore } from "./code_store.ts";
import { identitySamples } from "./identity_samples.ts";
import { PROFILE_LOCKS, SAMPLE_SOCIAL_ACCOUNTS, sampleAccounts } from "./sample_accounts.ts";
import {
  type AccountRow,
  IDENTITY_CHECK_LIFETIME_MS,
  opaque,
  QR_LIFETIME_MS,
  refuse,
  UNION_TOKEN_LIFETIME_MS,
} from "./user_centre_rules.ts";

export {
  type AccountRow,
  CODE_LIFETIME_MS,
  type CodeChannel,
  emailDestination,
  emailFormatOk,
  IDENTITY_CHECK_LIFETIME_MS,
  type LiveCode,
  MAX_WRONG_TRIES,
  PASSWORD_PAUSE_MS,
  PASSWORD_TRIES,
  PASSWORD_WINDOW_MS,
  phoneDestination,
  phoneFormatOk,
  RESEND_INTERVAL_MS,
  refuse,
  SENDS_PER_DAY,
} from "./user_centre_rules.ts";

/**
 * The demo user centre's state: accounts with hashed passwords, social bindings, sign-ins bound to gateway
 * grants, one-time codes with their limits, QR sign-ins, union tokens and identity states, all in the
 * server instance's database with every value bound.
 */
export class UserCentre extends CodeStore {
  /**
   * Seeding has to follow super(), which makes `this.db` available. It uses plain INSERTs, so the
   * tables must exist and not yet hold the sample ids; a second instance on the same database
   * would hit the primary keys.
   */
  constructor(db: DemoDb, clock: Clock, captcha: CaptchaChallenges) {
    super(db, clock, captcha);
    this.seed();
  }

  private seed(): void {
    const accounts = sampleAccounts();
    // A fixed registration time, so with a present-day clock the sample accounts are well past the
    // one-day limit for isRecentRegister in the account answer.
    const at = Date.UTC(2024, 0, 1);
    // The two opaque() values fill mdp and user_token, so these secrets differ on each seeding
    // while ids and phones stay the same. An account without an e-mail starts with email_confirmed
    // 0.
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
    // Lists the bound sample open ids as well as the unbound ones, because knownSocial checks this
    // table alone. Without the bound ones, an account could not attach its own sample again after
    // unbinding it.
    this.db.runMany("INSERT INTO uc_platform_account (platform, open_id) VALUES (?, ?)", [
      ...accounts.flatMap((a) => a.social.map((s) => [s.platform, s.openId])),
      ...SAMPLE_SOCIAL_ACCOUNTS.unbound.map((s) => [s.platform, s.openId]),
    ]);
    this.db.runMany(
      "INSERT INTO uc_profile_lock (user_id, avatar, nick) VALUES (?, ?, ?)",
      PROFILE_LOCKS.map((l) => [l.userId, l.avatar ? 1 : 0, l.nick ? 1 : 0]),
    );
    // saveIdentity reads `user_id` while the samples carry `userId`, so the key is added here;
    // without it the row would be saved with a null id.
    for (const i of identitySamples(accounts)) this.saveIdentity({ ...i, user_id: i.userId });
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

  /**
   * Gives the state as of now. Expiry is computed here and not written back, so the row may still
   * say waiting when this answers expired.
   */
  qr(token: string): { state: string; userId: string | null } | undefined {
    const row = this.db.get("SELECT state, user_id, expires_at FROM uc_qr WHERE token = ?", [token]);
    if (!row) return undefined;
    // A token created at time 0 is still good at 179,999 ms and expired at 180,000. A confirmed
    // one stays confirmed, so a page that polls late still sees the result.
    const expired = Number(row.expires_at) <= this.now && row.state !== "confirmed";
    return {
      state: expired ? "expired" : String(row.state),
      userId: row.user_id === null ? null : String(row.user_id),
    };
  }

  /**
   * The one way a QR token changes state. It tests the state from qr(), so an expired token
   * matches none of the callers' lists and is refused. The first move records the user, and from
   * then on only that user can move the token.
   */
  moveQr(token: string, from: readonly string[], to: string, userId: string): void {
    const q = this.qr(token);
    if (!q || !from.includes(q.state) || (q.userId !== null && q.userId !== userId)) refuse("_S000029");
    this.db.run("UPDATE uc_qr SET state = ?, user_id = ? WHERE token = ?", [to, userId, token]);
  }

  /**
   * Each call adds a new row, so earlier tokens of the same account stay good until they are used
   * or expire.
   */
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
    // Marked as used before the account is looked up, so a token whose account is gone is spent as
    // well.
    this.db.run("UPDATE uc_union SET used = 1 WHERE token = ?", [token]);
    const account = this.account(String(row.user_id));
    if (!account) refuse("_S000003");
    return account;
  }

  // ---- identity

  identity(userId: string): DbRow {
    // An account without a row gets this blank one, which is not saved. Its authstatus 0 lies
    // outside the 1 to 4 that basicVerified accepts.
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

  /**
   * Replaces the whole row: a field left out falls back to its default and does not keep its old
   * value. To change one field, spread the result of identity() first, as the review control does.
   */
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
    // Passing again overwrites the time, which starts the ten minutes afresh.
    this.db.run("INSERT OR REPLACE INTO uc_identity_check (user_id, passed_at) VALUES (?, ?)", [
      userId,
      this.now,
    ]);
  }

  /** Whether that proof is still fresh; a used or stale one does not count. */
  identityCheckFresh(userId: string): boolean {
    const at = this.db.value("SELECT passed_at FROM uc_identity_check WHERE user_id = ?", [userId]);
    // The typeof test covers an account with no check on record. The limit itself is excluded: a
    // check passed 599,999 ms ago is fresh, one passed 600,000 ms ago is not.
    return typeof at === "number" && this.now - at < IDENTITY_CHECK_LIFETIME_MS;
  }

  /** Keeps what a review needs to know of the ID photo, never the picture, and uses up the check. */
  takeIdentityPhoto(userId: string, photo: { type: string; length: number; sha256: string }): void {
    // One transaction, so the photo is not stored with its check left unspent, nor the check spent
    // without a photo. Freshness is not tested here; identityCheckFresh answers that.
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
    // States 1 to 4 include 3, which a rejected review sets, so a rejected account still holds its
    // number. The account's own row is left out, so it can submit the same number again.
    return (
      this.db.get(
        "SELECT 1 AS x FROM uc_identity WHERE certificatenumber = ? AND user_id <> ? AND authstatus BETWEEN 1 AND 4",
        [number, userId],
      ) !== undefined
    );
  }

  /** Stores a new avatar picture; each one gets a new version, so its address changes with it. */
  saveAvatar(userId: string, jpeg: Uint8Array): number {
    // Counts up from the stored maximum: the first upload gets 1, and an account holding version 3
    // gets 4.
    const version = Number(
      this.db.value("SELECT COALESCE(MAX(version), 0) + 1 FROM uc_avatar WHERE user_id = ?", [userId]),
    );
    this.db.run("INSERT OR REPLACE INTO uc_avatar (user_id, version, data) VALUES (?, ?, ?)", [
      userId,
      version,
      jpeg,
    ]);
    // Older pictures go only after the new one is in. The newest row must stay, because the next
    // version number is derived from it.
    this.db.run("DELETE FROM uc_avatar WHERE user_id = ? AND version < ?", [userId, version]);
    return version;
  }

  /** The newest avatar picture of the account, or the one of that version. */
  avatarImage(userId: string, version?: number): { version: number; data: Uint8Array } | undefined {
    // Since saveAvatar drops older versions, asking for a replaced one gives undefined, not the
    // current picture.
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
    // An account without a row reads as false for both flags.
    return { avatar: Number(row?.avatar ?? 0) === 1, nick: Number(row?.nick ?? 0) === 1 };
  }

  setProfileLocks(userId: string, locks: { avatar: boolean; nick: boolean }): void {
    // Writes both flags at once, so a caller changing one must pass the current value of the
    // other.
    this.db.run("INSERT OR REPLACE INTO uc_profile_lock (user_id, avatar, nick) VALUES (?, ?, ?)", [
      userId,
      locks.avatar ? 1 : 0,
      locks.nick ? 1 : 0,
    ]);
  }
}
