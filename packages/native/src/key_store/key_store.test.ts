/*
 * Checks that MemoryKeyStore gives back what it encrypted, refuses altered or foreign values, and
 * recovers after being unavailable. The cases rely on the stored form, SECRET_PREFIX followed by
 * base64, which flipByte takes apart and puts together again.
 */
import { describe, expect, it } from "vitest";
import { base64Decode, base64Encode } from "zefo_common";
import { KeyStoreUnavailableError, MemoryKeyStore, NotDecryptableError, SECRET_PREFIX } from "./key_store.ts";

/**
 * Flips one bit and encodes again, so prefix, base64 and length stay valid and only the check of
 * the content can refuse the result.
 */
const flipByte = (stored: string, at: number) => {
  const bytes = base64Decode(stored.slice(SECRET_PREFIX.length));
  bytes[at] = (bytes[at] ?? 0) ^ 1;
  return SECRET_PREFIX + base64Encode(bytes);
};

describe("MemoryKeyStore", () => {
  it("round-trips texts of every script, with a fresh IV each time", async () => {
    const ks = new MemoryKeyStore();
    const plain = '{"token":"t-1","accountId":"13800138000"} 名前 مرحبا';
    const a = await ks.encrypt(plain);
    const b = await ks.encrypt(plain);
    expect(a.startsWith(SECRET_PREFIX)).toBe(true);
    expect(a).not.toBe(b);
    expect(a).not.toContain("13800138000");
    expect([await ks.decrypt(a), await ks.decrypt(b), await ks.decrypt(await ks.encrypt(""))]).toEqual([
      plain,
      plain,
      "",
    ]);
  });

  it("refuses what it did not write, or what was changed", async () => {
    const ks = new MemoryKeyStore();
    const good = await ks.encrypt("secret");
    const cases = [
      "secret",
      `${SECRET_PREFIX}!!not base64!!`,
      `${SECRET_PREFIX}${base64Encode(new Uint8Array(20))}`,
      flipByte(good, 3), // in the IV
      flipByte(good, 20), // in the ciphertext or tag
      await new MemoryKeyStore().encrypt("secret"), // another key
    ];
    for (const stored of cases) await expect(ks.decrypt(stored)).rejects.toBeInstanceOf(NotDecryptableError);
    // The untouched value still opens, so the refusals come from the changes and not from a broken
    // store.
    expect(await ks.decrypt(good)).toBe("secret");
  });

  it("a store that cannot open fails each call and opens again once it can", async () => {
    const ks = new MemoryKeyStore();
    ks.unavailable = true;
    await expect(ks.encrypt("x")).rejects.toBeInstanceOf(KeyStoreUnavailableError);
    await expect(ks.encrypt("x")).rejects.toBeInstanceOf(KeyStoreUnavailableError);
    ks.unavailable = false;
    expect(await ks.decrypt(await ks.encrypt("x"))).toBe("x");
    // Four calls, three opens: each failed encrypt tried anew, while the last encrypt and decrypt
    // share one opening.
    expect(ks.opens).toBe(3);
  });
});
