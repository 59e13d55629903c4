import { createHash } from "node:crypto";
import { captchaValidate } from "native/captcha_validate";
import { beforeEach, describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { createDemo } from "../app.ts";
import { createAreas } from "../areas.ts";
import { DIRECTORY_PATHS, FollowStore } from "../directory/directory_routes.ts";
import { PROOF_HEADER, TOKEN_PATH } from "../directory/directory_server.ts";
import { REFRESH_LIFETIME_MS } from "../gateway/tokens.ts";
import { GEETEST_ROUTE } from "../routes/share_captcha.ts";
import { startDemoServer } from "../server.ts";
import { identityAccount, identitySamples } from "./identity_samples.ts";
import { verifyPassword } from "./passwords.ts";
import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "./sample_accounts.ts";
import {
  CODE_LIFETIME_MS,
  IDENTITY_CHECK_LIFETIME_MS,
  MAX_WRONG_TRIES,
  PASSWORD_PAUSE_MS,
  PASSWORD_TRIES,
  PASSWORD_WINDOW_MS,
  RESEND_INTERVAL_MS,
} from "./user_centre.ts";
import { BIND_EMAIL_WINDOW_MS, USERCENTER_ROUTES, userCentreOf } from "./usercenter_routes.ts";

const ORIGIN = "http://127.0.0.1:8787";
const { meiLin, annaSchmidt, jamesCarter, oliverHughes, harutoSato } = FIXED_ACCOUNTS;

interface Envelope {
  errorCode: number;
  success: boolean;
  message: string;
  data: unknown;
}

let now: number;
let demo: ReturnType<typeof createDemo>;

beforeEach(() => {
  now = Date.UTC(2026, 5, 1, 8);
  demo = createDemo({ areas: createAreas({ gateway: { clock: { now: () => now } } }) });
});

/** One app installation: its own gateway grant; `headers` are sent with every call. */
function device(headers: Record<string, string> = {}) {
  const { access_token } = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
  const call = async (route: string, params: Record<string, unknown> = {}): Promise<Envelope> => {
    const res = await demo.app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/${route}`, {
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
  userCentreOf(demo.areas).liveCodes(to.includes("@") ? `mail:${to}` : `tel:${to}`)[0];

async function signInMei(d: Device) {
  return d.data("usercenter$newusercenterloginv2", { account: meiLin.email, password: meiLin.password });
}

describe("demo gateway sessions", () => {
  const oauth = async (path: string, body: Record<string, unknown>) => {
    const res = await demo.app.request(`${ORIGIN}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        client_id: BuildSettings.aggClientId,
        client_secret: BuildSettings.aggClientSecret,
        ...body,
      }),
    });
    return { status: res.status, body: (await res.json()) as Record<string, string> };
  };
  const refresh = (token: string) =>
    oauth("/oauth2/token", { grant_type: "refresh_token", refresh_token: token });
  const getUser = async (accessToken: string) => {
    const res = await demo.app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/usercenter$getuserv5`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        authorization: accessToken,
        routes: "usercenter$getuserv5#0",
      },
      body: JSON.stringify({ "usercenter$getuserv5#0": { userId: meiLin.userId } }),
    });
    if (res.status !== 200) return res.status;
    const e = (await res.json()).data["usercenter$getuserv5#0"] as Envelope;
    return e.success ? (e.data as { userId: string }).userId : e.message;
  };
  /** A grant with Mei signed in on it. */
  const signedInSession = async () => {
    const pair = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
    const login = "usercenter$newusercenterloginv2";
    const res = await demo.app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/${login}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: pair.access_token, routes: `${login}#0` },
      body: JSON.stringify({ [`${login}#0`]: { account: meiLin.email, password: meiLin.password } }),
    });
    expect((await res.json()).data[`${login}#0`].success).toBe(true);
    expect(await getUser(pair.access_token)).toBe(meiLin.userId);
    return pair;
  };

  it.each([
    ["refresh", "refresh_token"],
    ["access", "access_token"],
  ] as const)(
    "sign-out revokes the grant by its %s token: its tokens stop and nobody is signed in on it",
    async (_, which) => {
      const pair = await signedInSession();
      expect(await oauth("/oauth2/revoke", { token: pair[which] })).toEqual({ status: 200, body: {} });
      expect(await getUser(pair.access_token)).toBe(401);
      expect((await refresh(pair.refresh_token)).status).toBe(400);
      const grant = demo.areas.gateway.tokens;
      expect(grant.liveAccessTokens).toBe(0);
      // A new installation's grant is nobody's until it signs in.
      const fresh = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
      expect(await getUser(fresh.access_token)).toBe("_S000003");
    },
  );

  it.each([
    ["a wrong client secret", { client_secret: "nope" }, 400, "invalid_client"],
    ["no token", { token: "" }, 400, "invalid_request"],
    ["a token the gateway never issued", { token: "forged" }, 200, undefined],
  ])("a revocation with %s ends nothing", async (_, change, status, error) => {
    const pair = await signedInSession();
    const res = await oauth("/oauth2/revoke", { token: pair.refresh_token, ...change });
    expect([res.status, res.body.error]).toEqual([status, error]);
    expect(await getUser(pair.access_token)).toBe(meiLin.userId);
  });

  it.each([
    ["29 days", 29 * 86_400_000, true],
    ["30 days", REFRESH_LIFETIME_MS, false],
    ["a year", 365 * 86_400_000, false],
  ])("a refresh token %s old %s", async (_, age, works) => {
    const pair = await signedInSession();
    now += age;
    const next = await refresh(pair.refresh_token);
    expect(next.status).toBe(works ? 200 : 400);
    if (works) {
      // Still the same sign-in; the traded refresh token is spent, the new one lives 30 days from now.
      expect(await getUser(next.body.access_token!)).toBe(meiLin.userId);
      expect((await refresh(pair.refresh_token)).status).toBe(400);
      now += REFRESH_LIFETIME_MS - 1;
      expect((await refresh(next.body.refresh_token!)).status).toBe(200);
    } else {
      expect(next.body.error).toBe("invalid_grant");
    }
  });
});

describe("directory token for a proven user", () => {
  const requestToken = async (userId: string, proof?: string) => {
    const res = await demo.app.request(`${ORIGIN}${TOKEN_PATH}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(proof === undefined ? {} : { [PROOF_HEADER]: proof }),
      },
      body: JSON.stringify({ userId }),
    });
    return (await res.json()) as { code: number; msg: string; data: { authorization: string } | null };
  };
  /** Whose follows the token reads: the user id, or the refusal code of a token that names nobody. */
  const follower = async (token: string) => {
    const res = await demo.app.request(`${ORIGIN}${DIRECTORY_PATHS.myFollow}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: token },
      body: JSON.stringify({ type: 1, page_index: 1, page_size: 5 }),
    });
    const a = (await res.json()) as { code: number; data: { count: number } | null };
    return a.code === 200 ? a.data!.count : a.code;
  };

  it("issues the signed-in user's token with the user-centre token of its sign-in answer, and a guest's without", async () => {
    const me = (await signInMei(device())) as { userToken: string };
    const mine = await requestToken(meiLin.userId, me.userToken);
    expect(mine.code).toBe(200);
    // Mei's sample follows: 25 companies.
    expect(await follower(mine.data!.authorization)).toBe(25);
    const bare = await requestToken(meiLin.userId);
    expect(bare.code).toBe(200);
    expect(await follower(bare.data!.authorization)).toBe(401);
  });

  it.each([
    ["another user's id", () => annaSchmidt.userId],
    ["a made-up user id", () => "20990001"],
  ])("refuses Mei's proof with %s", async (_, userId) => {
    const me = (await signInMei(device())) as { userToken: string };
    expect(await requestToken(userId(), me.userToken)).toMatchObject({ code: 401, data: null });
  });

  it("refuses a disabled account's proof", async () => {
    const uc = userCentreOf(demo.areas);
    expect((await requestToken(oliverHughes.userId, uc.account(oliverHughes.userId)!.user_token)).code).toBe(
      401,
    );
  });

  it("refuses a cancelled account's proof and withdraws the tokens it had", async () => {
    const d = device();
    const me = (await signInMei(d)) as { userToken: string };
    const token = (await requestToken(meiLin.userId, me.userToken)).data!.authorization;
    expect(await follower(token)).toBe(25);
    await d.data("usercenter$logout", { userId: meiLin.userId });
    expect(await follower(token)).toBe(401);
    expect((await requestToken(meiLin.userId, me.userToken)).code).toBe(401);
  });
});

