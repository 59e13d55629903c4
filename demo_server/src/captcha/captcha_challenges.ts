import { randomBytes } from "node:crypto";
import { captchaValidate } from "native/captcha_validate";
import type { DemoDb } from "../db/demo_db.ts";
import type { Clock } from "../gateway/tokens.ts";

/** How long an issued challenge may be redeemed; a real captcha session is as short. */
export const CHALLENGE_LIFETIME_MS = 10 * 60_000;

/**
 * The captcha challenges this server issued, each good for one redeem, kept in the instance's database. The
 * route that wants a passed captcha (the SMS code's) redeems the pair the client sends; any redeem uses the
 * challenge up, so a wrong validate cannot be retried against it.
 */
export class CaptchaChallenges {
  constructor(
    private readonly db: DemoDb,
    private readonly clock: Clock = { now: () => Date.now() },
  ) {
    db.script(
      `CREATE TABLE IF NOT EXISTS captcha_challenge (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        challenge TEXT NOT NULL UNIQUE,
        expires_at INTEGER NOT NULL,
        redeemed INTEGER NOT NULL DEFAULT 0
      )`,
    );
  }

  /** A fresh random challenge, remembered until redeemed or expired. */
  issue(): string {
    const challenge = randomBytes(16).toString("hex");
    this.db.run("INSERT INTO captcha_challenge (challenge, expires_at) VALUES (?, ?)", [
      challenge,
      this.clock.now() + CHALLENGE_LIFETIME_MS,
    ]);
    return challenge;
  }

  /** True once for an issued, unexpired challenge with its own validate; the challenge is used up after. */
  redeem(challenge: unknown, validate: unknown): boolean {
    if (typeof challenge !== "string") return false;
    return this.db.transaction(() => {
      const row = this.db.get(
        "SELECT expires_at FROM captcha_challenge WHERE challenge = ? AND redeemed = 0",
        [challenge],
      );
      if (!row) return false;
      this.db.run("UPDATE captcha_challenge SET redeemed = 1 WHERE challenge = ?", [challenge]);
      return (
        Number(row.expires_at) > this.clock.now() &&
        typeof validate === "string" &&
        validate === captchaValidate(challenge)
      );
    });
  }

  /** Every challenge issued so far, oldest first, for tests. */
  get issued(): string[] {
    return this.db
      .all("SELECT challenge FROM captcha_challenge ORDER BY seq")
      .map((r) => String(r.challenge));
  }
}
