type StackLimit = { stackTraceLimit?: unknown };

const errors = Error as unknown as StackLimit;
let saved: { limit: unknown } | undefined;

/**
 * Errors made from now on capture no stack until `resumeStackCapture`. A limit that is not a number is what
 * makes V8 skip the capture: with a debugger attached even a limit of 0 captures the debugger's frames.
 */
export function pauseStackCapture(): void {
  if (saved) return;
  saved = { limit: errors.stackTraceLimit };
  errors.stackTraceLimit = undefined;
}

/** Errors capture stacks again, with the limit they had before the pause; does nothing when not paused. */
export function resumeStackCapture(): void {
  if (!saved) return;
  errors.stackTraceLimit = saved.limit;
  saved = undefined;
}
