/*
 * Pins down who a call acts for, and for how long, across the gateway's grants, the directory's
 * tokens and the user centre's sign-ins. Requests go into the demo's app, through local helpers
 * where a test needs the raw tokens and through `deviceKit` elsewhere; each device there stands
 * for an installation with its own sign-in. A sign-in hangs on a grant, and its answer carries
 * secrets that later calls trade in, such as `userToken` and `mdp`. Time is the variable `now`,
 * reset with the demo before each test, so expiry and pauses are reached by adding to it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BuildSettings } from "zefo_settings";
import { DIRECTORY_PATHS } from "../directory/directory_routes.ts";
import { PROOF_HEADER, TOKEN_PATH } from "../directory/directory_server.ts";
import { REFRESH_LIFETIME_MS } from "../gateway/tokens.ts";
import { verifyPassword } from "./passwords.ts";
import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "./sample_accounts.ts";
import { PASSWORD_PAUSE_MS, PASSWORD_TRIES, PASSWORD_WINDOW_MS } from "./user_centre.ts";
import { USERCENTER_ROUTES, userCentreOf } from "./usercenter_routes.ts";
import {
  type Demo,
  type Device,
  deviceKit,
  type Envelope,
  freshDemo,
  ORIGIN,
} from "./usercenter_test_kit.ts";

const { meiLin, annaSchmidt, jamesCarter, oliverHughes, harutoSato } = FIXED_ACCOUNTS;

let now: number, demo: Demo;
beforeEach(() => {
  ({ now, demo } = freshDemo(() => now));
});
/**
 * A getter is passed because `demo` is still unassigned when this line runs and is replaced before
 * each test.
 */
const { device, signInMei } = deviceKit(() => demo);

describe("demo gateway sessions", () => {
  // `body` is spread last, so a test can replace the client credentials: `{ client_secret: "nope"
  // }` wins over the built-in one.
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
  // Gives three kinds of result: the HTTP status as a number when the gateway turns the token
  // away, the user id on success, or the refusal code of the user centre. A 401 thus means a dead
  // token, and "_S000003" a live token with nobody signed in.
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
    // Issued straight from the token store, so that the test holds both the access and the refresh
    // token of the grant.
    const pair = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
    const login = "usercenter$newusercenterloginv2";
    const res = await demo.app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/${login}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: pair.access_token, routes: `${login}#0` },
      body: JSON.stringify({ [`${login}#0`]: { account: meiLin.email, password: meiLin.password } }),
    });
    expect((await res.json()).data[`${login}#0`].success).toBe(true);
    // Proves the session works before a test ends it; otherwise a later 401 could come from a
    // sign-in that had not worked at all.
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
      // Either token of the pair names the whole grant, so both rows expect the same end for the
      // access and the refresh token.
      expect(await oauth("/oauth2/revoke", { token: pair[which] })).toEqual({ status: 200, body: {} });
      expect(await getUser(pair.access_token)).toBe(401);
      expect((await refresh(pair.refresh_token)).status).toBe(400);
      const grant = demo.areas.gateway.tokens;
      // Has to be read before the next grant is issued, which would raise the count.
      expect(grant.liveAccessTokens).toBe(0);
      // A new installation's grant is nobody's until it signs in.
      const fresh = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
      expect(await getUser(fresh.access_token)).toBe("_S000003");
    },
  );

  // Each change is spread over a valid request, so just one thing is wrong per row. The unknown
  // token is answered with 200 and no error, like a real revocation, and the last expectation
  // shows that the session lives on regardless.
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

  // The limit itself is already too old: at exactly `REFRESH_LIFETIME_MS` the token is refused,
  // while 29 days, or 2,505,600,000 ms, still works.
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
      // One millisecond short of the new token's end, counted from the trade. That is 59 days less
      // a millisecond after the first issue, so a lifetime counted from the original sign-in would
      // fail here.
      now += REFRESH_LIFETIME_MS - 1;
      expect((await refresh(next.body.refresh_token!)).status).toBe(200);
    } else {
      expect(next.body.error).toBe("invalid_grant");
    }
  });
});

