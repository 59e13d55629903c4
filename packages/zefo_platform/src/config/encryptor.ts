import { base64Decode, base64Encode } from "zefo_common";
import { BuildSettings } from "zefo_settings";

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder("utf-8", { fatal: true });

function pad(data: Uint8Array): Uint8Array<ArrayBuffer> {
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

function keyBytes(text: string, what: string): Uint8Array<ArrayBuffer> {
  const b = utf8.encode(text);
  if (b.length !== 16) throw new Error(`${what} must be 16 bytes, got ${b.length}`);
  return b;
}

/**
 * AES-128-CTR with PKCS7 padding over Base64 text: the format of the configuration files. The platform's
 * own cipher does the work: a cipher in script builds its tables as its module loads, before the first page.
 */
export class Encryptor {
  private readonly key: Uint8Array<ArrayBuffer>;
  private readonly iv: Uint8Array<ArrayBuffer>;
  private imported: Promise<CryptoKey> | undefined;

  constructor(key: string = BuildSettings.configKey, iv: string = BuildSettings.configIv) {
    this.key = keyBytes(key, "cipher key");
    this.iv = keyBytes(iv, "cipher IV");
  }

  // The whole block is the counter, as in the files' other implementations.
  private params(): AesCtrParams {
    return { name: "AES-CTR", counter: this.iv, length: 128 };
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.imported ??= crypto.subtle.importKey("raw", this.key, "AES-CTR", false, ["encrypt", "decrypt"]);
    return this.imported;
  }

  async encrypt(plain: string): Promise<string> {
    const sealed = await crypto.subtle.encrypt(
      this.params(),
      await this.cryptoKey(),
      pad(utf8.encode(plain)),
    );
    return base64Encode(new Uint8Array(sealed));
  }

  /** Fails on bad Base64, bad padding or bytes that are not UTF-8. */
  async decrypt(cipherText: string): Promise<string> {
    const bytes = base64Decode(cipherText);
    const plain = await crypto.subtle.decrypt(this.params(), await this.cryptoKey(), bytes);
    return fromUtf8.decode(unpad(new Uint8Array(plain)));
  }
}
