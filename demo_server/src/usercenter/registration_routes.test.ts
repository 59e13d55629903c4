/*
 * Exercises registration by phone, the password rules, the password reset and the change of phone
 * through the demo's own routes. Before each test the demo is rebuilt and its clock reads `now`,
 * so a test moves time by assigning that variable. A typical path sends a code, reads it back with
 * `liveCode` under its destination, such as `0086-13712340000`, and passes it to the route under
 * test. `data` gives the answer of a call that succeeds, while `refusal` gives the refusal code,
 * or "accepted" when there was none.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FIXED_ACCOUNTS } from "./sample_accounts.ts";
import { RESEND_INTERVAL_MS } from "./user_centre.ts";
import { userCentreOf } from "./usercenter_routes.ts";
import { type Demo, deviceKit, freshDemo } from "./usercenter_test_kit.ts";

const { meiLin, annaSchmidt, jamesCarter } = FIXED_ACCOUNTS;

let now: number, demo: Demo;
// The clock is handed over as a function, so later changes of `now` reach the running demo. The
// outer parentheses are needed: a statement that opens with a brace would be parsed as a block.
beforeEach(() => {
  ({ now, demo } = freshDemo(() => now));
});
/**
 * Takes a getter because this line runs once, before `beforeEach` has assigned `demo`; passing the
 * value would hand over undefined.
 */
const { device, captchaPair, sendSms, liveCode } = deviceKit(() => demo);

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
    // The route looks the phone up before it looks at the code, so repeating the same body from
    // another device meets _S000007 and not a complaint about the used code.
    expect(await device().refusal("usercenter$phoneregisterv3", register)).toBe("_S000007");
  });

  // `Times` must be exceeded, not just reached: with 2, two codes sent are refused and three are
  // accepted. With `IsPass` false even three codes do not help.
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
      // Spaces the codes by the resend interval, so that each counts as a separate send.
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

  // The refused rows include five characters, twenty-one characters, a space, Chinese characters
  // and the very phone sent in the same body.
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
    // The weak password is turned down before the request id is taken, which is why the same id
    // still works in the next call and is refused as used in the one after.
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
    // The account's own number and a number held by someone else are told apart: _S000028 for the
    // first, _S000007 for the second.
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