describe("directory token for a proven user", () => {
  // Without a proof the header is left out altogether, not sent empty. The answer's own `code` is
  // what the tests read, not the HTTP status.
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
    // Count and refusal code share one number, which works because the expected count, 25, cannot
    // be mistaken for 401.
    return a.code === 200 ? a.data!.count : a.code;
  };

  it("issues the signed-in user's token with the user-centre token of its sign-in answer, and a guest's without", async () => {
    const me = (await signInMei(device())) as { userToken: string };
    const mine = await requestToken(meiLin.userId, me.userToken);
    expect(mine.code).toBe(200);
    // Mei's sample follows: 25 companies.
    expect(await follower(mine.data!.authorization)).toBe(25);
    // A request without proof still gets a token, but one that names nobody: the directory issues
    // it with 200 and refuses it when follows are read.
    const bare = await requestToken(meiLin.userId);
    expect(bare.code).toBe(200);
    expect(await follower(bare.data!.authorization)).toBe(401);
  });

  it.each([
    ["another user's id", () => annaSchmidt.userId],
    ["a made-up user id", () => "20990001"],
  ])("refuses Mei's proof with %s", async (_, userId) => {
    const me = (await signInMei(device())) as { userToken: string };
    // An existing account and an invented id get the same answer, so the proof has to belong to
    // the very id asked for.
    expect(await requestToken(userId(), me.userToken)).toMatchObject({ code: 401, data: null });
  });

  it("refuses a disabled account's proof", async () => {
    const uc = userCentreOf(demo.areas);
    // The token is read from the account row, since a disabled account cannot sign in to receive
    // one.
    expect((await requestToken(oliverHughes.userId, uc.account(oliverHughes.userId)!.user_token)).code).toBe(
      401,
    );
  });

  it("refuses a cancelled account's proof and withdraws the tokens it had", async () => {
    const d = device();
    const me = (await signInMei(d)) as { userToken: string };
    const token = (await requestToken(meiLin.userId, me.userToken)).data!.authorization;
    expect(await follower(token)).toBe(25);
    // This route cancels the account, unlike the revocation above, which ends one grant. Reading
    // the 25 follows beforehand shows that the directory token worked until then.
    await d.data("usercenter$logout", { userId: meiLin.userId });
    expect(await follower(token)).toBe(401);
    expect((await requestToken(meiLin.userId, me.userToken)).code).toBe(401);
  });
});

