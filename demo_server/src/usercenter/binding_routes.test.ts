/*
 * Exercises the social, e-mail and phone binding routes by calling them from test devices, with a
 * fresh demo built before each test. A test signs a device in, obtains codes or request ids
 * through the same routes a client would use, and then compares the refusal code or the resulting
 * account state. The store behind the routes is also reached directly, to create accounts or to
 * change them between a check and the step that relies on it. Tests share the `now` and `demo`
 * variables, so helpers must read them at call time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS } from "./sample_accounts.ts";
import { MAX_WRONG_TRIES } from "./user_centre.ts";
import { BIND_EMAIL_WINDOW_MS, userCentreOf } from "./usercenter_routes.ts";
import { type Demo, type Device, deviceKit, freshDemo } from "./usercenter_test_kit.ts";

const { meiLin, harutoSato } = FIXED_ACCOUNTS;

/**
 * The demo gets a function reading `now`, not its value, so a test that advances this variable
 * moves the demo's clock too.
 */
let now: number, demo: Demo;
beforeEach(() => {
  ({ now, demo } = freshDemo(() => now));
});
/**
 * The kit takes a getter because `demo` is still unassigned when this line runs and is replaced
 * before each test.
 */
const { device, sendSms, liveCode, signInMei } = deviceKit(() => demo);

describe("demo user centre: social accounts", () => {
  // Picked by position: entries 1, 3 and 6 of the unbound samples. Reordering that list would hand
  // these names accounts of other platforms.
  const [, googleFree, , qqFree, , , wechatFree2] = SAMPLE_SOCIAL_ACCOUNTS.unbound;
  const social = (a: { platform: number; openId: string; nick: string }) => ({
    openId: a.openId,
    accountNick: a.nick,
    accountHead: "",
    accountType: a.platform,
  });
  // The answer is cast because this route returns an array of rows, where other routes here return
  // an object.
  const bindList = async (d: Device) =>
    (await d.data("usercenter$getuserthirdbindlistv6", { platformtype: 1 })) as unknown as {
      thirdcode: number;
      isbind: boolean;
      nick: string;
      icon: string;
    }[];
  const rowOf = async (d: Device, code: number) => (await bindList(d)).find((r) => r.thirdcode === code);
  // Doubles as a probe for a binding: the answer's data carries the owning account's userId when
  // the open id is attached, and is null when it is not.
  const signInSocial = (d: Device, a: { platform: number; openId: string }) =>
    d.call("usercenter$newusercenterthirdpartyloginv2", { id: a.openId, accountType: String(a.platform) });

  it("lists a row per platform with its icon, and binds and unbinds only for the signed-in account", async () => {
    const mei = device();
    await signInMei(mei);
    const rows = await bindList(mei);
    // The default sort compares as text, which gives numeric order here because every code has
    // three digits.
    expect(rows.map((r) => r.thirdcode).sort()).toEqual([351, 352, 361, 371, 381, 401]);
    expect(rows.every((r) => !r.isbind && r.nick === "" && r.icon.endsWith(".svg"))).toBe(true);

    const bind = {
      openid: googleFree.openId,
      thirdnick: googleFree.nick,
      thirdhead: "",
      thirdpartytype: 381,
    };
    // A new device has no sign-in, so the same body that succeeds on the next line is refused.
    expect(await device().refusal("usercenter$thirdbindv5", bind)).toBe("_S000003");
    await mei.data("usercenter$thirdbindv5", bind);
    expect(await rowOf(mei, 381)).toMatchObject({ isbind: true, nick: googleFree.nick });
    // Signing in from another new device shows that the binding belongs to the account and not to
    // the device that made it.
    expect((await signInSocial(device(), googleFree)).data).toMatchObject({ userId: meiLin.userId });

    const haruto = device();
    await haruto.data("usercenter$newusercenterloginv2", {
      account: harutoSato.email,
      password: harutoSato.password,
    });
    // Haruto's sample account already has a Google binding under a different open id, so both
    // accounts now hold platform 381. Unbinding his must leave Mei's in place, which shows that
    // removal goes by account as well as by platform.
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
    // Binding WeChat first gives the last row something to collide with, and makes the before and
    // after comparison cover a list that isn't empty.
    await mei.data("usercenter$thirdbindv5", { openid: "wx-open-unbound-01", thirdpartytype: 352 });
    const before = await bindList(mei);
    // `body` is spread last, so a row's open id and platform complete the neutral nick and head.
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
    // The wrong code is chosen to differ from the live one: "0000" normally, "1111" if the live
    // code happens to be "0000". One wrong try must neither create the account nor use up the
    // code, which succeeds just below.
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
    // The repeat sends a code that is already spent, yet the answer is the one for an attached
    // social account.
    expect(await device().refusal("usercenter$thridphoneregisterv3", { ...body, msgCode: code })).toBe(
      "_S000010",
    );
  });

  // Each row overrides one part of an otherwise valid request through the final spread in `body`;
  // the Facebook row changes the platform together with the open id.
  it.each([
    ["an unknown open id", { openId: "qq-made-up" }, "_S000024"],
    ["one attached to another account", { openId: "fb-1000000002", accountType: 371 }, "_S000010"],
    ["a wrong password", { password: `${meiLin.password}x` }, "_S000001"],
    ["no password", { password: null }, "_S000001"],
  ])("refuses the e-mail registration of a registered address with %s", async (_, change, code) => {
    const d = device();
    const body = { ...social(qqFree), email: meiLin.email, password: meiLin.password, isSkip: 1, ...change };
    expect(await d.refusal("usercenter$thirdemialregisterv3", body)).toBe(code);
    // A refused registration must leave the QQ account unattached, so signing in with it still
    // finds nobody.
    expect((await signInSocial(device(), qqFree)).data).toBeNull();
  });

  // Upper-casing the address checks that the look-up ignores case. The account's existing password
  // is what entitles the caller to attach to it.
  it("attaches the social account to a registered address on that account's password", async () => {
    const d = device();
    const user = await d.data("usercenter$thirdemialregisterv3", {
      ...social(qqFree),
      email: meiLin.email.toUpperCase(),
      password: meiLin.password,
      isSkip: 1,
    });
    expect(user).toMatchObject({ userId: meiLin.userId });
    // No separate sign-in comes before this: the registration itself has signed the device in.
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
      // The fault is set for one call and then used by that call, so each route is tested
      // separately. The empty body does not matter, since the 500 arrives instead of a refusal
      // code.
      demo.areas.gateway.routeFaults.set({ route, kind: "fail", errorCode: 500, times: 1 });
      expect(await d.call(route, {}), route).toMatchObject({ errorCode: 500, success: false });
    }
  });
});

