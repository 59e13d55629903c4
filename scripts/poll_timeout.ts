/** How long a test's poll waits for its condition: a loaded machine answers in seconds, not in one. */
export const POLL_TIMEOUT_MS = 5_000;
