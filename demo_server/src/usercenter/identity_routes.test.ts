/*
 * Tests identity verification from the basic form through a code check and an ID photo to the
 * review that approves or refuses it. Most tests sign in a sample account, bring it to the needed
 * step with the helpers at the top and compare the answer and the resulting authstatus. In these
 * tests the status goes from 0 to 1 with the form, to 2 with the photo, and to 4 or 3 with the
 * review. The order matters: a photo needs both a stored form and a recent code check. Time is the
 * shared variable now, read by the demo's clock.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { createDemo } from "../app.ts";
import { createAreas } from "../areas.ts";
import { startDemoServer } from "../server.ts";
import { identityAccount, identitySamples } from "./identity_samples.ts";
import { FIXED_ACCOUNTS } from "./sample_accounts.ts";
import { IDENTITY_CHECK_LIFETIME_MS } from "./user_centre.ts";
import { userCentreOf } from "./usercenter_routes.ts";
import { type Demo, type Device, deviceKit, freshDemo } from "./usercenter_test_kit.ts";

const { meiLin, annaSchmidt } = FIXED_ACCOUNTS;

let now: number, demo: Demo;
beforeEach(() => {
  ({ now, demo } = freshDemo(() => now));
});
const { device, sendSms, liveCode } = deviceKit(() => demo);

describe("demo user centre: identity verification", () => {
  // Only the leading bytes are set and the rest stay zero, so size gives the exact file length the
  // limit tests need. It must be at least 8, or set throws.
  const png = (size: number) => {
    const b = new Uint8Array(size);
    b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return Buffer.from(b);
  };
  // latin1 turns each character into one byte, which keeps the escapes in the header intact.
  const gif = Buffer.from("GIF89a\x01\x00\x01\x00\x00\x00\x00;", "latin1");
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]);
  // The word is given apart from the bytes, so a test can declare one image type and send another.
  const uri = (word: string, bytes: Buffer) => `data:image/${word};base64,${bytes.toString("base64")}`;
  // Some sample accounts have no e-mail address; these sign in with area code and phone joined
  // together.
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
  // A form that is accepted as it stands for Mei Lin. The overrides are spread last, so a test
  // changes just the field it is about.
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
    // The form comes first because it moves the account to state 1; from state 0 the photo is
    // refused whatever the code check.
    await d.data("usercenter$certificationv2", basic());
    // Type 4 gives the code the purpose sms:4, the one SMS purpose for which the validation route
    // passes the identity check.
    await phoneCheck(d, 4);
    return d;
  };
  // The device must be signed in as Mei Lin: types 4 and 7 are sent only to the account's own
  // phone, and the check counts only for that account.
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
    // This route, not the general e-mail validation, passes the identity check, and does so only
    // for a code of type 1.
    await d.data("usercenter$castrelcomfirmemailbycode", {
      email: meiLin.email,
      code,
      userId: meiLin.userId,
    });
  };
  // Yields either accepted or the refusal code, so that tests can compare both outcomes alike.
  const senior = (d: Device, frontimage: string) =>
    d.refusal("usercenter$seniorauth", { userId: meiLin.userId, frontimage, oppositeimage: null });
  // Reads the status back through the public route, so a test sees what the app would see.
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
      // Comparing the key list checks the order of the keys as well as their presence, including
      // those that are empty in state 0.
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
      // isauth is true for states 1 to 4, so also for a pending or refused record, and false for 0
      // and for the unknown 7.
      expect(record).toMatchObject({ authstatus: code, isauth: code >= 1 && code <= 4 });
      // A reason is expected only in state 3, and there only for the sample made with one.
      expect(record.reason !== "").toBe(code === 3 && options.reason === true);
      if (code !== 0) expect(record.firstname).toBe(account.givenName);
    },
  );

  it("spreads the sample records over many countries and scripts", () => {
    const samples = identitySamples();
    // The set drops repeated countries, so ten samples of one country would count once.
    expect(new Set(samples.map((s) => s.countryname)).size).toBeGreaterThanOrEqual(10);
    expect(samples.some((s) => /\p{Script=Han}/u.test(s.lastname))).toBe(true);
    expect(samples.some((s) => /\p{Script=Arabic}/u.test(s.lastname))).toBe(true);
    expect(samples.some((s) => /\p{Script=Hangul}/u.test(s.lastname))).toBe(true);
  });

  // The language xx stands for one without a translation, which falls back to the English text.
  it.each([
    ["en", "The photo is blurred"],
    ["zh-CN", "照片模糊"],
    ["ar", "الصورة غير واضحة"],
    ["xx", "The photo is blurred"],
  ])("gives a refusal's reason in the request's language %s", async (languageCode, reason) => {
    const account = identityAccount(3);
    const d = await signedIn(account);
    // The record is changed in the store directly. It holds the short key blurred, and the route
    // turns that into a sentence when it is read.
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
    // A refused form must leave the account in state 0, so nothing of it may be stored before the
    // checks are done.
    expect(await state(d)).toBe(answer === "accepted" ? 1 : 0);
  });

  it("stores the basic form as typed and lets a verified account redo it, back to state 1", async () => {
    // The account starts as approved in state 4, so the 1 at the end shows that a new form
    // withdraws the approval.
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
    // The spaces around the last name are trimmed, while the letters and the country code come
    // back as sent. Certification type 2 reads as Passport.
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

  // Type 7 is the telling row: its code is accepted by the validation route, but its purpose is
  // sms:7, so it does not open the photo upload.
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
    // At exactly the lifetime the check no longer counts; one millisecond earlier, below, it still
    // does.
    now += IDENTITY_CHECK_LIFETIME_MS;
    expect(await senior(d, uri("png", png(64)))).toBe("_S000029");

    // A second demo gives Mei Lin a clean start at state 0. It reads the same now, and the device
    // helper follows because it looks demo up on use.
    demo = createDemo({ areas: createAreas({ gateway: { clock: { now: () => now } } }) });
    d = await readyForPhoto();
    now += IDENTITY_CHECK_LIFETIME_MS - 1;
    expect(await senior(d, uri("png", png(64)))).toBe("accepted");
    // No time has passed since the accepted photo, so this refusal comes from the check being used
    // up and not from its age.
    expect(await senior(d, uri("png", png(64)))).toBe("_S000029");
  });

  it.each([
    ["state 0", meiLin, 0],
    ["the unknown state 7", identityAccount(7), 7],
  ])("refuses the photo of an account in %s, whatever its code check", async (_, account, code) => {
    const d = await signedIn(account);
    // Grants the check directly in the store, so the account's state is the only reason left for
    // the refusal.
    userCentreOf(demo.areas).passIdentityCheck(account.userId);
    const answer = await d.refusal("usercenter$seniorauth", {
      userId: account.userId,
      frontimage: uri("png", png(64)),
      oppositeimage: null,
    });
    expect(answer).toBe("_S000037");
    expect(await state(d)).toBe(code);
  });

  // The declared type must match the bytes, though its letter case is free. The size limit is
  // exclusive: 10,485,760 bytes are refused and one byte less is accepted.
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
    // A refused photo must not use up the code check, so a valid one goes through without a new
    // code.
    if (answer !== "accepted") expect(await senior(d, uri("png", png(64)))).toBe("accepted");
  });

  it("keeps only the photo's type, length and hash, and logs only its length", async () => {
    const d = await readyForPhoto();
    const bytes = png(4096);
    // Drops the entries of the sign-in and the code check, so the first one listed below belongs
    // to the photo request.
    demo.log.clear();
    expect(await senior(d, uri("PNG", bytes))).toBe("accepted");
    expect(userCentreOf(demo.areas).identityPhoto(meiLin.userId)).toEqual({
      type: "png",
      length: 4096,
      sha256: createHash("sha256").update(bytes).digest("hex"),
    });
    const [logged] = demo.log.list();
    // The logged length is that of the whole data URI, not of the image: 4,096 bytes become 5,464
    // Base64 characters, and the 22-character prefix makes 5,486.
    expect(logged!.body).toContain(`"frontimage":"<${uri("PNG", bytes).length} chars>"`);
    expect(logged!.body).not.toContain(bytes.toString("base64").slice(0, 40));
    // Searches every column of the stored rows for the start of the image's Base64 text.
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
      // Set again for each route with times 1, so each fault is spent by its own call and the
      // state query at the end gets through.
      demo.areas.gateway.routeFaults.set({ route, kind: "fail", errorCode: 500, times: 1 });
      expect(await d.call(route, basic()), route).toMatchObject({ errorCode: 500, success: false });
    }
    // The form sent to certificationv2 was complete, so state 0 shows that the fault came before
    // anything was stored.
    expect(await state(d)).toBe(0);
  });

  it("ends a pending review through the loopback control: approved, or refused with a reason", async () => {
    // A real server is started because the control route is called over HTTP; it has its own data,
    // apart from demo.
    const running = await startDemoServer(0);
    try {
      // Without a body the call is a GET, with one a JSON POST.
      const control = (path: string, body?: unknown) =>
        fetch(`${running.url}/__control/usercenter${path}`, {
          method: body === undefined ? "GET" : "POST",
          headers: { "content-type": "application/json" },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      const uc = userCentreOf(running.areas);
      // Takes two samples waiting in state 2, one to approve and one to refuse, since a review
      // ends the pending state.
      const [pending, other] = identitySamples().filter((s) => s.authstatus === 2);
      expect((await control("/identity/review", { userId: pending!.userId, approve: true })).status).toBe(
        204,
      );
      expect(await (await control(`/identity?userId=${pending!.userId}`)).json()).toEqual({
        authstatus: 4,
        reason: "",
        photo: null,
      });
      // A reason without approve means a refusal and leads to state 3.
      expect((await control("/identity/review", { userId: other!.userId, reason: "mismatch" })).status).toBe(
        204,
      );
      expect(uc.identity(other!.userId)).toMatchObject({ authstatus: 3, reason: "mismatch" });
      // Nothing is pending any more, and a review needs exactly one outcome.
      expect((await control("/identity/review", { userId: pending!.userId, approve: true })).status).toBe(
        409,
      );
      // This account is no longer pending either, so 400 and not 409 shows that the body is
      // checked before the state.
      expect((await control("/identity/review", { userId: other!.userId })).status).toBe(400);
      expect((await control("/identity/review", { userId: "nobody", approve: true })).status).toBe(404);
    } finally {
      // Runs even when an expectation above fails, so the server does not stay open after the
      // test.
      await running.close();
    }
  });
});
