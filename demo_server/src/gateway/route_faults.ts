/**
 * How one gateway route misbehaves on request of a test, inside a batch too: the other routes of the
 * same call answer as usual.
 */
export type RouteFault = {
  /** The route as the "routes" header names it without its "#n" index, e.g. "coinmarket$currencylist". */
  route: string;
  /** Applies to this many calls of the route, then is gone; to every call until cleared when absent. */
  times?: number;
  /** Waits this long before the route's answer, in ms. */
  delayMs?: number;
} & (
  | {
      /** A failure envelope in place of the route's result. */
      kind: "fail";
      /** The envelope's "errorCode"; 500 when absent. A text stays a text, as some services send. */
      errorCode?: number | string;
      /** The envelope's "message"; "demo fault" when absent. */
      message?: string;
    }
  | {
      /** Only the wait; then the route answers as usual. */
      kind: "delay";
      delayMs: number;
    }
);

const MAX_DELAY_MS = 120_000;
const ROUTE = /^[A-Za-z0-9_]+\$[A-Za-z0-9_]+$/;

function isRouteFault(v: unknown): v is RouteFault {
  if (!v || typeof v !== "object" || Array.isArray(v)) return false;
  const f = v as Record<string, unknown>;
  const int = (x: unknown, min: number, max: number) =>
    typeof x === "number" && Number.isInteger(x) && x >= min && x <= max;
  const opt = (x: unknown, ok: (x: unknown) => boolean) => x === undefined || ok(x);
  if (typeof f.route !== "string" || !ROUTE.test(f.route)) return false;
  if (!opt(f.times, (x) => int(x, 1, 1_000_000)) || !opt(f.delayMs, (x) => int(x, 0, MAX_DELAY_MS)))
    return false;
  if (f.kind === "delay") return f.delayMs !== undefined;
  if (f.kind !== "fail") return false;
  return (
    opt(f.errorCode, (x) => int(x, -1_000_000_000, 1_000_000_000) || (typeof x === "string" && x !== "")) &&
    opt(f.message, (x) => typeof x === "string")
  );
}

/** The route faults tests have set; the newest one for a route wins. */
export class RouteFaults {
  private faults: RouteFault[] = [];

  /** Validates outside input; gives false for anything that is not a well-formed route fault. */
  setFromJson(value: unknown): boolean {
    if (!isRouteFault(value)) return false;
    this.set(value);
    return true;
  }

  set(fault: RouteFault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  get active(): readonly RouteFault[] {
    return this.faults;
  }

  /** The fault for this call of the route, counting it against its `times`. */
  take(route: string): RouteFault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i]!;
      if (f.route !== route) continue;
      if (f.times !== undefined) {
        if (f.times <= 1) this.faults.splice(i, 1);
        else this.faults[i] = { ...f, times: f.times - 1 };
      }
      return f;
    }
    return undefined;
  }
}

/** The per-route envelope a failing fault answers with. */
export function faultEnvelope(fault: RouteFault & { kind: "fail" }) {
  return { errorCode: fault.errorCode ?? 500, success: false, message: fault.message ?? "demo fault" };
}
