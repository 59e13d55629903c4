import { type SafeKind, type SafeValue, safeConvert, textForm } from "zefo_common";
import { dropStorageInstance, Storage } from "./storage.ts";
import { dlog } from "./storage_logger.ts";

// Last value read or written per key, whatever the handle; null records a key known to be absent.
const buffer = new Map<string, unknown>();

// Ordering stamps: a database answer is kept only when no write of its key (and no clear) was issued
// after its read, so a slow answer never puts an older value back over a newer one.
let stamp = 0;
let clearedAt = 0;
const changedAt = new Map<string, number>();

function supersededSince(key: string, issued: number): boolean {
  return clearedAt > issued || (changedAt.get(key) ?? 0) > issued;
}

/**
 * A constant handle on one key of the key-value store, read as `kind` (types are erased at run time,
 * so the handle names the kind its values are converted to).
 */
export class StorageAccess<K extends SafeKind> {
  constructor(
    readonly key: string,
    readonly kind: K,
    readonly tag: string = "",
    readonly version: string = "1",
  ) {}

  /** The stored value converted to the handle's kind; absent gives the kind's empty value. */
  async read(): Promise<SafeValue<K>> {
    return safeConvert(this.kind, await this.load());
  }

  /** As `read`, but absent stays undefined. */
  async readOp(): Promise<SafeValue<K> | undefined> {
    const v = await this.load();
    return v === null || v === undefined ? undefined : safeConvert(this.kind, v);
  }

  /** Buffers the value at once, then stores its text form; none (null or undefined) deletes. */
  async write(value: SafeValue<K> | null | undefined): Promise<void> {
    const none = value === null || value === undefined;
    buffer.set(this.key, none ? null : value);
    changedAt.set(this.key, ++stamp);
    const text = none ? undefined : textForm(value, this.kind === "double" ? "double" : "int");
    await Storage.instance.write(this.key, this.tag, this.version, text);
  }

  remove(): Promise<void> {
    return this.write(undefined);
  }

  /** Deletes every row and empties the buffer; a failure of the delete reaches the caller. */
  static async clearAll(): Promise<void> {
    buffer.clear();
    changedAt.clear();
    clearedAt = ++stamp;
    await Storage.instance.clear();
  }

  private async load(): Promise<unknown> {
    for (;;) {
      if (buffer.has(this.key)) {
        dlog(`cache-read: ${this.key}`);
        return buffer.get(this.key);
      }
      const issued = stamp;
      const text = await Storage.instance.read(this.key, this.tag, this.version);
      if (!supersededSince(this.key, issued)) {
        buffer.set(this.key, text ?? null);
        return text ?? null;
      }
      // A write or clear was issued while the database answered: the buffer, or a read issued
      // after it, holds the newer value.
    }
  }
}

/** Forgets the buffer and the open store, as a restart of the app does; for tests. */
export function resetKeyValueStore(): void {
  buffer.clear();
  changedAt.clear();
  clearedAt = ++stamp;
  dropStorageInstance();
}
