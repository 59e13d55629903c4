import { describe, expect, it } from "vitest";
import { isSensitiveKey, redact, redactText } from "./redact.ts";

describe("redaction", () => {
  it.each([
    ["authorization", true],
    ["Authorization", true],
    ["access_token", true],
    ["refreshToken", true],
    ["password", true],
    ["newPassword", true],
    ["pwd", true],
    ["mdp", true],
    ["code", true],
    ["smsCode", true],
    ["phone", true],
    ["mobile", true],
    ["email", true],
    ["idCard", true],
    ["countryCode", false],
    ["errorCode", false],
    ["traderCode", false],
    ["page_index", false],
    ["language", false],
  ])("%s is sensitive: %s", (key, want) => expect(isSensitiveKey(key)).toBe(want));

  it("masks values under sensitive keys at any depth and keeps the layout", () => {
    const input = {
      user: { id: 7, email: "a@b.co", tokens: [{ access_token: "t1", kind: "bearer" }] },
      headers: new Map([
        ["authorization", "Bearer abc"],
        ["language", "en"],
      ]),
      list: [1, "x"],
    };
    const out = redact(input);
    expect(out).toEqual({
      user: { id: 7, email: "***", tokens: [{ access_token: "***", kind: "bearer" }] },
      headers: new Map([
        ["authorization", "***"],
        ["language", "en"],
      ]),
      list: [1, "x"],
    });
    expect(input.user.email).toBe("a@b.co");
  });

  it("scrubs secrets inside free text", () => {
    expect(redactText("send to jo.doe@mail.example.com now")).toBe("send to *** now");
    expect(redactText("authorization: Bearer eyJ.abc-def")).toBe("authorization: *** ***");
    expect(redactText('{"pwd":"hunter2","name":"x"}')).toBe('{"pwd":"***","name":"x"}');
    expect(redactText("?code=1234&page=2")).toBe("?code=***&page=2");
    expect(redactText("POST-https://api.test/login?password=hunter2&page=2")).toBe(
      "POST-https://api.test/login?password=***&page=2",
    );
    expect(redactText("plain words stay")).toBe("plain words stay");
  });

  it("handles cycles", () => {
    const a: Record<string, unknown> = { password: "p" };
    a.self = a;
    const out = redact(a) as Record<string, unknown>;
    expect(out.password).toBe("***");
    expect(out.self).toBe(out);
  });
});