describe("demo user centre: accounts and sign-ins", () => {
  it("answers every user-centre route of the app once", () => {
    expect(USERCENTER_ROUTES).toHaveLength(44);
    expect(() => demo.areas.gateway.handle("usercenter$getuserv5", () => null)).toThrow("already handled");
  });

  it.each([
    ["the e-mail", meiLin.email],
    ["the e-mail in capitals", meiLin.email.toUpperCase()],
    ["the phone number", meiLin.phone],
    ["area code and phone", `${meiLin.areaCode}${meiLin.phone}`],
  ])("signs in by %s and a password, answering the account without any password", async (_, account) => {
    const d = device();
    const user = await d.data("usercenter$newusercenterloginv2", { account, password: meiLin.password });
    expect(Object.keys(user)).toHaveLength(50);
    expect(user).toMatchObject({
      userId: meiLin.userId,
      nick: meiLin.nick,
      phone: meiLin.phone,
      areaCode: "0086",
    });
    const text = JSON.stringify(user);
    expect(text).not.toContain(meiLin.password);
    expect(text).not.toContain("scrypt");
    for (const k of ["password", "aesp", "mdp32", "mdp", "userToken"])
      expect(user[k]).toMatch(/^[\w-]{20,}$/);
    const again = await d.data("usercenter$newusercenterloginv2", { account, password: meiLin.password });
    // Opaque texts are new every time; the account's secrets stay.
    expect([again.password === user.password, again.mdp === user.mdp]).toEqual([false, true]);
  });

  it.each([
    ["a wrong password", meiLin.email, "wrong-password", "_S000001"],
    ["an unknown account", "nobody@example.org", "whatever1", "_S000001"],
    ["an empty account", "", meiLin.password, "_S000001"],
    ["a disabled account", oliverHughes.email, oliverHughes.password, "_S000002"],
  ])("refuses %s", async (_, account, password, code) => {
    expect(await device().refusal("usercenter$newusercenterloginv2", { account, password })).toBe(code);
  });

  describe("paced password guessing", () => {
    const login = "usercenter$newusercenterloginv2";
    const guess = (d: Device, password: string, account: string = meiLin.email) =>
      d.call(login, { account, password }).then((e) => (e.success ? "signed in" : e.message));

    it("pauses the account's password sign-in after ten wrong ones in ten minutes, for five minutes only", async () => {
      const stranger = device();
      for (let i = 0; i < PASSWORD_TRIES; i++) expect(await guess(stranger, `wrong-${i}`)).toBe("_S000001");
      // The owner's right password waits too, on any device; another account does not.
      expect(await guess(device(), meiLin.password)).toBe("_S000026");
      expect(await guess(stranger, jamesCarter.password, jamesCarter.phone)).toBe("signed in");
      now += PASSWORD_PAUSE_MS - 1;
      expect(await guess(device(), meiLin.password)).toBe("_S000026");
      now += 1;
      expect(await guess(device(), meiLin.password)).toBe("signed in");
    });

    it("forgets wrong passwords older than the window and those before a right one", async () => {
      const d = device();
      for (let i = 0; i < PASSWORD_TRIES - 1; i++) expect(await guess(d, `wrong-${i}`)).toBe("_S000001");
      now += PASSWORD_WINDOW_MS;
      expect(await guess(d, "wrong-late")).toBe("_S000001");
      for (let i = 0; i < PASSWORD_TRIES - 2; i++) expect(await guess(d, `wrong-${i}`)).toBe("_S000001");
      expect(await guess(d, meiLin.password)).toBe("signed in");
      for (let i = 0; i < PASSWORD_TRIES - 1; i++) expect(await guess(d, `wrong-${i}`)).toBe("_S000001");
      expect(await guess(d, meiLin.password)).toBe("signed in");
    });

    it("counts guesses sent side by side: of two hundred, ten are checked", async () => {
      const answers = await Promise.all(
        Array.from({ length: 200 }, (_, i) => guess(device(), i === 199 ? meiLin.password : `wrong-${i}`)),
      );
      expect(answers.filter((a) => a === "_S000001")).toHaveLength(PASSWORD_TRIES);
      expect(answers.filter((a) => a === "_S000026")).toHaveLength(200 - PASSWORD_TRIES);
      expect(answers.at(-1)).toBe("_S000026");
    });

    it("paces the password a social registration proves an existing account with", async () => {
      const route = "usercenter$thirdemialregisterv3";
      const social = SAMPLE_SOCIAL_ACCOUNTS.unbound[0]!;
      const d = device();
      for (let i = 0; i < PASSWORD_TRIES; i++) expect(await guess(d, `wrong-${i}`)).toBe("_S000001");
      const refused = await d.refusal(route, {
        openId: social.openId,
        accountType: social.platform,
        email: meiLin.email,
        password: meiLin.password,
        isSkip: 1,
      });
      expect(refused).toBe("_S000026");
    });
  });

  it("stores hashes with a salt per account, never the password", async () => {
    const uc = userCentreOf(demo.areas);
    const a = uc.account(meiLin.userId)!;
    const b = uc.account(jamesCarter.userId)!;
    expect(a.pw).toMatch(/^scrypt\$\d+\$/);
    expect(a.pw!.split("$")[2]).not.toBe(b.pw!.split("$")[2]);
    expect(await verifyPassword(meiLin.password, a.pw)).toBe(true);
    expect(await verifyPassword(jamesCarter.password, a.pw)).toBe(false);
  });

  it("acts for the account signed in on the call's grant and refuses a differing user id", async () => {
    const d = device();
    expect(await d.refusal("usercenter$getuserv5", { userId: meiLin.userId })).toBe("_S000003");
    await signInMei(d);
    expect((await d.data("usercenter$getuserv5", { userId: meiLin.userId })).email).toBe(meiLin.email);
    expect(await d.refusal("usercenter$getuserv5", { userId: jamesCarter.userId })).toBe("_S000003");
    expect(await d.refusal("usercenter$updatenick", { userId: jamesCarter.userId, nick: "x" })).toBe(
      "_S000003",
    );
    // Another installation is not signed in by this one's sign-in.
    expect(await device().refusal("usercenter$getuserv5", { userId: meiLin.userId })).toBe("_S000003");
  });

  it("keeps the sign-in across a token refresh", async () => {
    const { tokens } = demo.areas.gateway;
    const pair = tokens.issueTokens(BuildSettings.aggClientId);
    const grant = tokens.grantOf(pair.access_token)!;
    const renewed = tokens.refreshTokens(pair.refresh_token, BuildSettings.aggClientId)!;
    expect(tokens.grantOf(renewed.access_token)).toBe(grant);
    expect(tokens.grantOf(pair.access_token)).toBeUndefined();
  });

  it("rotates the one-tap token and answers a used or unknown one with Error", async () => {
    const d = device();
    const first = await signInMei(d);
    const quick = await d.data("usercenter$oneclickloginv3", { token: first.userToken });
    expect(quick.userId).toBe(meiLin.userId);
    expect(quick.userToken).not.toBe(first.userToken);
    expect(await d.refusal("usercenter$oneclickloginv3", { token: first.userToken })).toBe("Error");
    expect(await d.refusal("usercenter$oneclickloginv3", { token: "" })).toBe("Error");
  });

  it("signs in with a bound social account and answers no account for an unbound one", async () => {
    const d = device();
    const bound = await d.data("usercenter$newusercenterthirdpartyloginv2", {
      id: harutoSato.social[0].openId,
      unionid: null,
      accountType: "352",
      equipmentType: 1,
      version: "1.0.0",
    });
    expect(bound.userId).toBe(harutoSato.userId);
    const unbound = await d.call("usercenter$newusercenterthirdpartyloginv2", {
      id: "wx-new",
      accountType: "352",
    });
    expect([unbound.success, unbound.data]).toEqual([true, null]);
  });

  it("gives a union token for the signed-in account's mdp, good for one sign-in elsewhere", async () => {
    const d = device();
    const mei = await signInMei(d);
    expect(await d.refusal("usercenter$getunionlogintoken", { userId: meiLin.userId, mdp: "guess" })).toBe(
      "_S000003",
    );
    const { Token } = await d.data("usercenter$getunionlogintoken", { userId: meiLin.userId, mdp: mei.mdp });
    const sibling = device();
    expect((await sibling.data("usercenter$unionlogin", { token: Token })).userId).toBe(meiLin.userId);
    expect(await sibling.refusal("usercenter$unionlogin", { token: Token })).toBe("_S000029");
  });

  it("runs a QR sign-in: scanned, confirmed, and a used token refused", async () => {
    const uc = userCentreOf(demo.areas);
    const token = uc.createQr();
    const d = device();
    expect(await d.refusal("usercenter$qrcodescann", { token })).toBe("_S000003");
    await signInMei(d);
    expect(await d.data("usercenter$qrcodescann", { userId: meiLin.userId, token })).toEqual({
      message: "",
      success: true,
    });
    expect(uc.qr(token)).toEqual({ state: "scanned", userId: meiLin.userId });
    await d.data("usercenter$qrcodeauthorization", { userId: meiLin.userId, token });
    expect(uc.qr(token)?.state).toBe("confirmed");
    expect(await d.data("usercenter$qrcodescann", { userId: meiLin.userId, token })).toEqual({
      message: "_S000029",
      success: false,
    });
  });

  it.each([
    ["a number for a text", "usercenter$newusercenterloginv2", { account: 12, password: "x" }],
    ["a list for a text", "usercenter$newusercenteremailisexistv2", { email: ["a@b.co"] }],
    [
      "an object for a number",
      "usercenter$newsendcodev2",
      { areaCode: "0086", phone: "13800138001", smsBusinessType: {} },
    ],
    ["a real for a number", "usercenter$updategender", { gender: 1.5 }],
  ])("answers a malformed body (%s) with _S000024", async (_, route, params) => {
    expect(await device().refusal(route, params)).toBe("_S000024");
  });
});

