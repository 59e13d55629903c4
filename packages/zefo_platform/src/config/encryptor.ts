import { ctr } from "@noble/ciphers/aes.js";
import { base64Decode, base64Encode } from "zefo_common";
import { BuildSettings } from "zefo_settings";

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder("utf-8", { fatal: true });

function pad(data: Uint8Array): Uint8Array {
  const n = 16 - (data.length % 16);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

function unpad(data: Uint8Array): Uint8Array {
  const n = data[data.length - 1];
  if (n === undefined || n < 1 || n > 16 || n > data.length) throw new Error("bad padding");
  for (let i = data.length - n; i < data.length; i++) if (data[i] !== n) throw new Error("bad padding");
  return data.subarray(0, data.length - n);
}

function keyBytes(text: string, what: string): Uint8Array {
  const b = utf8.encode(text);
  if (b.length !== 16) throw new Error(`${what} must be 16 bytes, got ${b.length}`);
  return b;
}

/** AES-128-CTR with PKCS7 padding over Base64 text: the format of the configuration files. */
export class Encryptor {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(key: string = BuildSettings.configKey, iv: string = BuildSettings.configIv) {
    this.key = keyBytes(key, "cipher key");
    this.iv = keyBytes(iv, "cipher IV");
  }

  encrypt(plain: string): string {
    return base64Encode(ctr(this.key, this.iv).encrypt(pad(utf8.encode(plain))));
  }

  /** Throws on bad Base64, bad padding or bytes that are not UTF-8. */
  decrypt(cipherText: string): string {
    return fromUtf8.decode(unpad(ctr(this.key, this.iv).decrypt(base64Decode(cipherText))));
  }
}
