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

/** What the server received, for tests to read; bounded so a long session cannot grow it without end. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly capacity = 2000) {}

  add(entry: Omit<LoggedRequest, "seq">): LoggedRequest {
    this.seq += 1;
    const logged = { ...entry, seq: this.seq };
    this.entries.push(logged);
    if (this.entries.length > this.capacity) this.entries.shift();
    return logged;
  }

  /** The entries in order of arrival, optionally only those of one path. */
  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

// Values of these keys are pictures (an avatar, the sides of an identity document): the log keeps their length.
const PICTURE_KEYS = new Set(["base64", "frontimage", "oppositeimage"]);

/**
 * The body as the log keeps it: in a JSON body, every text under a picture key anywhere becomes
 * "<N chars>". Other bodies stay as they are.
 */
export function pictureSafeBody(body: string): string {
  if (!/"(?:base64|frontimage|oppositeimage)"/i.test(body)) return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== "object") return v;
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => [
        k,
        PICTURE_KEYS.has(k.toLowerCase()) && typeof x === "string" ? `<${x.length} chars>` : walk(x),
      ]),
    );
  };
  return JSON.stringify(walk(parsed));
}