describe("demo user centre: codes", () => {
  it("sends 4 digits behind a passed captcha, one live code per destination, a resend replacing it", async () => {
    const d = device();
    const first = await sendSms(d, "0086", meiLin.phone, 1);
    expect(first.success).toBe(true);
    expect(JSON.stringify(first)).not.toMatch(/"code"/);
    const code = liveCode(`0086-${meiLin.phone}`)!;
    expect(code.code).toMatch(/^\d{4}$/);
    expect((first.data as { requestid: string }).requestid).toBe(code.requestId);
    now += RESEND_INTERVAL_MS;
    const second = await sendSms(d, "0086", meiLin.phone, 1);
    const replaced = liveCode(`0086-${meiLin.phone}`)!;
    expect((second.data as { requestid: string }).requestid).toBe(replaced.requestId);
    expect(replaced.requestId).not.toBe(code.requestId);
    // The replaced request is gone.
    const login = (msgCode: string, requestId: string) =>
      d.refusal("usercenter$newusercenterphonequickloginv2", {
        areaCode: "0086",
        phone: meiLin.phone,
        msgCode,
        requestId,
      });
    expect(await login(code.code, code.requestId)).toBe("_S000029");
    // The older code is void with the newer request id too.
    if (code.code !== replaced.code) expect(await login(code.code, replaced.requestId)).toBe("_S000023");
    expect(await login(replaced.code, replaced.requestId)).toBe("accepted");
    expect(await login(replaced.code, replaced.requestId)).toBe("_S000012");
  });

  it("sends nothing without a captcha, with a used captcha, or with a wrong image code", async () => {
    const d = device();
    const base = { areaCode: "0086", phone: meiLin.phone, userId: null, msgType: 0, smsBusinessType: 1 };
    expect(await d.refusal("usercenter$newsendcodev2", base)).toBe("_S000013");
    const pair = await captchaPair(d);
    expect(await d.refusal("usercenter$newsendcodev2", { ...base, ...pair })).toBe("accepted");
    now += RESEND_INTERVAL_MS;
    expect(await d.refusal("usercenter$newsendcodev2", { ...base, ...pair })).toBe("_S000013");
    await d.data("usercenter$getgraphcode", {
      areaCode: "0086",
      phonenumber: meiLin.phone,
      length: 4,
      width: 120,
      heigth: 40,
    });
    const digits = userCentreOf(demo.areas).graphCode(`tel:0086-${meiLin.phone}`)!;
    const wrong = digits === "0000" ? "1111" : "0000";
    expect(await d.refusal("usercenter$newsendcodev2", { ...base, graphCode: wrong })).toBe("_S000013");
    // The image is used up by the wrong try too.
    expect(await d.refusal("usercenter$newsendcodev2", { ...base, graphCode: digits })).toBe("_S000013");
  });

  it("answers an image code as an SVG data URI of its digits", async () => {
    const d = device();
    const uri = (await d.call("usercenter$getgraphcode", { areaCode: "001", phonenumber: jamesCarter.phone }))
      .data as string;
    const [head, body] = uri.split(",");
    expect(head).toBe("data:image/svg+xml;base64");
    const svg = Buffer.from(body!, "base64").toString();
    const digits = userCentreOf(demo.areas).graphCode(`tel:001-${jamesCarter.phone}`)!;
    expect([...svg.matchAll(/>(\d)<\/text>/g)].map((m) => m[1]).join("")).toBe(digits);
  });

  it("refuses a resend within 30 s and the 11th code of a day", async () => {
    now = Date.UTC(2026, 5, 1, 23, 50);
    const d = device();
    expect((await sendSms(d, "0086", meiLin.phone, 1)).success).toBe(true);
    now += RESEND_INTERVAL_MS - 1;
    expect((await sendSms(d, "0086", meiLin.phone, 1)).message).toBe("_S000026");
    for (let i = 2; i <= 10; i++) {
      now += RESEND_INTERVAL_MS;
      expect((await sendSms(d, "0086", meiLin.phone, 1)).success, `send ${i}`).toBe(true);
    }
    now += RESEND_INTERVAL_MS;
    expect((await sendSms(d, "0086", meiLin.phone, 1)).message).toBe("_S000030");
    now = Date.UTC(2026, 5, 2, 0, 0, 1);
    expect((await sendSms(d, "0086", meiLin.phone, 1)).success).toBe(true);
  });

  it("expires a code after 5 minutes and voids it after 5 wrong tries", async () => {
    const d = device();
    const check = (Smscode: string) =>
      d.refusal("usercenter$newvalidatecodev2", {
        AreaCode: "0086",
        PhoneNumber: meiLin.phone,
        Smscode,
        UserId: null,
      });
    await sendSms(d, "0086", meiLin.phone, 6);
    const { code } = liveCode(`0086-${meiLin.phone}`)!;
    now += CODE_LIFETIME_MS;
    expect(await check(code)).toBe("_S000011");
    now += RESEND_INTERVAL_MS;
    await sendSms(d, "0086", meiLin.phone, 6);
    const fresh = liveCode(`0086-${meiLin.phone}`)!.code;
    const wrong = fresh === "0000" ? "1111" : "0000";
    const tries = [];
    for (let i = 0; i < 5; i++) tries.push(await check(wrong));
    expect(tries).toEqual(Array(5).fill("_S000023"));
    expect(await check(fresh)).toBe("_S000029");
  });

  it("refuses an expired e-mail code with its own message", async () => {
    const d = device();
    await d.data("usercenter$newusercentersendemailv2", { email: meiLin.email, userId: null, emailType: 3 });
    const { code } = liveCode(meiLin.email)!;
    now += CODE_LIFETIME_MS;
    expect(
      await d.refusal("usercenter$newusercentervalidateemailcodev2", {
        Email: meiLin.email,
        Code: code,
        UserId: null,
      }),
    ).toBe("_S000008");
  });

  it.each([
    ["login, an unknown phone", "0086", "13912345678", 1, "_S000015"],
    ["register, a taken phone", "0086", meiLin.phone, 2, "_S000007"],
    ["login, a bad format", "0086", "2345", 1, "_S000031"],
    ["register, a bad area code", "86", "13912345678", 2, "_S000031"],
    ["password reset, an unknown phone", "0049", "15112345678", 6, "_S000015"],
  ])("refuses an SMS code for %s", async (_, areaCode, phone, type, code) => {
    expect((await sendSms(device(), areaCode, phone, type)).message).toBe(code);
  });

  it.each([
    ["a reset to an unknown address", "nobody@example.org", 3, "_S000025"],
    ["a registration of a taken address", annaSchmidt.email, 2, "_S000005"],
    ["a bad format", "not-an-address", 3, "_S000032"],
  ])("refuses an e-mail code for %s", async (_, email, emailType, code) => {
    expect(
      await device().refusal("usercenter$newusercentersendemailv2", { email, userId: null, emailType }),
    ).toBe(code);
  });
});

