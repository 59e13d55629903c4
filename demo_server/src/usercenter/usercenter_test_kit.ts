// Test support for the user-centre route tests: a demo on a test clock, and app installations calling it.
import { captchaValidate } from "native/captcha_validate";
import { expect } from "vitest";
import { BuildSettings } from "zefo_settings";
import { createDemo } from "../app.ts";
import { createAreas } from "../areas.ts";
import { GEETEST_ROUTE } from "../routes/share_captcha.ts";
import { FIXED_ACCOUNTS } from "./sample_accounts.ts";
import { userCentreOf } from "./usercenter_routes.ts";

export const ORIGIN = "http://127.0.0.1:8787";
const { meiLin } = FIXED_ACCOUNTS;

export interface Envelope {
  errorCode: number;
  success: boolean;
  message: string;
  data: unknown;
}

export type Demo = ReturnType<typeof createDemo>;

/** A fresh demo whose gateway reads `now`, and the time it starts at. */
export function freshDemo(now: () => number): { now: number; demo: Demo } {
  return {
    now: Date.UTC(2026, 5, 1, 8),
    demo: createDemo({ areas: createAreas({ gateway: { clock: { now } } }) }),
  };
}

/** The calls of the tests, on the demo `demoOf` gives at the time of the call. */
export function deviceKit(demoOf: () => Demo) {
  /** One app installation: its own gateway grant; `headers` are sent with every call. */
  function device(headers: Record<string, string> = {}) {
    const { access_token } = demoOf().areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
    const call = async (route: string, params: Record<string, unknown> = {}): Promise<Envelope> => {
      const res = await demoOf().app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/${route}`, {
        method: "POST",
        headers: {
          "content-type": "application/json",
          host: "127.0.0.1:8787",
          authorization: access_token,
          routes: `${route}#0`,
          ...headers,
        },
        body: JSON.stringify({ [`${route}#0`]: params }),
      });
      return (await res.json()).data[`${route}#0`];
    };
    const data = async (route: string, params: Record<string, unknown> = {}) => {
      const e = await call(route, params);
      expect(e, `${route} ${e.message}`).toMatchObject({ errorCode: 200, success: true });
      return e.data as Record<string, unknown>;
    };
    /** The refusal's message code, or "accepted". */
    const refusal = async (route: string, params: Record<string, unknown> = {}) => {
      const e = await call(route, params);
      return e.success ? "accepted" : e.message;
    };
    return { call, data, refusal };
  }

  type Device = ReturnType<typeof device>;

  async function captchaPair(d: Device) {
    const { challenge } = (await d.data(GEETEST_ROUTE)) as { challenge: string };
    return { GeetestChallenge: challenge, GeetestValidate: captchaValidate(challenge), graphCode: null };
  }

  async function sendSms(d: Device, areaCode: string, phone: string, smsBusinessType: number) {
    return d.call("usercenter$newsendcodev2", {
      areaCode,
      phone,
      userId: null,
      msgType: 0,
      smsBusinessType,
      ...(await captchaPair(d)),
    });
  }

  const liveCode = (to: string) =>
    userCentreOf(demoOf().areas).liveCodes(to.includes("@") ? `mail:${to}` : `tel:${to}`)[0];

  async function signInMei(d: Device) {
    return d.data("usercenter$newusercenterloginv2", { account: meiLin.email, password: meiLin.password });
  }

  return { device, captchaPair, sendSms, liveCode, signInMei };
}

export type Device = ReturnType<ReturnType<typeof deviceKit>["device"]>;
