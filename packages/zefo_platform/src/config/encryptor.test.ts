import { describe, expect, it } from "vitest";
import { base64Decode } from "zefo_common";
import { Encryptor } from "./encryptor.ts";

describe("configuration cipher", () => {
  // Made once with node:crypto's aes-128-ctr, the default key and IV and PKCS7 padding: a change in how the
  // key, the IV, the counter or the padding is handled fails here, whatever the demo server does with the
  // same class.
  const PLAIN = '{"base":{"aggUrl":"https://gw.example","name":"Zefo 中文"},"arvelon":[{}]}';
  const SEALED =
    "2MZ3dFja7wAWda8EFlN983t0E26AptnydvhSoDuShLnfQJrZMG7H/7SlRmOIHeRa5jD7wQ+EU8/DksQ8Fy5gpjDDI7vwRMeUQ9ygILE59aQ=";

  it("reads a file sealed by another AES-128-CTR implementation with the default key and IV, and seals alike", async () => {
    expect(await new Encryptor().decrypt(SEALED)).toBe(PLAIN);
    expect(await new Encryptor().encrypt(PLAIN)).toBe(SEALED);
  });

  it("round-trips UTF-8 JSON and pads to whole blocks", async () => {
    const e = new Encryptor();
    for (const text of ["", "{}", '{"base":{"aggUrl":"https://agg.example"}}', "中文".repeat(40)]) {
      const c = await e.encrypt(text);
      expect(base64Decode(c).length % 16).toBe(0);
      expect(await e.decrypt(c)).toBe(text);
    }
  });

  it.each([
    ["garbage Base64", async () => "%%%"],
    ["an empty body", async () => ""],
    ["a wrong key", () => new Encryptor("0123456789abcdef", "fedcba9876543210").encrypt('{"a":1}')],
  ])("rejects %s", async (_name, text) => {
    await expect(new Encryptor().decrypt(await text())).rejects.toThrow();
  });

  it("refuses keys that are not 16 bytes", () => {
    expect(() => new Encryptor("short", "Hv8#Nc2%Yd5*Qe1+")).toThrow(/16 bytes/);
  });
});