describe("demo user centre: registrations and account changes", () => {
  const phone = "13712340000";

  it("registers by phone with the code, then refuses the same phone", async () => {
    const d = device();
    await sendSms(d, "0086", phone, 2);
    const { code } = liveCode(`0086-${phone}`)!;
    const register = {
      areaCode: "0086",
      areaFlag: "CN",
      phone,
      deviceInformation: "android;手机型号Pixel;手机厂商Google",
      version: "1.0.0",
      registrationPlatform: 1,
      deviceCode: "AP2A",
      msgCode: code,
      registrationType: 112,
      isSkip: 0,
    };
    const user = await d.data("usercenter$phoneregisterv3", register);
    expect(user).toMatchObject({ phone, areaCode: "0086", isRecentRegister: true });
    expect((await d.data("usercenter$getuserv5", { userId: user.userId })).phone).toBe(phone);
    expect(await device().refusal("usercenter$phoneregisterv3", register)).toBe("_S000007");
  });

  it.each([
    [{ IsPass: true, Times: 0 }, 1, "accepted"],
    [{ IsPass: true, Times: 2 }, 2, "_S000012"],
    [{ IsPass: true, Times: 2 }, 3, "accepted"],
    [{ IsPass: false, Times: 0 }, 3, "_S000012"],
  ])("lets a registration skip the code under %j after %d codes: %s", async (rule, sends, outcome) => {
    userCentreOf(demo.areas).skipRule = rule;
    const d = device();
    for (let i = 0; i < sends; i++) {
      await sendSms(d, "0086", phone, 2);
      now += RESEND_INTERVAL_MS;
    }
    expect(
      await d.refusal("usercenter$phoneregisterv3", {
        areaCode: "0086",
        areaFlag: "CN",
        phone,
        msgCode: "",
        isSkip: 1,
      }),
    ).toBe(outcome);
  });

  it.each([
    ["12345", "_S000033"],
    ["123456789012345678901", "_S000033"],
    ["abc 12345", "_S000033"],
    ["密码密码abc1", "_S000033"],
    ["111111", "_S000033"],
    ["123456", "_S000033"],
    ["Password", "_S000033"],
    ["13712340000", "_S000033"],
    ["Kite#2719", "accepted"],
  ])("judges the password %j with the phone: %s", async (passWord, outcome) => {
    expect(
      await device().refusal("usercenter$newusercentergetrepeatphonepasswordverifyv2", {
        phone,
        passWord,
        areaCode: "0086",
      }),
    ).toBe(outcome);
  });

  it("resets a password by e-mail code and request id, once", async () => {
    const d = device();
    await d.data("usercenter$newusercentersendemailv2", {
      email: annaSchmidt.email,
      userId: null,
      emailType: 3,
    });
    const { code } = liveCode(annaSchmidt.email)!;
    const { requestId } = await d.data("usercenter$newusercentervalidateemailcodev2", {
      Email: annaSchmidt.email,
      Code: code,
      UserId: null,
    });
    const reset = { npwd: "Nordsee#42", requestId, email: annaSchmidt.email, areaCode: null, phone: null };
    expect(await d.refusal("usercenter$newusercenteforrgetuserpassv2", { ...reset, npwd: "123456" })).toBe(
      "_S000033",
    );
    expect(await d.refusal("usercenter$newusercenteforrgetuserpassv2", reset)).toBe("accepted");
    expect(await d.refusal("usercenter$newusercenteforrgetuserpassv2", reset)).toBe("_S000029");
    expect(
      await d.refusal("usercenter$newusercenterloginv2", {
        account: annaSchmidt.email,
        password: annaSchmidt.password,
      }),
    ).toBe("_S000001");
    expect(
      await d.refusal("usercenter$newusercenterloginv2", {
        account: annaSchmidt.email,
        password: "Nordsee#42",
      }),
    ).toBe("accepted");
  });

  it("changes the phone with a code of its purpose and refuses the same phone again", async () => {
    const d = device();
    await d.data("usercenter$newusercenterloginv2", {
      account: jamesCarter.phone,
      password: jamesCarter.password,
    });
    const me = { userid: jamesCarter.userId, areaCode: "001", areaFlag: "US" };
    expect(
      await d.refusal("usercenter$updatephoneverifyv3", {
        UserId: jamesCarter.userId,
        AreaCode: "001",
        PhoneNumber: jamesCarter.phone,
      }),
    ).toBe("_S000028");
    expect(
      await d.refusal("usercenter$updatephoneverifyv3", {
        UserId: jamesCarter.userId,
        AreaCode: "0086",
        PhoneNumber: meiLin.phone,
      }),
    ).toBe("_S000007");
    const pair = await captchaPair(d);
    await d.data("usercenter$newsendcodev2", {
      areaCode: "001",
      phone: "2025550199",
      userId: jamesCarter.userId,
      msgType: 0,
      smsBusinessType: 5,
      ...pair,
    });
    const { code } = liveCode("001-2025550199")!;
    await d.data("usercenter$updatephonev3", { ...me, phoneNumber: "2025550199", smsCode: code });
    expect((await d.data("usercenter$getuserv5", {})).phone).toBe("2025550199");
  });
});

