import { ctr } from "@noble/ciphers/aes.js";
import { describe, expect, it } from "vitest";
import { base64Decode } from "zefo_common";
import { Encryptor } from "./encryptor.ts";

const hex = (s: string) => Uint8Array.from(s.match(/../g) ?? [], (h) => Number.parseInt(h, 16));

describe("configuration cipher", () => {
  it("AES-128-CTR matches the NIST SP 800-38A vector", () => {
    const key = hex("2b7e151628aed2a6abf7158809cf4f3c");
    const iv = hex("f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff");
    const out = ctr(key, iv).encrypt(hex("6bc1bee22e409f96e93d7e117393172a"));
    expect(Buffer.from(out).toString("hex")).toBe("874d6191b620e3261bef6864990db6ce");
  });

  // Made once with node:crypto's aes-128-ctr, the default key and IV and PKCS7 padding: a change in how the
  // key, the IV or the padding is handled fails here, whatever the demo server does with the same class.
  const PLAIN = '{"base":{"aggUrl":"https://gw.example","name":"Zefo 中文"},"arvelon":[{}]}';
  const SEALED =
    "2MZ3dFja7wAWda8EFlN983t0E26AptnydvhSoDuShLnfQJrZMG7H/7SlRmOIHeRa5jD7wQ+EU8/DksQ8Fy5gpjDDI7vwRMeUQ9ygILE59aQ=";

  it("reads a file sealed by another AES-128-CTR implementation with the default key and IV, and seals alike", () => {
    expect(new Encryptor().decrypt(SEALED)).toBe(PLAIN);
    expect(new Encryptor().encrypt(PLAIN)).toBe(SEALED);
  });

  it("round-trips UTF-8 JSON and pads to whole blocks", () => {
    const e = new Encryptor();
    for (const text of ["", "{}", '{"base":{"aggUrl":"https://agg.example"}}', "中文".repeat(40)]) {
      const c = e.encrypt(text);
      expect(base64Decode(c).length % 16).toBe(0);
      expect(e.decrypt(c)).toBe(text);
    }
  });

  it.each([
    ["garbage Base64", "%%%"],
    ["an empty body", ""],
    ["a wrong key", new Encryptor("0123456789abcdef", "fedcba9876543210").encrypt('{"a":1}')],
  ])("rejects %s", (_name, text) => {
    expect(() => new Encryptor().decrypt(text)).toThrow();
  });

  it("refuses keys that are not 16 bytes", () => {
    expect(() => new Encryptor("short", "Hv8#Nc2%Yd5*Qe1+")).toThrow(/16 bytes/);
  });
});
