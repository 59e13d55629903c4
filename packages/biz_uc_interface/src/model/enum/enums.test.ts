/*
 * Checks the enumerations in two table-driven passes. The first turns every listed member into
 * text and compares the result with a hand-written list, which pins names, codes and order
 * together. The second feeds numbers to the from methods, covering both known codes and the
 * fallback for unknown ones. A member added to a values list therefore needs its entry in DECLARED
 * too.
 */
import { describe, expect, it } from "vitest";
import { AuthState } from "./auth_state.ts";
import { BorderType } from "./border_type.ts";
import { ButtonState } from "./button_state.ts";
import { EmailBusinessType } from "./email_business_type.ts";
import { SkipVerification } from "./skip_verification.ts";
import { SmsBusinessType } from "./sms_business_type.ts";
import { SourceType } from "./source_type.ts";
import { ThirdLoginType } from "./third_login_type.ts";

/**
 * The shape the table needs from every enumeration; code is optional because ButtonState and
 * BorderType members have none.
 */
interface Member {
  readonly index: number;
  readonly code?: number;
  toString(): string;
}

/** Each enumeration with its members in declared order as "text form = code". */
const DECLARED: readonly [name: string, values: readonly Member[], expected: readonly string[]][] = [
  [
    "AuthState",
    AuthState.values,
    ["unverified=0", "basicAuth=1", "checkPending=2", "failureAudit=3", "verified=4"],
  ],
  ["ButtonState", ButtonState.values, ["available", "disable"]],
  ["BorderType", BorderType.values, ["all", "bottom"]],
  [
    "EmailBusinessType",
    EmailBusinessType.values,
    ["upEmail=1", "register=2", "passwd=3", "thirdEmail=4", "other=5"],
  ],
  ["SkipVerification", SkipVerification.values, ["verify=0", "skip=1"]],
  [
    "SmsBusinessType",
    SmsBusinessType.values,
    ["login=1", "register=2", "third=3", "verifyPhone=4", "modifyPhone=5", "forgetPwd=6", "idValid=7"],
  ],
  [
    "SourceType",
    SourceType.values,
    [
      "email=1",
      "phone=2",
      "third=3",
      "bindingPhone=4",
      "bindingEmail=5",
      "verifyEmail=6",
      "verifyPhoneCertification=7",
      "verifyEmailCertification=8",
    ],
  ],
  [
    "ThirdLoginType",
    ThirdLoginType.values,
    [
      "union=0",
      "account=-1",
      "register=-2",
      "weChat=352",
      "qq=351",
      "email=311",
      "weibo=321",
      "twitter=361",
      "facebook=371",
      "gMail=381",
      "apple=400",
      "line=401",
      "telegram=402",
      "linkedIn=403",
    ],
  ],
];

describe("user-centre enumerations", () => {
  it.each(DECLARED)(
    "%s declares its members in order with their codes and text forms",
    (name, values, expected) => {
      const shown = values.map((m) => {
        const text = String(m);
        // Proves the prefix before it is cut off below, since slice would drop the same number of
        // characters from any text.
        expect(text.startsWith(`${name}.`)).toBe(true);
        // The extra 1 skips the dot: for "AuthState.verified" the cut is at 9 + 1, leaving
        // "verified".
        const member = text.slice(name.length + 1);
        // Compares with undefined rather than testing truthiness, so a code of 0 still shows, as
        // in "unverified=0".
        return m.code === undefined ? member : `${member}=${m.code}`;
      });
      expect(shown).toEqual(expected);
      // The keys of expected run 0, 1, 2 and so on, so each index must equal the member's position
      // in values.
      expect(values.map((m) => m.index)).toEqual([...expected.keys()]);
    },
  );

  // The from calls run while this table is being built, before the individual cases execute.
  it.each([
    ["AuthState 9", AuthState.from(9), AuthState.unverified],
    ["AuthState -1", AuthState.from(-1), AuthState.unverified],
    ["AuthState 4", AuthState.from(4), AuthState.verified],
    ["SmsBusinessType 0", SmsBusinessType.from(0), SmsBusinessType.login],
    ["SmsBusinessType 6", SmsBusinessType.from(6), SmsBusinessType.forgetPwd],
    ["EmailBusinessType 9", EmailBusinessType.from(9), EmailBusinessType.other],
    ["EmailBusinessType 3", EmailBusinessType.from(3), EmailBusinessType.passwd],
    ["SourceType 0", SourceType.from(0), SourceType.phone],
    ["SourceType 8", SourceType.from(8), SourceType.verifyEmailCertification],
    ["SkipVerification 1", SkipVerification.from(1), SkipVerification.skip],
    ["SkipVerification 2", SkipVerification.from(2), SkipVerification.verify],
    ["ThirdLoginType 352", ThirdLoginType.from(352), ThirdLoginType.weChat],
    ["ThirdLoginType 351", ThirdLoginType.from(351), ThirdLoginType.qq],
    ["ThirdLoginType -1", ThirdLoginType.from(-1), ThirdLoginType.account],
    ["ThirdLoginType 999", ThirdLoginType.from(999), undefined],
  ])("reads the code of %s", (_, got, member) => {
    // toBe compares identity, so from must return the shared instance itself, not an equal copy.
    expect(got).toBe(member);
  });
});
