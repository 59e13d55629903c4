import { base64Decode, base64Encode } from "zefo_common";
import { nativeHost } from "../host.ts";

/** The stored form of an encrypted text: this prefix, then Base64 of the IV followed by the ciphertext. */
export const SECRET_PREFIX = "enc:v1:";

const IV_BYTES = 12;
// AES-GCM appends a 16-byte tag: anything shorter cannot be one of ours.
const MIN_BYTES = IV_BYTES + 16;

/** The key store could not be opened or could not make its key. */
export class KeyStoreUnavailableError extends Error {
  override name = "KeyStoreUnavailableError";
}

/** A stored text that is not one this key store wrote, or was changed since. */
export class NotDecryptableError extends Error {
  override name = "NotDecryptableError";
}

/** Encrypts texts at rest with a key that never leaves the platform's key store. */
export interface KeyStore {
  /** Fails with `KeyStoreUnavailableError` when the key store cannot open. */
  encrypt(plain: string): Promise<string>;
  /** Fails with `NotDecryptableError` on a foreign, tampered or malformed text. */
  decrypt(stored: string): Promise<string>;
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder("utf-8", { fatal: true });
const GCM = "AES-GCM";

function generateKey(): Promise<CryptoKey> {
  // Not extractable: script can use the key but never read its bytes.
  return crypto.subtle.generateKey({ name: GCM, length: 256 }, false, ["encrypt", "decrypt"]);
}

/** AES-256-GCM with a fresh random IV per text; subclasses say where the key lives. */
abstract class AesGcmKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;

  protected abstract loadKey(): Promise<CryptoKey>;

  private openKey(): Promise<CryptoKey> {
    if (!this.key) {
      const pending = this.loadKey().catch((e: unknown) => {
        // Opened again next time: a store that was blocked may open later.
        this.key = undefined;
        throw e instanceof KeyStoreUnavailableError ? e : new KeyStoreUnavailableError(String(e));
      });
      this.key = pending;
    }
    return this.key;
  }

  async encrypt(plain: string): Promise<string> {
    const key = await this.openKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: GCM, iv }, key, utf8.encode(plain)));
    const out = new Uint8Array(IV_BYTES + cipher.length);
    out.set(iv);
    out.set(cipher, IV_BYTES);
    return SECRET_PREFIX + base64Encode(out);
  }

  async decrypt(stored: string): Promise<string> {
    if (!stored.startsWith(SECRET_PREFIX)) throw new NotDecryptableError("not an encrypted text");
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = base64Decode(stored.slice(SECRET_PREFIX.length));
    } catch {
      throw new NotDecryptableError("not Base64");
    }
    if (bytes.length < MIN_BYTES) throw new NotDecryptableError("too short");
    const key = await this.openKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: GCM, iv: bytes.subarray(0, IV_BYTES) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return fromUtf8.decode(plain);
    } catch {
      throw new NotDecryptableError("authentication failed");
    }
  }
}

const DB_NAME = "zefo_key_store";
const STORE = "keys";
const KEY_NAME = "user_centre";

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Browser: the key is a non-extractable CryptoKey kept in IndexedDB, where the phone would use its
 * hardware-backed key store. Clearing the site's data loses the key, and with it every stored secret.
 */
export class BrowserKeyStore extends AesGcmKeyStore {
  constructor(private readonly idb: IDBFactory | undefined = globalThis.indexedDB) {
    super();
  }

  protected async loadKey(): Promise<CryptoKey> {
    const idb = this.idb;
    if (!idb) throw new KeyStoreUnavailableError("IndexedDB is not available");
    const open = idb.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    const db = await done(open);
    try {
      const existing = await done(db.transaction(STORE).objectStore(STORE).get(KEY_NAME));
      if (existing instanceof CryptoKey) return existing;
      const fresh = await generateKey();
      // Read again and add in one transaction, so two tabs starting together settle on one key.
      return await new Promise<CryptoKey>((resolve, reject) => {
        const tx = db.transaction(STORE, "readwrite");
        const store = tx.objectStore(STORE);
        let chosen = fresh;
        const again = store.get(KEY_NAME);
        again.onsuccess = () => {
          if (again.result instanceof CryptoKey) chosen = again.result;
          else store.put(fresh, KEY_NAME);
        };
        tx.oncomplete = () => resolve(chosen);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  }
}

/** Node and tests: the key lives in memory for the life of the object; `unavailable` makes it refuse to open. */
export class MemoryKeyStore extends AesGcmKeyStore {
  unavailable = false;
  opens = 0;

  protected async loadKey(): Promise<CryptoKey> {
    this.opens += 1;
    if (this.unavailable) throw new KeyStoreUnavailableError("the test key store refuses to open");
    return generateKey();
  }
}

export const KeyStoreHost = nativeHost<KeyStore>(() =>
  globalThis.indexedDB === undefined ? new MemoryKeyStore() : new BrowserKeyStore(),
);
