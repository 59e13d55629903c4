/**
 * Holds two fixed label texts, typed as exact literals through `as const`.
 */
export const LogLabel = {
  statsRoute: "@stats-route",
  statsEvent: "@stats-event",
} as const;
