/*
 * Checks both halves of redaction: which key names count as sensitive, and how values are masked
 * in structured data and in free text. The two name lists run through `isSensitiveKey` one by one;
 * the remaining tests compare whole results of `redact` and `redactText`, so a value masked
 * needlessly fails just as one left readable does.
 */
import { describe, expect, it } from "vitest";
import { isSensitiveKey, redact, redactText } from "./redact.ts";

// The names the sign-in, registration, captcha, identity and account pages send or store.
const SENSITIVE = [
  "authorization",
  "Proxy-Authorization",
  "Cookie",
  "access_token",
  "refreshToken",
  "token",
  "Token",
  "userToken",
  "client_secret",
  "provision_key",
  "credential",
  "password",
  "passWord",
  "newPassword",
  "oldPassword",
  "passwordRepeat",
  "hashedPassword",
  "pwd",
  "npwd",
  "mdp",
  "mdp32",
  "aesp",
  "code",
  "Code",
  "smsCode",
  "Smscode",
  "msgCode",
  "graphCode",
  "verifyCode",
  "GeetestChallenge",
  "GeetestValidate",
  "geetest_seccode",
  "captcha_token",
  "phone",
  "phonenumber",
  "phoneNumber",
  "PhoneNumber",
  "mobile",
  "mobileNo",
  "email",
  "Email",
  "account",
  "accountId",
  "loginID",
  "requestId",
  "requestid",
  "openId",
  "openid",
  "unionid",
  "idCard",
  "idNumber",
  "IDNumber",
  "certificatenumber",
  "firstname",
  "lastname",
  "userFirstName",
  "realName",
  "first",
  "last",
  "number",
  "base64",
  "frontimage",
  "oppositeimage",
];

/**
 * Near misses of the sensitive names. "emailType" and "hasEmail" hold a sensitive word but only
 * describe a value; "cmdPath" holds "mdp", which counts only at the start; "company_number" is
 * more than the exact name "number"; "areaCode" has a prefix that is not among those of one-time
 * codes.
 */
const HARMLESS = [
  "LanguageCode",
  "CountryCode",
  "errorCode",
  "areaCode",
  "AreaCode",
  "traderCode",
  "language_code",
  "jurisdiction_code",
  "evaluation_code",
  "deviceCode",
  "thirdcode",
  "af_code",
  "emailType",
  "msgType",
  "smsBusinessType",
  "accountType",
  "token_type",
  "isPhoneConfirmed",
  "isEmailConfirmed",
  "hasEmail",
  "company_number",
  "lastUpdate",
  "firstPage",
  "areaFlag",
  "userId",
  "page_index",
  "language",
  "cmdPath",
];

