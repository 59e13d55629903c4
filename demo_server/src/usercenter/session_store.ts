import { createHash, timingSafeEqual } from "node:crypto";
import type { DbRow } from "../db/demo_db.ts";
import { AccountStore } from "./account_store.ts";
import { type AccountRow, opaque, refuse } from "./user_centre_rules.ts";

/** Sign-ins bound to gateway grants, the proofs and one-tap tokens of accounts, and social bindings. */
export class SessionStore extends AccountStore {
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
}