describe("demo user centre: accounts and sign-ins", () => {
  it("answers every user-centre route of the app once", () => {
    // An exact count, so adding or dropping a route has to be matched here. The next line shows
    // that the gateway refuses a second handler for a name it already has.
    expect(USERCENTER_ROUTES).toHaveLength(44);
    expect(() => demo.areas.gateway.handle("usercenter$getuserv5", () => null)).toThrow("already handled");
  });

  // The last row joins both parts without a separator: "0086" and "13800138001" give
  // "008613800138001".
  it.each([
    ["the e-mail", meiLin.email],
    ["the e-mail in capitals", meiLin.email.toUpperCase()],
    ["the phone number", meiLin.phone],
    ["area code and phone", `${meiLin.areaCode}${meiLin.phone}`],
  ])("signs in by %s and a password, answering the account without any password", async (_, account) => {
    const d = device();
    const user = await d.data("usercenter$newusercenterloginv2", { account, password: meiLin.password });
    // Counts the fields exactly, so any field added to or removed from the answer fails here.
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
    // These fields are filled with opaque text of at least twenty letters, digits, underscores or
    // hyphens, even the one called `password`.
    for (const k of ["password", "aesp", "mdp32", "mdp", "userToken"])
      expect(user[k]).toMatch(/^[\w-]{20,}$/);
    const again = await d.data("usercenter$newusercenterloginv2", { account, password: meiLin.password });
    // Opaque texts are new every time; the account's secrets stay.
    expect([again.password === user.password, again.mdp === user.mdp]).toEqual([false, true]);
  });

  // A wrong password and an unknown account share one code, so the answer does not tell whether an
  // account exists. The disabled account is tried with its right password and gets a code of its
  // own.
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
    // Turns the answer into one word to compare: "signed in", or the refusal code. The account is
    // Mei's unless another is given.
    const guess = (d: Device, password: string, account: string = meiLin.email) =>
      d.call(login, { account, password }).then((e) => (e.success ? "signed in" : e.message));

    it("pauses the account's password sign-in after ten wrong ones in ten minutes, for five minutes only", async () => {
      const stranger = device();
      // The tenth wrong password is still answered as wrong; the pause shows from the eleventh try
      // on, even if that one is right.
      for (let i = 0; i < PASSWORD_TRIES; i++) expect(await guess(stranger, `wrong-${i}`)).toBe("_S000001");
      // The owner's right password waits too, on any device; another account does not.
      expect(await guess(device(), meiLin.password)).toBe("_S000026");
      expect(await guess(stranger, jamesCarter.password, jamesCarter.phone)).toBe("signed in");
      // The clock has stood still since the tenth wrong password, so this is the last millisecond
      // of the pause and the next step ends it. The try refused here does not lengthen it.
      now += PASSWORD_PAUSE_MS - 1;
      expect(await guess(device(), meiLin.password)).toBe("_S000026");
      now += 1;
      expect(await guess(device(), meiLin.password)).toBe("signed in");
    });

    // Nine wrong passwords age out, then one late and eight more make nine again, so the right one
    // is let in. Were the old nine still counted, the late one would be the tenth and the next
    // guess would be paused. The second run of nine shows the same for a right password: it sets
    // the count back to zero.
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
      // All calls start before any has finished. A guess therefore has to be counted before its
      // hash is awaited; counted afterwards, far more than ten would get through. Ten are answered
      // as wrong and 190 as paused, among them the right password, which is sent last.
      const answers = await Promise.all(
        Array.from({ length: 200 }, (_, i) => guess(device(), i === 199 ? meiLin.password : `wrong-${i}`)),
      );
      expect(answers.filter((a) => a === "_S000001")).toHaveLength(PASSWORD_TRIES);
      expect(answers.filter((a) => a === "_S000026")).toHaveLength(200 - PASSWORD_TRIES);
      expect(answers.at(-1)).toBe("_S000026");
    });

    // Both routes share one count per account: ten wrong passwords at the sign-in also block the
    // right one here. `isSkip` 1 selects the proof by password for an e-mail that already has an
    // account.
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
    // The hash is a text of parts joined by "$", beginning with "scrypt" and a number; the third
    // part, at index 2, is the salt.
    expect(a.pw!.split("$")[2]).not.toBe(b.pw!.split("$")[2]);
    expect(await verifyPassword(meiLin.password, a.pw)).toBe(true);
    expect(await verifyPassword(jamesCarter.password, a.pw)).toBe(false);
  });

  // The user id in the body does not sign anyone in. Mei's own id is refused before the sign-in
  // and accepted after it, and James's id stays refused for reading and for changing.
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
    // The sign-in belongs to the grant, so getting the very same grant back means that the user
    // stays signed in. The old access token stops leading to it as soon as the pair is renewed.
    expect(tokens.grantOf(renewed.access_token)).toBe(grant);
    expect(tokens.grantOf(pair.access_token)).toBeUndefined();
  });

  // Each one-tap sign-in spends the token it was given and answers with a new one. An empty token
  // is treated like a spent one, with the plain text "Error" in place of an _S code.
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
    // An unbound social account is no refusal: the call succeeds with null data, so a caller has
    // to test the data and not just `success`. The type is sent as the text "352", though the
    // sample data holds it as a number.
    const unbound = await d.call("usercenter$newusercenterthirdpartyloginv2", {
      id: "wx-new",
      accountType: "352",
    });
    expect([unbound.success, unbound.data]).toEqual([true, null]);
  });

  it("gives a union token for the signed-in account's mdp, good for one sign-in elsewhere", async () => {
    const d = device();
    const mei = await signInMei(d);
    // Being signed in is not enough; the `mdp` from the sign-in answer is needed as well.
    expect(await d.refusal("usercenter$getunionlogintoken", { userId: meiLin.userId, mdp: "guess" })).toBe(
      "_S000003",
    );
    const { Token } = await d.data("usercenter$getunionlogintoken", { userId: meiLin.userId, mdp: mei.mdp });
    const sibling = device();
    // The second device has not signed in before: the union token alone decides whose account it
    // gets, and using it spends it.
    expect((await sibling.data("usercenter$unionlogin", { token: Token })).userId).toBe(meiLin.userId);
    expect(await sibling.refusal("usercenter$unionlogin", { token: Token })).toBe("_S000029");
  });

  it("runs a QR sign-in: scanned, confirmed, and a used token refused", async () => {
    const uc = userCentreOf(demo.areas);
    // Created directly on the user centre, standing in for the screen that would show the code.
    const token = uc.createQr();
    const d = device();
    expect(await d.refusal("usercenter$qrcodescann", { token })).toBe("_S000003");
    await signInMei(d);
    expect(await d.data("usercenter$qrcodescann", { userId: meiLin.userId, token })).toEqual({
      message: "",
      success: true,
    });
    // The token moves from "scanned" to "confirmed", and each step needs a signed-in account; the
    // scan before the sign-in above was refused without spoiling the token.
    expect(uc.qr(token)).toEqual({ state: "scanned", userId: meiLin.userId });
    await d.data("usercenter$qrcodeauthorization", { userId: meiLin.userId, token });
    expect(uc.qr(token)?.state).toBe("confirmed");
    // A used token comes back inside a successful answer, with its own `success` false and the
    // code as `message`. That is why `data` is used here and not `refusal`.
    expect(await d.data("usercenter$qrcodescann", { userId: meiLin.userId, token })).toEqual({
      message: "_S000029",
      success: false,
    });
  });

  // None of these devices is signed in, yet the gender row gets _S000024 and not _S000003: the
  // kind of a value is judged before the question of who is calling.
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
