/*
 * Checks how the account record and the smaller user-centre records turn loose JSON into typed
 * members and back into maps. Inputs go through `from`, which converts scalars, gives defaults for
 * what is absent and throws a `TypeError` for wrong shapes; `toMap` or `toJson` then shows what is
 * written. Key lists are compared as arrays, so their order counts as well as their content. The
 * cases also fix what a log may carry of a user: the id from `trace`, not the password texts.
 */
import { describe, expect, it } from "vitest";
import { parsePayload } from "zefo_platform";
import { AuthState } from "./enum/auth_state.ts";
import {
  AuthStatusEntity,
  QuickLoginEntity,
  SkipVerificationEntity,
  UnionLoginDataEntity,
  UpdateInfoStatus,
  VerificationStateEntity,
} from "./records.ts";
import { ThirdPartyBindingDataEntity } from "./third_party_binding_data_entity.ts";
import { UserEntity } from "./user_entity.ts";

/**
 * Taken from the table itself, so a field added there reaches the key lists here; the counts 50
 * and 47 below then have to be changed by hand.
 */
const USER_ENTITY_KEYS = Object.keys(UserEntity.fields);

const WRITTEN_USER_KEYS = USER_ENTITY_KEYS.filter((k) => !["password", "aesp", "mdp32"].includes(k));

/**
 * Mixes the looser forms a server may send: a flag as "TRUE", a number as "12", and a key the
 * table does not know. The read-only texts share the prefix "opaque", so one search finds a leak
 * of any of them.
 */
const SERVER_USER = {
  userId: "U1001",
  nick: "林小雨",
  gender: 1,
  password: "opaque-1",
  areaCode: "0086",
  phone: "13800001111",
  mdp: "mdp-secret",
  aesp: "opaque-2",
  mdp32: "opaque-3",
  email: "lin@example.com",
  isCertified: "TRUE",
  remainViews: "12",
  contactList: [{ contactType: 2, contactInfo: "wa:1" }],
  userToken: "tok-1",
  somethingNew: "ignored",
};

describe("UserEntity", () => {
  it("reads the 50 keys and writes 47, in table order", () => {
    expect(USER_ENTITY_KEYS).toHaveLength(50);
    expect(USER_ENTITY_KEYS.slice(0, 5)).toEqual(["userId", "nick", "gender", "identity", "password"]);
    expect(USER_ENTITY_KEYS.at(-1)).toBe("userToken");
    const empty = UserEntity.from({});
    // An empty input still writes its 47 keys, because defaults are written like values that were
    // read.
    expect(Object.keys(empty.toMap())).toEqual(WRITTEN_USER_KEYS);
    expect(UserEntity.keys).toEqual(WRITTEN_USER_KEYS);
    expect(WRITTEN_USER_KEYS).toHaveLength(47);
  });

  it("gives empty texts, zero numbers, false flags and no contacts for an empty object", () => {
    const map = UserEntity.from({}).toMap();
    // The loop accepts any of the three blanks for a key; the lines after it pin one text, one
    // number and one flag to its own kind.
    for (const [key, value] of Object.entries(map)) {
      if (key === "contactList") expect(value).toEqual([]);
      else expect(["", 0, false], key).toContain(value);
    }
    expect(map.userId).toBe("");
    expect(map.gender).toBe(0);
    expect(map.isLifeVip).toBe(false);
  });

  // Fractions are cut towards zero: 1.7 gives 1, and -0.5 gives 0 where rounding down would give
  // -1. `toBe` tells 0 from -0, so the result has to be a plain 0.
  it.each([
    ["the text 1", "1", 1],
    ["the real 1.7", 1.7, 1],
    ["2", 2, 2],
    ["the text x", "x", 0],
    ["the real -0.5", -0.5, 0],
    ["a flag", true, 0],
  ])("reads gender given as %s as %d", (_, gender, read) => {
    expect(UserEntity.from({ gender }).gender).toBe(read);
  });

  it("drops the three password texts on writing; mdp and userToken survive a trip through JSON", () => {
    const read = UserEntity.from(SERVER_USER);
    expect([read.password, read.aesp, read.mdp32]).toEqual(["opaque-1", "opaque-2", "opaque-3"]);
    // The trip through real JSON text shows that written values can be read again: `true` and 12
    // come back unchanged, though they first arrived as "TRUE" and "12".
    const back = UserEntity.from(JSON.parse(JSON.stringify(read.toMap())));
    expect([back.password, back.aesp, back.mdp32]).toEqual(["", "", ""]);
    expect(back.toMap()).toEqual(read.toMap());
    expect([back.mdp, back.userToken, back.isCertified, back.remainViews]).toEqual([
      "mdp-secret",
      "tok-1",
      true,
      12,
    ]);
    expect(back.contactList.map((c) => c.toMap())).toEqual([{ contactType: 2, contactInfo: "wa:1" }]);
    expect(String(back)).not.toContain("opaque");
  });

  // The text "{}" is refused too: `from` takes a parsed object and does not parse JSON itself.
  it.each([
    ["a list", []],
    ["a text", "{}"],
    ["null", null],
  ])("refuses %s with a type error", (_, value) => {
    expect(() => UserEntity.from(value)).toThrow(TypeError);
  });

  it.each([
    ["null", null, 0],
    ["absent", undefined, 0],
  ])("reads contactList %s as an empty list", (_, contactList, n) => {
    expect(UserEntity.from({ contactList }).contactList).toHaveLength(n);
  });

  // One bad element is enough: the valid `userId` beside it does not save the record, and no
  // shortened list is returned.
  it.each([
    ["a text", "x"],
    ["an object", { contactType: 1 }],
    ["a list with a text", ["x"]],
    ["a list with null", [null]],
  ])("fails the whole record for contactList as %s", (_, contactList) => {
    expect(() => UserEntity.from({ userId: "U1", contactList })).toThrow(TypeError);
  });

  it("is logged by its user id only when it is an action argument", () => {
    expect(parsePayload([UserEntity.from(SERVER_USER)])).toEqual({ id: "U1001" });
    // Searching for "mdp" covers the keys `mdp` and `mdp32` as well as the value "mdp-secret".
    expect(JSON.stringify(parsePayload([UserEntity.from(SERVER_USER)]))).not.toContain("mdp");
  });
});

