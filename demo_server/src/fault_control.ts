/** How a route misbehaves on request of a test. */
export interface Fault {
  /** The exact URL path it applies to. */
  path: string;
  /** Only this method; every method when absent. */
  method?: string;
  /** Waits this long before answering, in ms. */
  delayMs?: number;
  /** Answers with this status; the route's own status when absent. */
  status?: number;
  /**
   * "empty": no body; "garbage": a body that is not JSON under a JSON content type; a text: that body as
   * JSON-typed text. Absent: the route's own body.
   */
  body?: "empty" | "garbage" | { text: string };
  /** Applies to this many calls, then is gone; to every call until cleared when absent. */
  times?: number;
}

export const GARBAGE_BODY = '{"code": 0, "data": [1, 2';

const MAX_DELAY_MS = 120_000;

function isFault(v: unknown): v is Fault {
  if (!v || typeof v !== "object") return false;
  const f = v as Record<string, unknown>;
  const optNumber = (x: unknown, min: number, max: number) =>
    x === undefined || (typeof x === "number" && Number.isInteger(x) && x >= min && x <= max);
  const body = f.body;
  const bodyOk =
    body === undefined ||
    body === "empty" ||
    body === "garbage" ||
    (!!body && typeof body === "object" && typeof (body as { text?: unknown }).text === "string");
  return (
    typeof f.path === "string" &&
    f.path.startsWith("/") &&
    (f.method === undefined || typeof f.method === "string") &&
    optNumber(f.delayMs, 0, MAX_DELAY_MS) &&
    optNumber(f.status, 100, 599) &&
    optNumber(f.times, 1, 1_000_000) &&
    bodyOk
  );
}

/** The faults tests have set; the newest matching fault wins. */
export class FaultControl {
  private faults: Fault[] = [];

  /** Validates outside input; gives false for anything that is not a well-formed fault. */
  setFromJson(value: unknown): boolean {
    if (!isFault(value)) return false;
    this.set(value);
    return true;
  }

  set(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  get active(): readonly Fault[] {
    return this.faults;
  }

  /** The fault for this call, counting it against its `times`. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i]!;
      if (f.path !== path || (f.method !== undefined && f.method !== method)) continue;
      if (f.times !== undefined) {
        if (f.times <= 1) this.faults.splice(i, 1);
        else this.faults[i] = { ...f, times: f.times - 1 };
      }
      return f;
    }
    return undefined;
  }
}
