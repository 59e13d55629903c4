/*
 * Checks the control routes from both sides of the loopback rule: a request made in-process is
 * refused, while the same family of routes answers over real HTTP. The first group gets a rebuilt
 * `demo` before each test. The second starts its own server and reaches into that server's user
 * centre to set up, and to verify, what the controls report.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startDemoServer } from "../server.ts";
import { FIXED_ACCOUNTS } from "./sample_accounts.ts";
import { userCentreOf } from "./usercenter_routes.ts";
import { type Demo, deviceKit, freshDemo, ORIGIN } from "./usercenter_test_kit.ts";

const { meiLin, annaSchmidt } = FIXED_ACCOUNTS;

let now: number, demo: Demo;
beforeEach(() => {
  ({ now, demo } = freshDemo(() => now));
});
/**
 * deviceKit takes a function because `demo` is still unset when this line runs and is replaced
 * before each test.
 */
const { device, sendSms, liveCode } = deviceKit(() => demo);

describe("demo user centre: controls", () => {
  it("keeps the codes control to loopback peers", async () => {
    const d = device();
    await sendSms(d, "0086", meiLin.phone, 1);
    // An in-process request has no loopback peer.
    expect(
      (await demo.app.request(`${ORIGIN}/__control/usercenter/codes?to=0086-${meiLin.phone}`)).status,
    ).toBe(403);
    // The code does exist in the user centre, so the 403 above comes from the caller and not from
    // a missing code.
    expect(liveCode(`0086-${meiLin.phone}`)?.code).toMatch(/^\d{4}$/);
  });
});

describe("demo user centre: the loopback controls over HTTP", () => {
  it("tells image codes, sets the skip rule, runs QR sign-ins and mints union tokens", async () => {
    const running = await startDemoServer(0);
    try {
      const control = (path: string, init?: RequestInit) =>
        fetch(`${running.url}/__control/usercenter${path}`, {
          ...init,
          headers: { "content-type": "application/json" },
        });
      const uc = userCentreOf(running.areas);
      // The user centre keys the code with a `tel:` prefix, while the control is asked with the
      // bare number.
      const digits = uc.issueGraphCode(`tel:0086-${meiLin.phone}`);
      expect(await (await control(`/graphcode?to=0086-${meiLin.phone}`)).json()).toEqual({ digits });
      expect((await control("/graphcode?to=0086-13000000000")).status).toBe(404);

      // `IsPass` has to be a boolean: the string "yes" is refused with 400, while false is
      // accepted below.
      expect(
        (await control("/skiprule", { method: "POST", body: '{"IsPass": "yes", "Times": 1}' })).status,
      ).toBe(400);
      expect(
        (await control("/skiprule", { method: "POST", body: '{"IsPass": false, "Times": 3}' })).status,
      ).toBe(204);
      expect(await (await control("/skiprule")).json()).toEqual({ IsPass: false, Times: 3 });

      const { token } = (await (await control("/qr", { method: "POST" })).json()) as { token: string };
      expect(await (await control(`/qr?token=${token}`)).json()).toEqual({ state: "waiting", userId: null });
      expect((await control("/qr?token=unknown")).status).toBe(404);

      const minted = await control("/uniontoken", {
        method: "POST",
        body: JSON.stringify({ userId: annaSchmidt.userId }),
      });
      const union = ((await minted.json()) as { token: string }).token;
      expect(uc.takeUnionToken(union).user_id).toBe(annaSchmidt.userId);
      expect((await control("/uniontoken", { method: "POST", body: '{"userId": "nobody"}' })).status).toBe(
        404,
      );
      // Control calls stay out of the request log.
      expect(running.log.list()).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the server does not stay open.
      await running.close();
    }
  });
});
