/*
 * Checks the sign-in switches, the sibling apps' icons and the captcha register answer by passing
 * requests straight to the demo app, with no listening socket. Each case calls `server()` for a
 * new demo, and the check on the issued challenges relies on that list starting empty. Gateway
 * cases set a scenario first and then go through `invoke`, while the icon is fetched by a plain
 * GET.
 */
import { captchaValidate } from "native/captcha_validate";
import { describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { createDemo } from "../app.ts";
import {
  CAPTCHA_SCENARIO,
  GEETEST_GT,
  GEETEST_ROUTE,
  SWITCHES_SCENARIO,
  THIRD_PARTY_ROUTE,
} from "./share_captcha.ts";

const ORIGIN = "http://127.0.0.1:8787";

function server() {
  const demo = createDemo();
  const { access_token } = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
  const invoke = async (route: string) => {
    // `${route}#0` names the call in the `routes` header, in the body and in the reply, so all
    // three must stay the same. The host header matters too: the switches handler builds icon
    // addresses from it and leaves them relative without one.
    const res = await demo.app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/${route}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        host: "127.0.0.1:8787",
        authorization: access_token,
        routes: `${route}#0`,
      },
      body: JSON.stringify({ [`${route}#0`]: {} }),
    });
    return (await res.json()).data[`${route}#0`].data;
  };
  return { ...demo, invoke };
}

describe("share and captcha routes", () => {
  it.each([
    ["on", true],
    ["off", false],
  ] as const)("the switches answer with all seven switches %s and the sibling apps", async (scenario, on) => {
    const demo = server();
    demo.scenarios.set(SWITCHES_SCENARIO, scenario);
    const data = await demo.invoke(THIRD_PARTY_ROUTE);
    for (const key of ["Line", "QQ", "WeiXin", "Facebook", "Twitter", "Apple", "GMail"])
      expect(data[key]).toBe(on);
    // Turning the switches off leaves this list alone: both runs expect the same five apps in
    // table order.
    expect(data.Unionlogin.map((a: { packName: string }) => a.packName)).toEqual([
      "com.zefo.castrel",
      "com.zefo.vantuil",
      "com.zefo.torvane",
      "com.zefo.selvik",
      "com.zefo.selvik.cn",
    ]);
    expect(data.Unionlogin[0].icon).toBe("http://127.0.0.1:8787/demo/unionlogin/castrel.svg");
  });

  it("serves the sibling apps' icons", async () => {
    const res = await server().app.request(`${ORIGIN}/demo/unionlogin/vantuil.svg`);
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toContain("<svg");
  });

  it.each([
    ["enabled", true],
    ["disabled", false],
  ] as const)(
    "the register answer (%s) carries a fresh challenge that redeems once",
    async (scenario, enabled) => {
      const demo = server();
      demo.scenarios.set(CAPTCHA_SCENARIO, scenario);
      const first = await demo.invoke(GEETEST_ROUTE);
      const second = await demo.invoke(GEETEST_ROUTE);
      expect(first).toMatchObject({ gt: GEETEST_GT, new_captcha: true, success: 1, enabled });
      expect(second.challenge).not.toBe(first.challenge);
      expect(demo.areas.captcha.issued).toEqual([first.challenge, second.challenge]);
      // The older challenge is redeemed after a second was issued, so a newer registration must
      // not cancel it.
      expect(demo.areas.captcha.redeem(first.challenge, captchaValidate(first.challenge))).toBe(true);
    },
  );
});