describe("demo user centre: social accounts", () => {
  const [, googleFree, , qqFree, , , wechatFree2] = SAMPLE_SOCIAL_ACCOUNTS.unbound;
  const social = (a: { platform: number; openId: string; nick: string }) => ({
    openId: a.openId,
    accountNick: a.nick,
    accountHead: "",
    accountType: a.platform,
  });
  const bindList = async (d: Device) =>
    (await d.data("usercenter$getuserthirdbindlistv6", { platformtype: 1 })) as unknown as {
      thirdcode: number;
      isbind: boolean;
      nick: string;
      icon: string;
    }[];
  const rowOf = async (d: Device, code: number) => (await bindList(d)).find((r) => r.thirdcode === code);
  const signInSocial = (d: Device, a: { platform: number; openId: string }) =>
    d.call("usercenter$newusercenterthirdpartyloginv2", { id: a.openId, accountType: String(a.platform) });

  it("lists a row per platform with its icon, and binds and unbinds only for the signed-in account", async () => {
    const mei = device();
    await signInMei(mei);
    const rows = await bindList(mei);
    expect(rows.map((r) => r.thirdcode).sort()).toEqual([351, 352, 361, 371, 381, 401]);
    expect(rows.every((r) => !r.isbind && r.nick === "" && r.icon.endsWith(".svg"))).toBe(true);

    const bind = {
      openid: googleFree.openId,
      thirdnick: googleFree.nick,
      thirdhead: "",
      thirdpartytype: 381,
    };
    expect(await device().refusal("usercenter$thirdbindv5", bind)).toBe("_S000003");
    await mei.data("usercenter$thirdbindv5", bind);
    expect(await rowOf(mei, 381)).toMatchObject({ isbind: true, nick: googleFree.nick });
    expect((await signInSocial(device(), googleFree)).data).toMatchObject({ userId: meiLin.userId });

    const haruto = device();
    await haruto.data("usercenter$newusercenterloginv2", {
      account: harutoSato.email,
      password: harutoSato.password,
    });
    expect(await rowOf(haruto, 381)).toMatchObject({ isbind: true, nick: "Haruto Sato" });
    await haruto.data("usercenter$thirdunbind", { accounttype: 381 });
    expect(await rowOf(haruto, 381)).toMatchObject({ isbind: false, nick: "" });
    expect(await rowOf(mei, 381)).toMatchObject({ isbind: true });

    await mei.data("usercenter$thirdunbind", { accounttype: 381 });
    expect((await signInSocial(device(), googleFree)).data).toBeNull();
  });

  it.each([
    ["an unknown open id", { openid: "google-sub-made-up", thirdpartytype: 381 }, "_S000024"],
    ["an open id of another platform", { openid: qqFree.openId, thirdpartytype: 381 }, "_S000024"],
    ["one attached to another account", { openid: "wx-open-20240005", thirdpartytype: 352 }, "_S000010"],
    [
      "a second one of a platform already bound",
      { openid: wechatFree2.openId, thirdpartytype: 352 },
      "_S000010",
    ],
  ])("refuses to bind %s and leaves the bindings as they were", async (_, body, code) => {
    const mei = device();
    await signInMei(mei);
    await mei.data("usercenter$thirdbindv5", { openid: "wx-open-unbound-01", thirdpartytype: 352 });
    const before = await bindList(mei);
    expect(await mei.refusal("usercenter$thirdbindv5", { thirdnick: "n", thirdhead: "", ...body })).toBe(
      code,
    );
    expect(await bindList(mei)).toEqual(before);
  });

  it("registers a phone with the code of type 3 and the social account attached, once", async () => {
    const d = device();
    const phone = "13712349876";
    const body = { ...social(qqFree), areaCode: "0086", areaFlag: "CN", phone, isSkip: 0 };
    await sendSms(d, "0086", phone, 3);
    const { code } = liveCode(`0086-${phone}`)!;
    expect(
      await d.refusal("usercenter$thridphoneregisterv3", {
        ...body,
        msgCode: code === "0000" ? "1111" : "0000",
      }),
    ).not.toBe("accepted");
    expect(userCentreOf(demo.areas).byPhone("0086", phone)).toBeUndefined();
    const user = await d.data("usercenter$thridphoneregisterv3", { ...body, msgCode: code });
    expect(user).toMatchObject({ phone });
    expect((await signInSocial(device(), qqFree)).data).toMatchObject({ userId: user.userId });
    expect(await device().refusal("usercenter$thridphoneregisterv3", { ...body, msgCode: code })).toBe(
      "_S000010",
    );
  });

  it.each([
    ["an unknown open id", { openId: "qq-made-up" }, "_S000024"],
    ["one attached to another account", { openId: "fb-1000000002", accountType: 371 }, "_S000010"],
    ["a wrong password", { password: `${meiLin.password}x` }, "_S000001"],
    ["no password", { password: null }, "_S000001"],
  ])("refuses the e-mail registration of a registered address with %s", async (_, change, code) => {
    const d = device();
    const body = { ...social(qqFree), email: meiLin.email, password: meiLin.password, isSkip: 1, ...change };
    expect(await d.refusal("usercenter$thirdemialregisterv3", body)).toBe(code);
    expect((await signInSocial(device(), qqFree)).data).toBeNull();
  });

  it("attaches the social account to a registered address on that account's password", async () => {
    const d = device();
    const user = await d.data("usercenter$thirdemialregisterv3", {
      ...social(qqFree),
      email: meiLin.email.toUpperCase(),
      password: meiLin.password,
      isSkip: 1,
    });
    expect(user).toMatchObject({ userId: meiLin.userId });
    expect(await rowOf(d, 351)).toMatchObject({ isbind: true, nick: qqFree.nick });
  });

  it("fails each social route on a named-route fault", async () => {
    const d = device();
    await signInMei(d);
    for (const route of [
      "usercenter$thirdphoneverifyv3",
      "usercenter$thridphoneregisterv3",
      "usercenter$thirdemialregisterv3",
      "usercenter$getuserthirdbindlistv6",
      "usercenter$thirdbindv5",
      "usercenter$thirdunbind",
    ]) {
      demo.areas.gateway.routeFaults.set({ route, kind: "fail", errorCode: 500, times: 1 });
      expect(await d.call(route, {}), route).toMatchObject({ errorCode: 500, success: false });
    }
  });
});

describe("demo user centre: account deletion", () => {
  const follows = () => new FollowStore(demo.areas.db);
  const followed = (userId: string) => [...follows().uuids(userId, 1), ...follows().uuids(userId, 2)];
  beforeEach(() => {
    follows().follow(meiLin.userId, 1, "c-mei");
    follows().follow(meiLin.userId, 2, "o-mei");
    follows().follow(annaSchmidt.userId, 1, "c-anna");
  });

  it.each([
    ["English", "en", "The account has been cancelled; its data will be deleted within 15 days."],
    ["simplified Chinese", "zh-CN", "账号已注销，账号数据将在15天内删除。"],
    [
      "another language, in English",
      "de",
      "The account has been cancelled; its data will be deleted within 15 days.",
    ],
  ])(
    "deletes the signed-in account and answers in %s: no sign-in, no one-tap token, no follows",
    async (_, language, hint) => {
      const d = device({ languagecode: language, "x-user-id": meiLin.userId });
      const user = await signInMei(d);
      expect(await d.data("usercenter$logout", { userId: meiLin.userId })).toBe(hint);
      expect(await d.refusal("usercenter$getuserv5", {})).toBe("_S000003");
      expect(
        await device().refusal("usercenter$newusercenterloginv2", {
          account: meiLin.email,
          password: meiLin.password,
        }),
      ).toBe("_S000001");
      expect(await device().refusal("usercenter$oneclickloginv3", { token: user.userToken })).toBe("Error");
      expect([followed(meiLin.userId), followed(annaSchmidt.userId)]).toEqual([[], ["c-anna"]]);
    },
  );

  it("never hands a deleted account's id to a new account", () => {
    const uc = userCentreOf(demo.areas);
    const gone = uc.create({ email: "gone@example.org", password: "Kite#2719" });
    uc.remove(gone.user_id);
    expect(uc.create({ email: "new@example.org", password: "Kite#2719" }).user_id).not.toBe(gone.user_id);
  });

  it.each([
    ["without a sign-in", undefined, {}, {}],
    ["naming another account in the body", meiLin, { userId: annaSchmidt.userId }, {}],
    ["naming another account in the header", meiLin, {}, { "x-user-id": annaSchmidt.userId }],
  ] as const)("refuses a deletion %s and deletes nobody", async (_, signedIn, body, headers) => {
    const d = device(headers);
    if (signedIn) await signInMei(d);
    expect(await d.refusal("usercenter$logout", body)).toBe("_S000003");
    for (const a of [meiLin, annaSchmidt])
      expect(
        await device().refusal("usercenter$newusercenterloginv2", { account: a.email, password: a.password }),
      ).toBe("accepted");
    expect([followed(meiLin.userId), followed(annaSchmidt.userId)]).toEqual([["c-mei", "o-mei"], ["c-anna"]]);
  });
});

describe("demo user centre: controls", () => {
  it("keeps the codes control to loopback peers", async () => {
    const d = device();
    await sendSms(d, "0086", meiLin.phone, 1);
    // An in-process request has no loopback peer.
    expect(
      (await demo.app.request(`${ORIGIN}/__control/usercenter/codes?to=0086-${meiLin.phone}`)).status,
    ).toBe(403);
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
      const digits = uc.issueGraphCode(`tel:0086-${meiLin.phone}`);
      expect(await (await control(`/graphcode?to=0086-${meiLin.phone}`)).json()).toEqual({ digits });
      expect((await control("/graphcode?to=0086-13000000000")).status).toBe(404);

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
      await running.close();
    }
  });
});

