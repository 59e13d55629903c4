/*
 * Checks encoding and decoding against short known pairs, then the encoder alone against Buffer on
 * longer input.
 */
import { describe, expect, it } from "vitest";
import { base64Decode, base64Encode } from "./base64.ts";

describe("base64", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foob", "Zm9vYg=="],
    ["fooba", "Zm9vYmE="],
    ["foobar", "Zm9vYmFy"],
  ])("encodes %j as the standard vector %j", (text, encoded) => {
    expect(base64Encode(new TextEncoder().encode(text))).toBe(encoded);
    expect(new TextDecoder().decode(base64Decode(encoded))).toBe(text);
  });

  it("matches the platform's encoder for every byte value and length", () => {
    // 151 is odd, so any 256 neighbouring entries hold every byte value once. The lengths below
    // leave remainders 0, 1 and 2 modulo 3.
    const bytes = Uint8Array.from({ length: 1027 }, (_, i) => (i * 151) % 256);
    for (const n of [0, 1, 2, 3, 255, 256, 1025, 1026, 1027])
      expect(base64Encode(bytes.subarray(0, n))).toBe(Buffer.from(bytes.subarray(0, n)).toString("base64"));
  });
});
