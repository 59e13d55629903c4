// SQLite writes a commit in many small pieces that follow one another in the file (a journal page is its
// number, its bytes and its checksum, three writes), and each write to an OPFS access handle is a trip
// out of the worker. Adjacent writes are held and reach the file as one write before anything that
// could see them: a read, a size, a truncation, a close, and above all the flush SQLite issues at each
// point where it needs them on disk. What a flush promised is on disk as before; between flushes the
// file may lag, which SQLite allows of any file (an operating system's cache does the same).

/** The part of an OPFS synchronous access handle the SQLite pool uses. */
export interface SyncHandle {
  read(buffer: ArrayBufferView, options?: { at?: number }): number;
  write(buffer: ArrayBufferView, options?: { at?: number }): number;
  flush(): void;
  getSize(): number;
  truncate(size: number): void;
  close(): void;
}

/** A run longer than this goes to the file at once, so a large transaction holds little memory. */
export const MAX_RUN_BYTES = 1 << 20;

export class CoalescingHandle implements SyncHandle {
  private chunks: Uint8Array[] = [];
  private start = 0;
  private end = 0;

  constructor(private readonly file: SyncHandle) {}

  write(buffer: ArrayBufferView, options?: { at?: number }): number {
    const at = options?.at;
    // A write at the handle's own position: the file keeps that position, so it goes at once.
    if (at === undefined) {
      this.writeOut();
      return this.file.write(buffer, options);
    }
    // A copy: SQLite hands a view of its heap, which it reuses as soon as the call returns.
    const bytes = new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).slice();
    if (this.chunks.length === 0 || at !== this.end) {
      // Not adjacent: the held run goes first, so writes reach the file in the order they were made.
      this.writeOut();
      this.start = at;
      this.end = at;
    }
    this.chunks.push(bytes);
    this.end += bytes.byteLength;
    if (this.end - this.start >= MAX_RUN_BYTES) this.writeOut();
    return bytes.byteLength;
  }

  read(buffer: ArrayBufferView, options?: { at?: number }): number {
    this.writeOut();
    return this.file.read(buffer, options);
  }

  flush(): void {
    this.writeOut();
    this.file.flush();
  }

  getSize(): number {
    this.writeOut();
    return this.file.getSize();
  }

  truncate(size: number): void {
    this.writeOut();
    this.file.truncate(size);
  }

  close(): void {
    try {
      this.writeOut();
    } finally {
      this.file.close();
    }
  }

  private writeOut(): void {
    const { chunks, start } = this;
    if (chunks.length === 0) return;
    // Dropped before the write: a failed run is reported once (SQLite then rolls the transaction back),
    // not written again later over what came after.
    this.chunks = [];
    const run = chunks.length === 1 ? chunks[0]! : concat(chunks, this.end - start);
    const written = this.file.write(run, { at: start });
    if (written !== run.byteLength) throw new Error(`short write: ${written} of ${run.byteLength} bytes`);
  }
}

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const run = new Uint8Array(length);
  let offset = 0;
  for (const c of chunks) {
    run.set(c, offset);
    offset += c.byteLength;
  }
  return run;
}