describe("demo user centre: personal details", () => {
  const jpeg = (size: number) => {
    const b = new Uint8Array(size);
    b.set([0xff, 0xd8, 0xff, 0xe0]);
    b.set([0xff, 0xd9], size - 2);
    return Buffer.from(b).toString("base64");
  };
  const signedIn = async (account: { email: string; password: string }, headers = {}) => {
    const d = device(headers);
    await d.data("usercenter$newusercenterloginv2", { account: account.email, password: account.password });
    return d;
  };

  it.each([
    ["may change both", meiLin, "en", true, true, "Avatar and nickname can be changed 5 times a month"],
    ["avatar under review", jamesCarter, "de", true, false, "Ihr neues Profilbild wird geprüft"],
    ["nickname limit reached", harutoSato, "ja", false, true, "今月はすでにニックネームを5回変更しました"],
  ])(
    "tells per account what may change, in the call's language: %s",
    async (_, who, lang, nick, avatar, tips) => {
      const d = device({ languagecode: lang });
      await d.data("usercenter$newusercenterloginv2", {
        account: who.email === "" ? `${who.areaCode}${who.phone}` : who.email,
        password: who.password,
      });
      const status = await d.data("usercenter$getuserupdateinfostatus", { userId: who.userId });
      expect(status).toMatchObject({ nicknameIsCanUpdate: nick, avatarIsCanUpdate: avatar });
      expect(String(status.Tips)).toContain(tips);
    },
  );

  it("stores an uploaded JPEG and serves it at the avatar address of the next user record", async () => {
    const d = await signedIn(meiLin);
    const before = (await d.data("usercenter$getuserv5", {})).avatar;
    const bytes = jpeg(2048);
    await d.data("usercenter$uploaduseravatar", { userId: meiLin.userId, base64: bytes, ext: "jpg" });
    const first = String((await d.data("usercenter$getuserv5", {})).avatar);
    expect(first).not.toBe(before);
    expect(first).toMatch(/^http:\/\/127\.0\.0\.1:8787\/demo\/usercenter\/avatar\/20240001\/\d+\.jpg$/);
    const served = await demo.app.request(first);
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/jpeg"]);
    expect(Buffer.from(await served.arrayBuffer()).toString("base64")).toBe(bytes);
    // A second upload gets an address of its own; the first one is gone.
    await d.data("usercenter$uploaduseravatar", { userId: meiLin.userId, base64: jpeg(4096), ext: "jpg" });
    const second = String((await d.data("usercenter$getuserv5", {})).avatar);
    expect(second).not.toBe(first);
    expect((await demo.app.request(first)).status).toBe(404);
  });

  it.each([
    ["PNG bytes", Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString("base64"), "jpg"],
    ["JPEG bytes named png", jpeg(64), "png"],
    ["a data URI", `data:image/jpeg;base64,${jpeg(64)}`, "jpg"],
    ["broken Base64", `${jpeg(64).slice(0, -3)}*`, "jpg"],
    ["nothing", "", "jpg"],
    ["10 MiB exactly", jpeg(10 * 1024 * 1024), "jpg"],
  ])("refuses an avatar of %s", async (_, base64, ext) => {
    const d = await signedIn(meiLin);
    expect(await d.refusal("usercenter$uploaduseravatar", { userId: meiLin.userId, base64, ext })).toBe(
      "_S000024",
    );
    expect(userCentreOf(demo.areas).avatarImage(meiLin.userId)).toBeUndefined();
  });

  it("takes an avatar one byte under 10 MiB and refuses any while the avatar is under review", async () => {
    const d = await signedIn(meiLin);
    const base64 = jpeg(10 * 1024 * 1024 - 1);
    expect(
      await d.refusal("usercenter$uploaduseravatar", { userId: meiLin.userId, base64, ext: "jpg" }),
    ).toBe("accepted");
    const james = device();
    await james.data("usercenter$newusercenterloginv2", {
      account: `${jamesCarter.areaCode}${jamesCarter.phone}`,
      password: jamesCarter.password,
    });
    expect(
      await james.refusal("usercenter$uploaduseravatar", {
        userId: jamesCarter.userId,
        base64: jpeg(64),
        ext: "jpg",
      }),
    ).toContain("under review");
  });

  it.each([
    ["one character", "M", "accepted"],
    ["spaces only", "   ", "A nickname has 1 to 25 characters, without @ 〈 〉 or /"],
    ["25 characters", "a".repeat(25), "accepted"],
    ["26 characters", "a".repeat(26), "A nickname has 1 to 25 characters, without @ 〈 〉 or /"],
    ["an at sign", "mei@home", "A nickname has 1 to 25 characters, without @ 〈 〉 or /"],
    ["an angle bracket", "〈mei〉", "A nickname has 1 to 25 characters, without @ 〈 〉 or /"],
    ["a slash", "mei/lin", "A nickname has 1 to 25 characters, without @ 〈 〉 or /"],
    ["another account's nickname", "Anna Schmidt", "_S000006"],
  ])("answers a nickname of %s", async (_, nick, answer) => {
    const d = await signedIn(meiLin);
    expect(await d.refusal("usercenter$updatenick", { userId: meiLin.userId, nick })).toBe(answer);
    if (answer === "accepted") expect((await d.data("usercenter$getuserv5", {})).nick).toBe(nick);
  });

  it("refuses a nickname in the call's language while the nickname may not change", async () => {
    const d = device({ languagecode: "zh-CN" });
    await d.data("usercenter$newusercenterloginv2", {
      account: harutoSato.email,
      password: harutoSato.password,
    });
    expect(await d.refusal("usercenter$updatenick", { userId: harutoSato.userId, nick: "陽翔" })).toBe(
      "您本月已修改昵称5次",
    );
  });

  it.each([
    [0, "accepted", 0],
    [1, "accepted", 1],
    [2, "_S000024", 0],
    [-1, "_S000024", 0],
  ])("takes gender %d: %s", async (gender, answer, stored) => {
    const d = await signedIn(meiLin);
    expect(await d.refusal("usercenter$updategender", { userId: meiLin.userId, gender })).toBe(answer);
    expect((await d.data("usercenter$getuserv5", {})).gender).toBe(stored);
  });
});

