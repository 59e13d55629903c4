import { vi } from "vitest";
import { POLL_TIMEOUT_MS } from "./poll_timeout.ts";

// `vi.waitFor` has a default of its own, 1 s, which the configured poll timeout does not reach.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { timeout: POLL_TIMEOUT_MS, ...options },
  )) as typeof vi.waitFor;