describe("demo user centre: an e-mail binding and a phone change only after the code step", () => {
  const PASSWORD = "Kite#2719";
  // Shared by `holder`, `freshEmail` and `freshPhone` and not reset between tests. With 7, a
  // holder's phone is 13700000007; fresh numbers start with 1391000, so the two series stay apart.
  let made = 0;
  /** A new account with a mainland phone (and an address when asked), signed in on a device of its own. */
  async function holder(withEmail = false) {
    made++;
    // Created straight in the store, which skips the registration codes. Without an address the
    // e-mail column is stored as an empty string.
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
    // Type 1 is the binding purpose that `usercenter$bindemailv3` demands; another type yields a
    // request id that route refuses.
    await h.d.data("usercenter$newusercentersendemailv2", { email, userId: h.userId, emailType });
    const { code } = liveCode(email)!;
    const answer = await h.d.data("usercenter$newusercentervalidateemailcodev2", {
      Email: email,
      Code: code,
      UserId: h.userId,
    });
    return answer.requestId as string;
  }
  // Resolves to the refusal code, or to "accepted" when the route lets the binding through.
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
        // The other account checks a code for the very same address, so only the account differs.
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
        // The window is 600,000 ms, so moving the clock by 600,001 puts the request id just past
        // it. Staleness has its own code, distinct from a missing or spent id.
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
        // Clearing the address puts the account back to unbound, leaving the spent request id as
        // the reason for the refusal.
        userCentreOf(demo.areas).update(h.userId, "email", "");
        return { email, requestId };
      },
      "_S000029",
    ],
    [
      "one for a reset code",
      async (h: Holder) => {
        // The reset code goes to the address the account already has, which is why this row needs
        // a holder created with one.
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
        // The request id is still valid here; the route looks for another owner of the address
        // before it takes the id.
        userCentreOf(demo.areas).create({ email });
        return { email, requestId };
      },
      "_S000005",
    ],
  ])("refuses a binding with %s", async (name, arrange, code) => {
    // Matches the row's title exactly, so renaming that row without changing this text would give
    // its holder an empty address.
    const h = await holder(name === "one for a reset code");
    const { email, requestId } = await arrange(h);
    expect(await bind(h, email, requestId)).toBe(code);
  });

  /** A phone-change code sent to the number on the holder's device: what the server holds. */
  async function phoneCode(h: Holder, phone: string): Promise<string> {
    // Type 5 corresponds to the "sms:5" purpose that the phone change route asks for.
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
    // Each wrong try, including the last one allowed, gets the wrong-code answer; the right code
    // then fails with a different one because nothing is left to match.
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
        // Moves the account off the number first. Otherwise the route would answer "_S000028", for
        // a number that is already the caller's own, before it looked at the code.
        userCentreOf(demo.areas).setPhone(h.userId, "0086", "CN", freshPhone());
        return { code };
      },
    ],
    [
      "for a number another account took meanwhile",
      "_S000007",
      async (h: Holder, phone: string) => {
        const code = await phoneCode(h, phone);
        // Ownership of the number is tested ahead of the code, so a correct code still gets
        // "_S000007".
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
    // Read before the change, since `setPhone` overwrites the token in the row.
    const before = uc.account(h.userId)!.user_token;
    const phone = freshPhone();
    expect(await change(h, phone, await phoneCode(h, phone))).toBe("accepted");
    expect(uc.account(h.userId)!.user_token).not.toBe(before);
    expect(uc.takeUserToken(before)).toBeUndefined();
  });
});