describe("demo user centre: identity verification", () => {
  const png = (size: number) => {
    const b = new Uint8Array(size);
    b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return Buffer.from(b);
  };
  const gif = Buffer.from("GIF89a\x01\x00\x01\x00\x00\x00\x00;", "latin1");
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]);
  const uri = (word: string, bytes: Buffer) => `data:image/${word};base64,${bytes.toString("base64")}`;
  const loginOf = (a: { email: string; areaCode: string; phone: string }) =>
    a.email === "" ? `${a.areaCode}${a.phone}` : a.email;

  const signedIn = async (account: { email: string; areaCode: string; phone: string; password: string }) => {
    const d = device();
    await d.data("usercenter$newusercenterloginv2", {
      account: loginOf(account),
      password: account.password,
    });
    return d;
  };
  const basic = (overrides: Record<string, unknown> = {}) => ({
    userId: meiLin.userId,
    last: "林",
    first: "美",
    areaCode: "0086",
    number: "E12345678",
    code: "",
    certificationType: 2,
    countryCode: "156",
    languageCode: "en",
    ...overrides,
  });
  /** Mei Lin with LV1 done and the phone check of the identity flow passed. */
  const readyForPhoto = async () => {
    const d = await signedIn(meiLin);
    await d.data("usercenter$certificationv2", basic());
    await phoneCheck(d, 4);
    return d;
  };
  const phoneCheck = async (d: Device, type: number) => {
    await sendSms(d, meiLin.areaCode, meiLin.phone, type);
    const code = liveCode(`${meiLin.areaCode}-${meiLin.phone}`)!.code;
    await d.data("usercenter$newvalidatecodev2", {
      AreaCode: meiLin.areaCode,
      PhoneNumber: meiLin.phone,
      Smscode: code,
      UserId: meiLin.userId,
    });
  };
  const emailCheck = async (d: Device, type: number) => {
    await d.data("usercenter$newusercentersendemailv2", {
      email: meiLin.email,
      userId: meiLin.userId,
      emailType: type,
    });
    const code = liveCode(meiLin.email)!.code;
    await d.data("usercenter$castrelcomfirmemailbycode", {
      email: meiLin.email,
      code,
      userId: meiLin.userId,
    });
  };
  const senior = (d: Device, frontimage: string) =>
    d.refusal("usercenter$seniorauth", { userId: meiLin.userId, frontimage, oppositeimage: null });
  const state = async (d: Device) =>
    (await d.data("usercenter$certificationinfo", { userId: "" })).authstatus;

  it.each([
    [0, {}],
    [1, {}],
    [2, {}],
    [3, { reason: true }],
    [3, { reason: false }],
    [4, {}],
    [7, {}],
  ] as [number, { reason?: boolean }][])(
    "answers the sample account's record in state %d %o, with every key",
    async (code, options) => {
      const account = identityAccount(code, options);
      const record = await (await signedIn(account)).data("usercenter$certificationinfo", {
        userId: account.userId,
        languageCode: "en",
      });
      expect(Object.keys(record)).toEqual([
        "isauth",
        "countryname",
        "firstname",
        "lastname",
        "certificate",
        "certificatenumber",
        "authstatus",
        "reason",
      ]);
      expect(record).toMatchObject({ authstatus: code, isauth: code >= 1 && code <= 4 });
      expect(record.reason !== "").toBe(code === 3 && options.reason === true);
      if (code !== 0) expect(record.firstname).toBe(account.givenName);
    },
  );

  it("spreads the sample records over many countries and scripts", () => {
    const samples = identitySamples();
    expect(new Set(samples.map((s) => s.countryname)).size).toBeGreaterThanOrEqual(10);
    expect(samples.some((s) => /\p{Script=Han}/u.test(s.lastname))).toBe(true);
    expect(samples.some((s) => /\p{Script=Arabic}/u.test(s.lastname))).toBe(true);
    expect(samples.some((s) => /\p{Script=Hangul}/u.test(s.lastname))).toBe(true);
  });

  it.each([
    ["en", "The photo is blurred"],
    ["zh-CN", "照片模糊"],
    ["ar", "الصورة غير واضحة"],
    ["xx", "The photo is blurred"],
  ])("gives a refusal's reason in the request's language %s", async (languageCode, reason) => {
    const account = identityAccount(3);
    const d = await signedIn(account);
    userCentreOf(demo.areas).saveIdentity({
      ...userCentreOf(demo.areas).identity(account.userId),
      reason: "blurred",
    });
    const record = await d.data("usercenter$certificationinfo", { userId: account.userId, languageCode });
    expect(String(record.reason)).toContain(reason);
  });

  it.each([
    ["a complete form", {}, "accepted"],
    ["a blank first name", { first: "   " }, "_S000037"],
    ["no last name", { last: null }, "_S000037"],
    ["a 101-character number", { number: "9".repeat(101) }, "_S000037"],
    ["document type 0", { certificationType: 0 }, "_S000024"],
    ["document type 5", { certificationType: 5 }, "_S000024"],
    ["an unknown country", { countryCode: "999" }, "_S000024"],
    ["another account's verified number", { number: identitySamples()[0]!.certificatenumber }, "_S000035"],
    ["another user id", { userId: annaSchmidt.userId }, "_S000003"],
  ])("answers a basic verification with %s", async (_, overrides, answer) => {
    const d = await signedIn(meiLin);
    expect(await d.refusal("usercenter$certificationv2", basic(overrides))).toBe(answer);
    expect(await state(d)).toBe(answer === "accepted" ? 1 : 0);
  });

  it("stores the basic form as typed and lets a verified account redo it, back to state 1", async () => {
    const account = identityAccount(4);
    const d = await signedIn(account);
    await d.data(
      "usercenter$certificationv2",
      basic({
        userId: account.userId,
        last: " Øvrebø ",
        first: "Åse",
        number: "N0000001",
        countryCode: "578",
      }),
    );
    expect(await d.data("usercenter$certificationinfo", { userId: account.userId })).toMatchObject({
      countryname: "578",
      lastname: "Øvrebø",
      firstname: "Åse",
      certificate: "Passport",
      certificatenumber: "N0000001",
      authstatus: 1,
      reason: "",
    });
  });

  it.each([
    ["the phone code of the identity check", (d: Device) => phoneCheck(d, 4), "accepted"],
    ["the e-mail code of the identity check", (d: Device) => emailCheck(d, 1), "accepted"],
    ["an identity-validation phone code of another kind", (d: Device) => phoneCheck(d, 7), "_S000029"],
    ["no code check", async () => {}, "_S000029"],
  ])("takes the ID photo after %s", async (_, check, answer) => {
    const d = await signedIn(meiLin);
    await d.data("usercenter$certificationv2", basic());
    await check(d);
    expect(await senior(d, uri("png", png(64)))).toBe(answer);
    expect(await state(d)).toBe(answer === "accepted" ? 2 : 1);
  });

  it("refuses the photo once the code check is 10 minutes old, and after it was used once", async () => {
    let d = await readyForPhoto();
    now += IDENTITY_CHECK_LIFETIME_MS;
    expect(await senior(d, uri("png", png(64)))).toBe("_S000029");

    demo = createDemo({ areas: createAreas({ gateway: { clock: { now: () => now } } }) });
    d = await readyForPhoto();
    now += IDENTITY_CHECK_LIFETIME_MS - 1;
    expect(await senior(d, uri("png", png(64)))).toBe("accepted");
    expect(await senior(d, uri("png", png(64)))).toBe("_S000029");
  });

  it.each([
    ["state 0", meiLin, 0],
    ["the unknown state 7", identityAccount(7), 7],
  ])("refuses the photo of an account in %s, whatever its code check", async (_, account, code) => {
    const d = await signedIn(account);
    userCentreOf(demo.areas).passIdentityCheck(account.userId);
    const answer = await d.refusal("usercenter$seniorauth", {
      userId: account.userId,
      frontimage: uri("png", png(64)),
      oppositeimage: null,
    });
    expect(answer).toBe("_S000037");
    expect(await state(d)).toBe(code);
  });

  it.each([
    ["a GIF", uri("gif", gif), "_S000024"],
    ["a GIF called PNG", uri("png", gif), "_S000024"],
    ["a JPEG called PNG", uri("png", jpeg), "_S000024"],
    ["no data URI", png(64).toString("base64"), "_S000024"],
    ["broken Base64", "data:image/png;base64,iVBOR*", "_S000024"],
    ["10,485,760 bytes", uri("png", png(10_485_760)), "_S000024"],
    ["10,485,759 bytes", uri("png", png(10_485_759)), "accepted"],
    ["a JPEG in capitals", uri("JPG", jpeg), "accepted"],
    ["a PNG in capitals", uri("PNG", png(64)), "accepted"],
  ])("answers an ID photo of %s, keeping the check when it is refused", async (_, frontimage, answer) => {
    const d = await readyForPhoto();
    expect(await senior(d, frontimage)).toBe(answer);
    if (answer !== "accepted") expect(await senior(d, uri("png", png(64)))).toBe("accepted");
  });

  it("keeps only the photo's type, length and hash, and logs only its length", async () => {
    const d = await readyForPhoto();
    const bytes = png(4096);
    demo.log.clear();
    expect(await senior(d, uri("PNG", bytes))).toBe("accepted");
    expect(userCentreOf(demo.areas).identityPhoto(meiLin.userId)).toEqual({
      type: "png",
      length: 4096,
      sha256: createHash("sha256").update(bytes).digest("hex"),
    });
    const [logged] = demo.log.list();
    expect(logged!.body).toContain(`"frontimage":"<${uri("PNG", bytes).length} chars>"`);
    expect(logged!.body).not.toContain(bytes.toString("base64").slice(0, 40));
    const stored = JSON.stringify(demo.areas.db.all("SELECT * FROM uc_identity_photo"));
    expect(stored).not.toContain(bytes.toString("base64").slice(0, 40));
  });

  it("fails each identity route on a named-route fault", async () => {
    const d = await signedIn(meiLin);
    for (const route of [
      "usercenter$certificationinfo",
      "usercenter$certificationv2",
      "usercenter$seniorauth",
    ]) {
      demo.areas.gateway.routeFaults.set({ route, kind: "fail", errorCode: 500, times: 1 });
      expect(await d.call(route, basic()), route).toMatchObject({ errorCode: 500, success: false });
    }
    expect(await state(d)).toBe(0);
  });

  it("ends a pending review through the loopback control: approved, or refused with a reason", async () => {
    const running = await startDemoServer(0);
    try {
      const control = (path: string, body?: unknown) =>
        fetch(`${running.url}/__control/usercenter${path}`, {
          method: body === undefined ? "GET" : "POST",
          headers: { "content-type": "application/json" },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      const uc = userCentreOf(running.areas);
      const [pending, other] = identitySamples().filter((s) => s.authstatus === 2);
      expect((await control("/identity/review", { userId: pending!.userId, approve: true })).status).toBe(
        204,
      );
      expect(await (await control(`/identity?userId=${pending!.userId}`)).json()).toEqual({
        authstatus: 4,
        reason: "",
        photo: null,
      });
      expect((await control("/identity/review", { userId: other!.userId, reason: "mismatch" })).status).toBe(
        204,
      );
      expect(uc.identity(other!.userId)).toMatchObject({ authstatus: 3, reason: "mismatch" });
      // Nothing is pending any more, and a review needs exactly one outcome.
      expect((await control("/identity/review", { userId: pending!.userId, approve: true })).status).toBe(
        409,
      );
      expect((await control("/identity/review", { userId: other!.userId })).status).toBe(400);
      expect((await control("/identity/review", { userId: "nobody", approve: true })).status).toBe(404);
    } finally {
      await running.close();
    }
  });
});

