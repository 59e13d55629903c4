// Test support for packages that build on the platform: a fixed configuration, a fresh key-value store,
// fake time and the captured log. The gateway against a real demo server is in "demo_server/testing".
// Never imported by app code.

export { type ManualClock, manualClock, realPause, untilWait } from "./clock.ts";
export { FixedConfig } from "./fixed_config.ts";
export { logLines } from "./log_capture.ts";
export { memoryStore } from "./store.ts";