describe("redaction", () => {
  // "hashedPassword" belongs here although it begins with "has": the flag rule wants a capital or
  // an underscore right after the prefix.
  it.each(SENSITIVE)("%s is sensitive", (key) => expect(isSensitiveKey(key)).toBe(true));
  it.each(HARMLESS)("%s is harmless", (key) => expect(isSensitiveKey(key)).toBe(false));

  // Objects, lists and maps are each walked by a branch of their own, so the input nests all
  // three. The lone word "bearer" stays, as the scheme pattern needs a token after it.
  it("masks values under sensitive keys at any depth and keeps the layout", () => {
    const input = {
      user: { id: 7, email: "a@b.co", sessions: [{ access_token: "t1", kind: "bearer" }] },
      headers: new Map([
        ["authorization", "Bearer abc"],
        ["language", "en"],
      ]),
      list: [1, "x"],
    };
    const out = redact(input);
    expect(out).toEqual({
      user: { id: 7, email: "***", sessions: [{ access_token: "***", kind: "bearer" }] },
      headers: new Map([
        ["authorization", "***"],
        ["language", "en"],
      ]),
      list: [1, "x"],
    });
    // Masking builds new containers; the caller's data must still hold the real value.
    expect(input.user.email).toBe("a@b.co");
  });

  // Values under sensitive keys are replaced whole whatever they contain, so the space in "hunter
  // 2" makes no difference. `registrationType` stays because of its ending, `areaCode` because it
  // is no one-time code.
  it("masks a whole registration body and keeps what names no secret", () => {
    const body = {
      areaCode: "0086",
      phone: "13800138000",
      msgCode: "482913",
      password: "hunter 2",
      passwordRepeat: "hunter 2",
      Email: "li@mail.example",
      registrationType: 311,
      GeetestChallenge: "c1",
      GeetestValidate: "v1",
      graphCode: "7xq2",
    };
    expect(redact(body)).toEqual({
      areaCode: "0086",
      phone: "***",
      msgCode: "***",
      password: "***",
      passwordRepeat: "***",
      Email: "***",
      registrationType: 311,
      GeetestChallenge: "***",
      GeetestValidate: "***",
      graphCode: "***",
    });
  });

  // The bearer header ends in two masks because two passes touch it: the token goes first, giving
  // "Bearer ***", then the `authorization` pair masks its bare value, the word "Bearer" up to the
  // space. In the JSON quoted twice, a value closes at a quote with the same backslashes as its
  // opening one, which keeps "138 0013" together. In the URL, "https:" must not be taken for a
  // pair, or the query behind it would be skipped.
  it.each([
    ["an e-mail address in prose", "send to jo.doe@mail.example.com now", "send to *** now"],
    ["a bearer header", "authorization: Bearer eyJ.abc-def", "authorization: *** ***"],
    ["a JSON body", '{"pwd":"hunter2","name":"x"}', '{"pwd":"***","name":"x"}'],
    [
      "a quoted value with spaces",
      '{"password": "correct horse", "nick": "Li"}',
      '{"password": "***", "nick": "Li"}',
    ],
    ["an escaped quote inside a value", '{"npwd":"a\\"b c","x":1}', '{"npwd":"***","x":1}'],
    [
      "JSON quoted again inside a log line",
      '{"object":"{\\"phonenumber\\":\\"138 0013\\",\\"areaCode\\":\\"0086\\"}"}',
      '{"object":"{\\"phonenumber\\":\\"***\\",\\"areaCode\\":\\"0086\\"}"}',
    ],
    [
      "a query string",
      "?code=1234&page=2&mobileNo=%2B8613800138000&LanguageCode=en",
      "?code=***&page=2&mobileNo=***&LanguageCode=en",
    ],
    [
      "a URL with a query",
      "POST-https://api.test/login?password=hunter2&page=2",
      "POST-https://api.test/login?password=***&page=2",
    ],
    [
      "an error text with a map in its text form",
      "ReqErr[service]: refused\nparams: {account: 13800138000, oldPassword: p1, newPassword: p2, errorCode: 7}",
      "ReqErr[service]: refused\nparams: {account: ***, oldPassword: ***, newPassword: ***, errorCode: 7}",
    ],
    [
      "identity fields",
      "first=Wei&last=Zhang&number=110101199003077777&certificationType=1",
      "first=***&last=***&number=***&certificationType=1",
    ],
    [
      "literals and nested objects, whose inner pairs are masked themselves",
      '{"openId":null,"credential":{"secret":"s"}}',
      '{"openId":null,"credential":{"secret":"***"}}',
    ],
    ["plain words", "plain words stay", "plain words stay"],
  ])("scrubs %s", (_case, text, want) => expect(redactText(text)).toBe(want));

  it("handles cycles", () => {
    const a: Record<string, unknown> = { password: "p" };
    // The object holds itself. Each copy is noted before its members are walked, so the second
    // visit finds it and stops; noting it afterwards would recurse without end.
    a.self = a;
    const out = redact(a) as Record<string, unknown>;
    expect(out.password).toBe("***");
    // The loop must close on the copy: pointing back at `a` would expose the unmasked password
    // through `out.self`.
    expect(out.self).toBe(out);
  });
});