describe("the smaller records", () => {
  // Texts and numbers follow different rules: the text "1" is false while the number 1 is true,
  // and -1 is false.
  it.each([
    ["True", true],
    ["1", false],
    [1, true],
    [-1, false],
    [null, false],
  ])("reads isauth %j as %s", (isauth, read) => {
    expect(AuthStatusEntity.from({ isauth }).isauth).toBe(read);
  });

  // The text "2" shows that the status is converted to a number before the state is looked up.
  it.each([
    [7, AuthState.unverified],
    [4, AuthState.verified],
    ["2", AuthState.checkPending],
  ])("maps authstatus %j to its state", (authstatus, state) => {
    expect(AuthStatusEntity.from({ authstatus }).state).toBe(state);
  });

  it("writes the text form of a one-tap token in key order", () => {
    // The input starts with `areaCode`, the output with `token`: the order comes from the field
    // table, not from the object read.
    const q = QuickLoginEntity.from({ areaCode: "0044", token: "t-9", accountId: "7700900123" });
    expect(String(q)).toBe("{token: t-9, accountId: 7700900123, areaCode: 0044}");
  });

  it("writes the switches without sibling apps as an empty list, and nests them in order", () => {
    expect(UnionLoginDataEntity.from({ QQ: "true" }).toMap()).toEqual({
      Line: false,
      QQ: true,
      WeiXin: false,
      Facebook: false,
      Twitter: false,
      Apple: false,
      GMail: false,
      Unionlogin: [],
    });
    // The second app has no `packageType`, so nested records get the same defaults as outer ones,
    // here 0.
    const apps = UnionLoginDataEntity.from({
      Unionlogin: [{ showName: "A", packageType: "3" }, { showName: "B" }],
    });
    expect(apps.Unionlogin.map((a) => [a.showName, a.packageType])).toEqual([
      ["A", 3],
      ["B", 0],
    ]);
    expect(Object.keys(apps.Unionlogin[0]!.toMap())).toEqual([
      "showName",
      "icon",
      "shecmUrl",
      "packName",
      "packageType",
    ]);
    expect(() => UnionLoginDataEntity.from({ Unionlogin: "x" })).toThrow(TypeError);
  });

  it("names the writer toJson where the records say so", () => {
    expect(SkipVerificationEntity.from({ IsPass: 1, Times: "2" }).toJson()).toEqual({
      IsPass: true,
      Times: 2,
    });
    expect(UpdateInfoStatus.from({ Tips: 3 }).toJson()).toEqual({
      nicknameIsCanUpdate: false,
      avatarIsCanUpdate: false,
      Tips: "3",
    });
  });

  it("reads a binding row and is traced by its platform code", () => {
    // `thirdcode` is stored as the number 352 but traced as the text "352", and a null `nick`
    // becomes an empty text.
    const row = ThirdPartyBindingDataEntity.from({ isbind: "TRUE", thirdcode: "352", nick: null });
    expect([row.isbind, row.thirdcode, row.nick, row.trace]).toEqual([true, 352, "", "352"]);
    expect(Object.keys(row.toMap())).toEqual(["icon", "thirdname", "isbind", "nick", "thirdcode"]);
  });

  it("reads a face-check state", () => {
    const v = VerificationStateEntity.from({ verificationState: 3.9, refuseContent: "blurred" });
    expect(v.toMap()).toEqual({
      userId: "",
      verificationState: 3,
      verificationStateShow: "",
      refuseContent: "blurred",
      verificationStatePersonHomeShow: "",
    });
  });
});
