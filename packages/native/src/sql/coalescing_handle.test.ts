/*
 * Checks which calls a CoalescingHandle lets through, and in what order, by wrapping an in-memory
 * file that logs them. Positioned writes stay in the handle until something forces them out, so a
 * test compares the log before and after that point. The logs are compared whole: an extra,
 * missing or reordered call fails the test. Where content matters too, the file's bytes or a read
 * through the handle are checked as well.
 */
import { describe, expect, it } from "vitest";
import { CoalescingHandle, MAX_RUN_BYTES, type SyncHandle } from "./coalescing_handle.ts";

/** A file in memory that records each call that reaches it. */
class MemoryFile implements SyncHandle {
  bytes = new Uint8Array(0);
  calls: string[] = [];
  failWrites = false;

  read(buffer: ArrayBufferView, options?: { at?: number }): number {
    const at = options?.at ?? 0;
    this.calls.push(`read ${buffer.byteLength}@${at}`);
    // subarray stops at the end of the file, so a read past it copies and counts only the bytes
    // that exist; the rest of the caller's buffer keeps its content.
    const part = this.bytes.subarray(at, at + buffer.byteLength);
    new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).set(part);
    return part.byteLength;
  }
  write(buffer: ArrayBufferView, options?: { at?: number }): number {
    const at = options?.at ?? 0;
    this.calls.push(`write ${buffer.byteLength}@${at}`);
    // Thrown after the call is logged but before any byte changes, so a failed attempt still shows
    // in the log.
    if (this.failWrites) throw new Error("quota exceeded");
    const end = at + buffer.byteLength;
    if (end > this.bytes.byteLength) {
      // A write beyond the end leaves zeros in the gap: 6 bytes at 10 in an empty file give 16
      // bytes, the first ten zero.
      const grown = new Uint8Array(end);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes.set(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength), at);
    return buffer.byteLength;
  }
  flush(): void {
    this.calls.push("flush");
  }
  getSize(): number {
    this.calls.push("getSize");
    return this.bytes.byteLength;
  }
  truncate(size: number): void {
    this.calls.push(`truncate ${size}`);
    this.bytes = this.bytes.slice(0, size);
  }
  close(): void {
    this.calls.push("close");
  }
}

const fill = (n: number, v: number) => new Uint8Array(n).fill(v);

