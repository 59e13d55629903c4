/*
 * Drives the profile and account deletion calls through the demo gateway as a device would, then
 * checks the answers against later calls and the stores behind them. Each test starts from a fresh
 * demo whose sample accounts differ in what they may change: Mei Lin is free to change both, James
 * Carter's avatar is under review and Haruto Sato's nickname is locked. `data` gives a call's
 * answer, while `refusal` gives the refusal's text, or "accepted" when the call went through.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FollowStore } from "../directory/directory_routes.ts";
import { FIXED_ACCOUNTS } from "./sample_accounts.ts";
import { userCentreOf } from "./usercenter_routes.ts";
import { type Demo, deviceKit, freshDemo } from "./usercenter_test_kit.ts";

const { meiLin, annaSchmidt, jamesCarter, harutoSato } = FIXED_ACCOUNTS;

/**
 * Both are assigned again before each test, so helpers must read them late instead of keeping a
 * value.
 */
let now: number, demo: Demo;
beforeEach(() => {
  // The demo gets a function for its clock, so it sees whatever `now` holds at the moment it asks.
  ({ now, demo } = freshDemo(() => now));
});
/**
 * Passed as a function because `demo` is still unset when this line runs; the devices reach the
 * demo of the running test.
 */
const { device, signInMei } = deviceKit(() => demo);

describe("demo user centre: account deletion", () => {
  const follows = () => new FollowStore(demo.areas.db);
  // Joins the follows of kinds 1 and 2 in that order, which the expected lists below rely on.
  const followed = (userId: string) => [...follows().uuids(userId, 1), ...follows().uuids(userId, 2)];
  // Runs after the outer `beforeEach`, so the follows land in the new demo's database. Anna's
  // follow is the control: a deletion that cleared too much would take it as well.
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
      // The header names the same account that signs in, which the deletion accepts; a different
      // id there is refused in a later test.
      const d = device({ languagecode: language, "x-user-id": meiLin.userId });
      const user = await signInMei(d);
      expect(await d.data("usercenter$logout", { userId: meiLin.userId })).toBe(hint);
      // The device still holds its old sign-in here, so this shows that the deletion ended the
      // session and not only the account.
      expect(await d.refusal("usercenter$getuserv5", {})).toBe("_S000003");
      expect(
        await device().refusal("usercenter$newusercenterloginv2", {
          account: meiLin.email,
          password: meiLin.password,
        }),
      ).toBe("_S000001");
      // The token was taken from the sign-in before the deletion; a new device rules out state
      // kept by the first one.
      expect(await device().refusal("usercenter$oneclickloginv3", { token: user.userToken })).toBe("Error");
      expect([followed(meiLin.userId), followed(annaSchmidt.userId)]).toEqual([[], ["c-anna"]]);
    },
  );

  // Creating directly after removing is the critical case: an id derived from the highest one
  // still stored would come out the same again.
  it("never hands a deleted account's id to a new account", () => {
    const uc = userCentreOf(demo.areas);
    const gone = uc.create({ email: "gone@example.org", password: "Kite#2719" });
    uc.remove(gone.user_id);
    expect(uc.create({ email: "new@example.org", password: "Kite#2719" }).user_id).not.toBe(gone.user_id);
  });

  // The columns are the title, the account to sign in, the body and the headers. In the last two
  // rows the sign-in is valid and only the named id is wrong.
  it.each([
    ["without a sign-in", undefined, {}, {}],
    ["naming another account in the body", meiLin, { userId: annaSchmidt.userId }, {}],
    ["naming another account in the header", meiLin, {}, { "x-user-id": annaSchmidt.userId }],
  ] as const)("refuses a deletion %s and deletes nobody", async (_, signedIn, body, headers) => {
    const d = device(headers);
    if (signedIn) await signInMei(d);
    expect(await d.refusal("usercenter$logout", body)).toBe("_S000003");
    // Signing in on new devices proves that both the caller and the named account still exist with
    // their passwords.
    for (const a of [meiLin, annaSchmidt])
      expect(
        await device().refusal("usercenter$newusercenterloginv2", { account: a.email, password: a.password }),
      ).toBe("accepted");
    expect([followed(meiLin.userId), followed(annaSchmidt.userId)]).toEqual([["c-mei", "o-mei"], ["c-anna"]]);
  });
});

describe("demo user centre: personal details", () => {
  // Builds the smallest content these tests need to pass as a JPEG: start bytes, zeros, and the
  // end marker in the last two bytes. With size 64 the marker sits at indexes 62 and 63.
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
      // An account without an email signs in with area code and phone number joined, so the table
      // can mix both kinds.
      await d.data("usercenter$newusercenterloginv2", {
        account: who.email === "" ? `${who.areaCode}${who.phone}` : who.email,
        password: who.password,
      });
      const status = await d.data("usercenter$getuserupdateinfostatus", { userId: who.userId });
      expect(status).toMatchObject({ nicknameIsCanUpdate: nick, avatarIsCanUpdate: avatar });
      // The table holds only the start of some tips, hence a containment check instead of
      // equality.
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
    // The path carries the user id and then a number; that number is what can differ between two
    // uploads of one user.
    expect(first).toMatch(/^http:\/\/127\.0\.0\.1:8787\/demo\/usercenter\/avatar\/20240001\/\d+\.jpg$/);
    const served = await demo.app.request(first);
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/jpeg"]);
    expect(Buffer.from(await served.arrayBuffer()).toString("base64")).toBe(bytes);
    // A second upload gets an address of its own; the first one is gone.
    await d.data("usercenter$uploaduseravatar", { userId: meiLin.userId, base64: jpeg(4096), ext: "jpg" });
    // `now` is not moved between the uploads, so the new address cannot depend on the test's clock
    // advancing.
    const second = String((await d.data("usercenter$getuserv5", {})).avatar);
    expect(second).not.toBe(first);
    expect((await demo.app.request(first)).status).toBe(404);
  });

  // Each row breaks one rule: content, extension, bare Base64, alphabet, presence or size. The
  // last is a well-formed JPEG of 10,485,760 bytes, so only the limit can refuse it.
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
    // The refusal must also leave nothing stored, since Mei Lin starts without an uploaded image.
    expect(userCentreOf(demo.areas).avatarImage(meiLin.userId)).toBeUndefined();
  });

  it("takes an avatar one byte under 10 MiB and refuses any while the avatar is under review", async () => {
    const d = await signedIn(meiLin);
    // 10,485,759 bytes, the largest size accepted; together with the exact 10 MiB row above it
    // pins the limit from both sides.
    const base64 = jpeg(10 * 1024 * 1024 - 1);
    expect(
      await d.refusal("usercenter$uploaduseravatar", { userId: meiLin.userId, base64, ext: "jpg" }),
    ).toBe("accepted");
    const james = device();
    await james.data("usercenter$newusercenterloginv2", {
      account: `${jamesCarter.areaCode}${jamesCarter.phone}`,
      password: jamesCarter.password,
    });
    // The picture is small and valid, so the review lock is the only ground for refusal. The
    // device sends no language, which gives the English text.
    expect(
      await james.refusal("usercenter$uploaduseravatar", {
        userId: jamesCarter.userId,
        base64: jpeg(64),
        ext: "jpg",
      }),
    ).toContain("under review");
  });

  // Broken rules are answered with a readable text, a taken nickname with a code. The 25 and 26
  // character rows pin the upper limit.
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

  // The nickname itself is acceptable, so the answer can come only from the lock.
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

  // The last column is the gender read back afterwards. Mei Lin starts at 0, so the refused values
  // 2 and -1 must leave 0, and the row with 1 proves that a change is stored.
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
