/*
 * Drives the demo user centre's code routes as a client would: it requests image, SMS and e-mail
 * codes, then types them back and compares the refusal codes. The codes themselves are read from
 * the server's store through liveCode and graphCode, since the answers do not carry them. Time is
 * the shared variable now, which the demo's clock reads, so a test moves past a limit by adding to
 * it. Each test starts from a fresh demo, and the send counts of one cannot reach the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FIXED_ACCOUNTS } from "./sample_accounts.ts";
import { CODE_LIFETIME_MS, RESEND_INTERVAL_MS } from "./user_centre.ts";
import { userCentreOf } from "./usercenter_routes.ts";
import { type Demo, deviceKit, freshDemo } from "./usercenter_test_kit.ts";

const { meiLin, annaSchmidt, jamesCarter } = FIXED_ACCOUNTS;

let now: number, demo: Demo;
beforeEach(() => {
  ({ now, demo } = freshDemo(() => now));
});
/**
 * The kit gets a function, not the demo itself, because demo is still unset here and is replaced
 * before each test.
 */
const { device, captchaPair, sendSms, liveCode } = deviceKit(() => demo);

describe("demo user centre: codes", () => {
  it("sends 4 digits behind a passed captcha, one live code per destination, a resend replacing it", async () => {
    const d = device();
    const first = await sendSms(d, "0086", meiLin.phone, 1);
    expect(first.success).toBe(true);
    expect(JSON.stringify(first)).not.toMatch(/"code"/);
    const code = liveCode(`0086-${meiLin.phone}`)!;
    expect(code.code).toMatch(/^\d{4}$/);
    expect((first.data as { requestid: string }).requestid).toBe(code.requestId);
    // The gap is now exactly the interval. issueCode refuses only a smaller one, so this resend
    // passes.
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
    // The resend overwrote the row, so the first request id matches nothing and the answer is
    // _S000029, not the wrong-code answer.
    expect(await login(code.code, code.requestId)).toBe("_S000029");
    // The older code is void with the newer request id too.
    if (code.code !== replaced.code) expect(await login(code.code, replaced.requestId)).toBe("_S000023");
    // The wrong try above counted as one of five, so the code is still live. The first correct
    // login marks it used, and the repeat gets _S000012.
    expect(await login(replaced.code, replaced.requestId)).toBe("accepted");
    expect(await login(replaced.code, replaced.requestId)).toBe("_S000012");
  });

  it("sends nothing without a captcha, with a used captcha, or with a wrong image code", async () => {
    const d = device();
    const base = { areaCode: "0086", phone: meiLin.phone, userId: null, msgType: 0, smsBusinessType: 1 };
    expect(await d.refusal("usercenter$newsendcodev2", base)).toBe("_S000013");
    const pair = await captchaPair(d);
    expect(await d.refusal("usercenter$newsendcodev2", { ...base, ...pair })).toBe("accepted");
    // Past the resend interval, the used pair is what stands in the way of a second send.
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
    // Picks digits sure to differ from the real ones: 0000 normally, 1111 when the image happens
    // to show 0000.
    const wrong = digits === "0000" ? "1111" : "0000";
    // passCaptcha deletes the image's row before it compares the digits, which is why even the
    // right ones fail next.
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
    // The pattern takes only a digit right before a closing text tag, so numbers in coordinates
    // and rotations are not picked up.
    expect([...svg.matchAll(/>(\d)<\/text>/g)].map((m) => m[1]).join("")).toBe(digits);
  });

  it("refuses a resend within 30 s and the 11th code of a day", async () => {
    // Starting at 23:50 UTC leaves room for all the sends before midnight, where the daily count
    // starts again.
    now = Date.UTC(2026, 5, 1, 23, 50);
    const d = device();
    expect((await sendSms(d, "0086", meiLin.phone, 1)).success).toBe(true);
    // One millisecond short of the interval is still refused. A refused send adds no row, so it
    // does not count towards the ten.
    now += RESEND_INTERVAL_MS - 1;
    expect((await sendSms(d, "0086", meiLin.phone, 1)).message).toBe("_S000026");
    // Nine sends here and the one above make ten. The last falls just before 23:55, so the next is
    // refused by the count and not by the interval.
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
    // A code is expired from the very millisecond of its expiry time, so adding exactly the
    // lifetime is enough.
    now += CODE_LIFETIME_MS;
    expect(await check(code)).toBe("_S000011");
    now += RESEND_INTERVAL_MS;
    await sendSms(d, "0086", meiLin.phone, 6);
    const fresh = liveCode(`0086-${meiLin.phone}`)!.code;
    const wrong = fresh === "0000" ? "1111" : "0000";
    const tries = [];
    for (let i = 0; i < 5; i++) tries.push(await check(wrong));
    // The fifth wrong try voids the code but still answers _S000023. Only the next try, even with
    // the right digits, meets the void state and gets _S000029.
    expect(tries).toEqual(Array(5).fill("_S000023"));
    expect(await check(fresh)).toBe("_S000029");
  });

  it("refuses an expired e-mail code with its own message", async () => {
    const d = device();
    await d.data("usercenter$newusercentersendemailv2", { email: meiLin.email, userId: null, emailType: 3 });
    const { code } = liveCode(meiLin.email)!;
    // The same expiry answers _S000011 for SMS; takeCode picks the message by channel.
    now += CODE_LIFETIME_MS;
    expect(
      await d.refusal("usercenter$newusercentervalidateemailcodev2", {
        Email: meiLin.email,
        Code: code,
        UserId: null,
      }),
    ).toBe("_S000008");
  });

  // Types 1 and 6 need an existing account and type 2 a free phone. The badly formatted numbers
  // must get _S000031 ahead of those account answers.
  it.each([
    ["login, an unknown phone", "0086", "13912345678", 1, "_S000015"],
    ["register, a taken phone", "0086", meiLin.phone, 2, "_S000007"],
    ["login, a bad format", "0086", "2345", 1, "_S000031"],
    ["register, a bad area code", "86", "13912345678", 2, "_S000031"],
    ["password reset, an unknown phone", "0049", "15112345678", 6, "_S000015"],
  ])("refuses an SMS code for %s", async (_, areaCode, phone, type, code) => {
    expect((await sendSms(device(), areaCode, phone, type)).message).toBe(code);
  });

  // Type 3 needs an address that has an account, type 2 one that has none.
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