describe("CoalescingHandle", () => {
  it("gives a journal commit's adjacent writes to the file as one write at the flush", () => {
    const file = new MemoryFile();
    const h = new CoalescingHandle(file);
    // A journal header, then one page as SQLite journals it: number, bytes, checksum.
    h.write(fill(512, 1), { at: 0 });
    h.write(fill(4, 2), { at: 512 });
    h.write(fill(1024, 3), { at: 516 });
    h.write(fill(4, 4), { at: 1540 });
    // Each piece starts where the last one ended (0+512, 512+4, 516+1024), and the 1544 bytes are
    // far below MAX_RUN_BYTES, so nothing has gone out yet.
    expect(file.calls).toEqual([]);
    h.flush();
    expect(file.calls).toEqual(["write 1544@0", "flush"]);
    expect([file.bytes[0], file.bytes[512], file.bytes[516], file.bytes[1543]]).toEqual([1, 2, 3, 4]);
  });

  it("copies what it holds: the caller may reuse its buffer at once", () => {
    const file = new MemoryFile();
    const h = new CoalescingHandle(file);
    const heap = fill(8, 7);
    expect(h.write(heap, { at: 0 })).toBe(8);
    // Overwritten while the run is still held: a handle that kept a view of this buffer would
    // flush zeros.
    heap.fill(0);
    h.flush();
    expect([...file.bytes]).toEqual(Array(8).fill(7));
  });

  // Each row gives the title's ending, the operation, and the call that must follow the held write
  // in the log.
  it.each([
    ["a read", (h: SyncHandle) => h.read(new Uint8Array(4), { at: 0 }), "read 4@0"],
    ["a size", (h: SyncHandle) => h.getSize(), "getSize"],
    ["a truncation", (h: SyncHandle) => h.truncate(2), "truncate 2"],
    ["a close", (h: SyncHandle) => h.close(), "close"],
  ])("writes out what it holds before %s", (_, op, call) => {
    const file = new MemoryFile();
    const h = new CoalescingHandle(file);
    h.write(fill(4, 9), { at: 0 });
    op(h);
    expect(file.calls).toEqual(["write 4@0", call]);
  });

  it("reads back what was just written, and sizes the file with it", () => {
    const h = new CoalescingHandle(new MemoryFile());
    h.write(fill(6, 5), { at: 10 });
    const back = new Uint8Array(6);
    expect(h.read(back, { at: 10 })).toBe(6);
    expect([...back]).toEqual(Array(6).fill(5));
    // The read above already emptied the held run, so these bytes start a new one at 16; getSize
    // must write it out first to report 16 + 2 = 18.
    h.write(fill(2, 1), { at: 16 });
    expect(h.getSize()).toBe(18);
  });

  it("keeps the order of writes that are not adjacent, the later winning where they overlap", () => {
    const file = new MemoryFile();
    const h = new CoalescingHandle(file);
    h.write(fill(4, 1), { at: 0 });
    h.write(fill(4, 2), { at: 4 });
    // The held run covers 0 to 8, so a write at 2 is not adjacent and pushes it out. The new run
    // ends at 4, where the next write joins it, giving one write of 4 bytes at 2 over the older
    // ones.
    h.write(fill(2, 3), { at: 2 });
    h.write(fill(2, 4), { at: 4 });
    h.flush();
    expect(file.calls).toEqual(["write 8@0", "write 4@2", "flush"]);
    expect([...file.bytes]).toEqual([1, 1, 3, 3, 4, 4, 2, 2]);
  });

  it("writes a run out once it reaches its size limit", () => {
    const file = new MemoryFile();
    const h = new CoalescingHandle(file);
    const half = MAX_RUN_BYTES / 2;
    h.write(fill(half, 1), { at: 0 });
    expect(file.calls).toEqual([]);
    // Reaching the limit exactly is enough: the second half brings the run to MAX_RUN_BYTES, and
    // it goes out with no flush.
    h.write(fill(half, 2), { at: half });
    expect(file.calls).toEqual([`write ${MAX_RUN_BYTES}@0`]);
  });

  it("passes a write without a position straight on", () => {
    const file = new MemoryFile();
    const h = new CoalescingHandle(file);
    h.write(fill(2, 1), { at: 8 });
    // The held bytes must go first to keep the order. MemoryFile takes a missing position as 0,
    // hence "2@0" in the log.
    h.write(fill(2, 2));
    expect(file.calls).toEqual(["write 2@8", "write 2@0"]);
  });

  it("fails the flush when the held run cannot be written, and does not write it again later", () => {
    const file = new MemoryFile();
    const h = new CoalescingHandle(file);
    h.write(fill(4, 1), { at: 0 });
    file.failWrites = true;
    expect(() => h.flush()).toThrow("quota exceeded");
    file.failWrites = false;
    h.flush();
    // One write and one flush from two flush calls: the first threw before reaching the file's
    // flush, and the run had been dropped by then, so the second had nothing to write.
    expect(file.calls).toEqual(["write 4@0", "flush"]);
  });

  it("fails the flush on a short write", () => {
    const file = new MemoryFile();
    file.write = (buffer) => {
      file.calls.push(`write ${buffer.byteLength}`);
      return buffer.byteLength - 1;
    };
    const h = new CoalescingHandle(file);
    h.write(fill(4, 1), { at: 0 });
    expect(() => h.flush()).toThrow("short write: 3 of 4 bytes");
    // No "flush" follows, since the error leaves the handle's flush before the file's own is
    // called.
    expect(file.calls).toEqual(["write 4"]);
  });
});
