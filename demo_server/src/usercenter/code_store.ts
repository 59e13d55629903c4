import { randomBytes, randomInt } from "node:crypto";
import type { DbRow } from "../db/demo_db.ts";
import { SessionStore } from "./session_store.ts";
import {
  CODE_LIFETIME_MS,
  type CodeChannel,
  DAY_MS,
  GRAPH_LIFETIME_MS,
  type LiveCode,
  MAX_WRONG_TRIES,
  RESEND_INTERVAL_MS,
  refuse,
  SENDS_PER_DAY,
} from "./user_centre_rules.ts";

/** One-time codes with their limits, the code-skip rule, and the captchas of an SMS request. */
export class CodeStore extends SessionStore {
  /** The code-skip rule the gateway answers and registrations obey; tests change it. */
  skipRule = { IsPass: true, Times: 2 };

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
}
