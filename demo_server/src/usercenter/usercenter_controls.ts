/*
 * Registers control routes that let a tester see and steer what the app's own routes do not show.
 * The handlers work directly on the shared UserCentre, so a change made here takes effect for the
 * app's next call. Input is checked first and answered with 400, 404 or 409, so a rejected request
 * changes nothing.
 */
import type { DemoContext } from "../registry.ts";
import { REVIEW_REASONS } from "./identity_samples.ts";
import { emailDestination, type UserCentre } from "./user_centre.ts";

/** The loopback controls: live codes, the skip rule, identity reviews, QR sign-ins and union tokens. */
export function registerControls(control: DemoContext["control"], uc: UserCentre): void {
  // "to" is an e-mail address or a phone as "<area code>-<number>" ("0086-13800138001").
  const destinationOf = (to: string) => (to.includes("@") ? emailDestination(to) : `tel:${to}`);
  // The query must lead to the same destination text the codes are stored under:
  // "0086-13800138001" becomes "tel:0086-13800138001", and an e-mail address is trimmed and
  // lowercased.
  control.get("/usercenter/codes", (c) => {
    const to = c.req.query("to") ?? "";
    if (to === "") return c.json({ error: "to is required" }, 400);
    return c.json(uc.liveCodes(destinationOf(to)));
  });
  control.get("/usercenter/graphcode", (c) => {
    const to = c.req.query("to") ?? "";
    const digits = uc.graphCode(destinationOf(to));
    return digits === undefined ? c.json({ error: "no image code" }, 404) : c.json({ digits });
  });
  control.get("/usercenter/skiprule", (c) => c.json(uc.skipRule));
  control.post("/usercenter/skiprule", async (c) => {
    // A body that is not JSON becomes undefined and gets the 400 below instead of an exception.
    const b = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!b || typeof b.IsPass !== "boolean" || !Number.isInteger(b.Times) || (b.Times as number) < 0)
      return c.json({ error: "expected {IsPass: boolean, Times: integer >= 0}" }, 400);
    uc.skipRule = { IsPass: b.IsPass, Times: b.Times as number };
    return c.body(null, 204);
  });
  control.get("/usercenter/identity", (c) => {
    const userId = c.req.query("userId") ?? "";
    if (!uc.account(userId)) return c.json({ error: "no such account" }, 404);
    const i = uc.identity(userId);
    // `photo` is null when there is none, because JSON would drop an undefined field. An account
    // that never submitted anything shows authstatus 0.
    return c.json({
      authstatus: Number(i.authstatus),
      reason: String(i.reason),
      photo: uc.identityPhoto(userId) ?? null,
    });
  });
  // Ends a pending review: {userId, approve: true}, or {userId, reason} with a text or a key of the reasons.
  control.post("/usercenter/identity/review", async (c) => {
    const b = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const userId = typeof b?.userId === "string" ? b.userId : "";
    if (!uc.account(userId)) return c.json({ error: "no such account" }, 404);
    const approve = b?.approve === true;
    const reason = typeof b?.reason === "string" ? b.reason : undefined;
    // Exactly one of the two must be given. Approval with a reason compares true with true, and
    // neither compares false with false; both get 400. An empty reason still counts as a reason.
    if (approve === (reason !== undefined))
      return c.json(
        {
          error: `expected {userId, approve: true} or {userId, reason} (${Object.keys(REVIEW_REASONS).join(", ")})`,
        },
        400,
      );
    const i = uc.identity(userId);
    // Only state 2 can be reviewed. The review moves it to 4 or 3, so sending the same review
    // twice gets 409 the second time.
    if (Number(i.authstatus) !== 2) return c.json({ error: "no review is pending" }, 409);
    // Spreading `i` keeps the name and document fields, which saveIdentity would otherwise blank.
    // Approval clears any earlier reason.
    uc.saveIdentity({ ...i, authstatus: approve ? 4 : 3, reason: reason ?? "" });
    return c.body(null, 204);
  });
  control.post("/usercenter/qr", (c) => c.json({ token: uc.createQr() }));
  // An expired or cancelled token is still found and answered with its state; 404 means the token
  // was never created.
  control.get("/usercenter/qr", (c) => {
    const q = uc.qr(c.req.query("token") ?? "");
    return q ? c.json(q) : c.json({ error: "no such QR sign-in" }, 404);
  });
  control.post("/usercenter/uniontoken", async (c) => {
    const b = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const userId = typeof b?.userId === "string" ? b.userId : "";
    // Checked here because mintUnionToken does not look the account up, and the missing account
    // would only show when the token is taken.
    if (!uc.account(userId)) return c.json({ error: "no such account" }, 404);
    return c.json({ token: uc.mintUnionToken(userId) });
  });
}
