export interface LoggedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as text; "" when there was none. */
  body: string;
}

/** What one entry costs the log, roughly: its texts in UTF-16 code units, counted twice for bytes. */
function entrySize(e: LoggedRequest): number {
  let n = e.method.length + e.path.length + e.body.length;
  for (const [k, v] of Object.entries(e.query)) n += k.length + v.length;
  for (const [k, v] of Object.entries(e.headers)) n += k.length + v.length;
  return 2 * n;
}

/**
 * A copy of a text that shares no memory with it. A slice of a huge body is a view onto the whole body in
 * V8; keeping the slice would keep every byte of the original alive.
 */
export function detachedText(s: string): string {
  return s.length === 0 ? "" : Buffer.from(s, "utf16le").toString("utf16le");
}

/** What the server received, for tests to read; bounded by count and size so a long session cannot grow it. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];
  private seq = 0;
  private bytes = 0;

  constructor(
    private readonly capacity = 2000,
    private readonly maxBytes = 32 * 1024 * 1024,
  ) {}

  add(entry: Omit<LoggedRequest, "seq">): LoggedRequest {
    this.seq += 1;
    const logged = { ...entry, seq: this.seq };
    this.entries.push(logged);
    this.bytes += entrySize(logged);
    while (this.entries.length > this.capacity || (this.bytes > this.maxBytes && this.entries.length > 1))
      this.bytes -= entrySize(this.entries.shift()!);
    return logged;
  }

  /** The entries in order of arrival, optionally only those of one path. */
  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  /** What the entries kept take, as `entrySize` counts it. */
  get size(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries.length = 0;
    this.bytes = 0;
  }
}

// Values of these keys are pictures (an avatar, the sides of an identity document): the log keeps their length.
const PICTURE_KEYS = new Set(["base64", "frontimage", "oppositeimage"]);
/** Deeper than any body the app sends; a deeper one is not walked, so no stack can overflow. */
const MAX_DEPTH = 64;

class TooDeep extends Error {}

/**
 * The body as the log keeps it: in a JSON body, every text under a picture key anywhere becomes
 * "<N chars>"; a body nested too deep to walk becomes "<N chars nested too deep>". Other bodies stay as
 * they are.
 */
export function pictureSafeBody(body: string): string {
  if (!/"(?:base64|frontimage|oppositeimage)"/i.test(body)) return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const walk = (v: unknown, depth: number): unknown => {
    if (v === null || typeof v !== "object") return v;
    if (depth > MAX_DEPTH) throw new TooDeep();
    if (Array.isArray(v)) return v.map((x) => walk(x, depth + 1));
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => [
        k,
        PICTURE_KEYS.has(k.toLowerCase()) && typeof x === "string"
          ? `<${x.length} chars>`
          : walk(x, depth + 1),
      ]),
    );
  };
  try {
    return JSON.stringify(walk(parsed, 0));
  } catch (e) {
    if (e instanceof TooDeep) return `<${body.length} chars nested too deep>`;
    throw e;
  }
}
