import { isJsonObject, Timers } from "zefo_common";
import { StorageAccess } from "zefo_framework";
import { dlog, failureName } from "../../module/logger.ts";

export const UNION_PENDING_KEY = "biz_uc_interface_union_pending";
/** How long a request of ours waits for its reply. */
export const PENDING_LIFETIME_MS = 10 * 60_000;

/** A request of ours waiting for its reply. */
export interface PendingRequest {
  /** The scheme of the sibling app it went to. */
  readonly scheme: string;
  /** 128 random bits as hex; a reply that carries a state must carry this one. */
  readonly state: string;
  /** When it was sent, in epoch milliseconds. */
  readonly time: number;
}

function readPending(text: string): PendingRequest | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (!isJsonObject(v)) return undefined;
    const { scheme, state, time } = v;
    if (typeof scheme !== "string" || typeof state !== "string" || typeof time !== "number") return undefined;
    return { scheme, state, time };
  } catch {
    return undefined;
  }
}

export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** Our own request waiting for its reply, kept in storage so that the app still knows it after a restart. */
export class PendingRequests {
  private pending: PendingRequest | undefined;
  private readonly record = new StorageAccess(UNION_PENDING_KEY, "string");

  set(request: PendingRequest | undefined): void {
    this.pending = request;
    const written = request ? this.record.write(JSON.stringify(request)) : this.record.remove();
    written.catch((e: unknown) => dlog(`pending request not stored: ${failureName(e)}`));
  }

  async restore(): Promise<void> {
    try {
      const text = await this.record.read();
      // One taken meanwhile, or sent meanwhile, wins over the stored one.
      if (text !== "" && this.pending === undefined) this.pending = readPending(text);
    } catch (e) {
      dlog(`pending request not restored: ${failureName(e)}`);
    }
  }

  /** Takes the pending request for a reply, once: unexpired, and with the same state when the reply has one. */
  take(state: string | undefined): boolean {
    const p = this.pending;
    if (!p) return false;
    if (Timers.now() - p.time > PENDING_LIFETIME_MS) {
      this.set(undefined);
      return false;
    }
    if (state !== undefined && state !== p.state) return false;
    this.set(undefined);
    return true;
  }
}