describe("demo user centre: an e-mail binding and a phone change only after the code step", () => {
  const PASSWORD = "Kite#2719";
  let made = 0;
  /** A new account with a mainland phone (and an address when asked), signed in on a device of its own. */
  async function holder(withEmail = false) {
    made++;
    const row = userCentreOf(demo.areas).create({
      areaCode: "0086",
      areaFlag: "CN",
      phone: `1370000${String(made).padStart(4, "0")}`,
      email: withEmail ? `holder.${made}@example.org` : undefined,
      password: PASSWORD,
    });
    const d = device();
    await d.data("usercenter$newusercenterloginv2", { account: row.user_id, password: PASSWORD });
    return { d, userId: row.user_id, email: row.email };
  }
  type Holder = Awaited<ReturnType<typeof holder>>;
  const freshEmail = () => `new.${++made}@example.net`;
  const freshPhone = () => `1391000${String(++made).padStart(4, "0")}`;

  /** An e-mail code of the type sent to the address and checked on the holder's device: its request id. */
  async function checked(h: Holder, email: string, emailType = 1): Promise<string> {
    await h.d.data("usercenter$newusercentersendemailv2", { email, userId: h.userId, emailType });
    const { code } = liveCode(email)!;
    const answer = await h.d.data("usercenter$newusercentervalidateemailcodev2", {
      Email: email,
      Code: code,
      UserId: h.userId,
    });
    return answer.requestId as string;
  }
  const bind = (h: Holder, email: string, requestId: string) =>
    h.d.refusal("usercenter$bindemailv3", {
      userId: h.userId,
      password: PASSWORD,
      passwordRepeat: PASSWORD,
      email,
      requestId,
    });

  it("binds with the request id of its own checked code", async () => {
    const h = await holder();
    const email = freshEmail();
    expect(await bind(h, email, await checked(h, email))).toBe("accepted");
    expect(userCentreOf(demo.areas).account(h.userId)?.email).toBe(email);
  });

  it.each([
    ["no request id", async (_h: Holder) => ({ email: freshEmail(), requestId: "" }), "_S000029"],
    [
      "another account's",
      async (_h: Holder) => {
        const email = freshEmail();
        const other = await holder();
        return { email, requestId: await checked(other, email) };
      },
      "_S000029",
    ],
    [
      "a stale one",
      async (h: Holder) => {
        const email = freshEmail();
        const requestId = await checked(h, email);
        now += BIND_EMAIL_WINDOW_MS + 1;
        return { email, requestId };
      },
      "_S000008",
    ],
    [
      "a reused one",
      async (h: Holder) => {
        const email = freshEmail();
        const requestId = await checked(h, email);
        expect(await bind(h, email, requestId)).toBe("accepted");
        userCentreOf(demo.areas).update(h.userId, "email", "");
        return { email, requestId };
      },
      "_S000029",
    ],
    [
      "one for a reset code",
      async (h: Holder) => {
        const email = h.email;
        const requestId = await checked(h, email, 3);
        userCentreOf(demo.areas).update(h.userId, "email", "");
        return { email, requestId };
      },
      "_S000029",
    ],
    [
      "an address another account took meanwhile",
      async (h: Holder) => {
        const email = freshEmail();
        const requestId = await checked(h, email);
        userCentreOf(demo.areas).create({ email });
        return { email, requestId };
      },
      "_S000005",
    ],
  ])("refuses a binding with %s", async (name, arrange, code) => {
    const h = await holder(name === "one for a reset code");
    const { email, requestId } = await arrange(h);
    expect(await bind(h, email, requestId)).toBe(code);
  });

  /** A phone-change code sent to the number on the holder's device: what the server holds. */
  async function phoneCode(h: Holder, phone: string): Promise<string> {
    const sent = await sendSms(h.d, "0086", phone, 5);
    expect(sent.success).toBe(true);
    return liveCode(`0086-${phone}`)!.code;
  }
  const change = (h: Holder, phone: string, smsCode: string) =>
    h.d.refusal("usercenter$updatephonev3", {
      userid: h.userId,
      areaCode: "0086",
      smsCode,
      phoneNumber: phone,
      areaFlag: "CN",
    });

  it("wrong codes up to the limit void a phone code: the right one is refused after them", async () => {
    const h = await holder();
    const phone = freshPhone();
    const code = await phoneCode(h, phone);
    const wrong = code === "0000" ? "1111" : "0000";
    for (let i = 0; i < MAX_WRONG_TRIES; i++) expect(await change(h, phone, wrong)).toBe("_S000023");
    expect(await change(h, phone, code)).toBe("_S000029");
  });

  it.each([
    [
      "sent for another account",
      "_S000012",
      async (_h: Holder, phone: string) => {
        const other = await holder();
        return { code: await phoneCode(other, phone) };
      },
    ],
    [
      "used once already",
      "_S000012",
      async (h: Holder, phone: string) => {
        const code = await phoneCode(h, phone);
        expect(await change(h, phone, code)).toBe("accepted");
        userCentreOf(demo.areas).setPhone(h.userId, "0086", "CN", freshPhone());
        return { code };
      },
    ],
    [
      "for a number another account took meanwhile",
      "_S000007",
      async (h: Holder, phone: string) => {
        const code = await phoneCode(h, phone);
        userCentreOf(demo.areas).create({ areaCode: "0086", phone });
        return { code };
      },
    ],
  ])("refuses a phone change with a code %s", async (_n, msg, arrange) => {
    const h = await holder();
    const phone = freshPhone();
    const { code } = await arrange(h, phone);
    expect(await change(h, phone, code)).toBe(msg);
  });

  it("a phone change ends the one-tap token handed out for the old number", async () => {
    const h = await holder();
    const uc = userCentreOf(demo.areas);
    const before = uc.account(h.userId)!.user_token;
    const phone = freshPhone();
    expect(await change(h, phone, await phoneCode(h, phone))).toBe("accepted");
    expect(uc.account(h.userId)!.user_token).not.toBe(before);
    expect(uc.takeUserToken(before)).toBeUndefined();
  });
});
