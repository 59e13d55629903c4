/*
 * Runs the captcha store through issue and redeem, with a new in-memory database for each store. A
 * test takes a challenge from issue(), computes its answer with captchaValidate and checks what
 * redeem() returns. The clock reads a variable, so expiry is tested by moving that variable
 * instead of waiting.
 */
import { captchaValidate } from "native/captcha_validate";
import { describe, expect, it } from "vitest";
import { DemoDb } from "../db/demo_db.ts";
import { CaptchaChallenges, CHALLENGE_LIFETIME_MS } from "./captcha_challenges.ts";

describe("captcha challenges", () => {
  let now = 1_000_000;
  const store = () => new CaptchaChallenges(new DemoDb(), { now: () => now });

  it("issues a fresh random challenge each time and redeems it once with its own validate", () => {
    const s = store();
    const a = s.issue();
    const b = s.issue();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
    expect(s.redeem(a, captchaValidate(a))).toBe(true);
    expect(s.redeem(a, captchaValidate(a))).toBe(false);
    expect(s.redeem(b, captchaValidate(b))).toBe(true);
    expect(s.issued).toEqual([a, b]);
  });

  it.each([
    ["the validate of another challenge", (c: string, other: string) => [c, captchaValidate(other)]],
    ["an empty validate", (c: string) => [c, ""]],
    ["a validate that is no text", (c: string) => [c, 42]],
    ["a challenge it never issued", (_c: string, other: string) => [other, captchaValidate(other)]],
  ])("refuses %s, and a refused try uses the challenge up", (_name, pair) => {
    const s = store();
    const c = s.issue();
    // The last case redeems a challenge the store never issued, so c itself is not touched by that
    // try.
    const [challenge, validate] = pair(c, "0".repeat(32));
    expect(s.redeem(challenge, validate)).toBe(false);
    // True only for the never-issued case; in the other three the refused try already marked c as
    // redeemed.
    expect(s.redeem(c, captchaValidate(c))).toBe(challenge !== c);
  });

  it("an expired challenge no longer redeems", () => {
    const s = store();
    const c = s.issue();
    // Exactly the lifetime is already too late, because redeem wants expires_at above the clock:
    // 1,000,000 + 600,000 is not above 1,600,000.
    now += CHALLENGE_LIFETIME_MS;
    expect(s.redeem(c, captchaValidate(c))).toBe(false);
  });

  it("the validate depends on the challenge alone", () => {
    expect(captchaValidate("abc")).toBe(captchaValidate("abc"));
    expect(captchaValidate("abc")).not.toBe(captchaValidate("abd"));
    expect(captchaValidate("abc")).toMatch(/^[0-9a-f]{32}$/);
  });
});
