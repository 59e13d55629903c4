// Test support for packages that build on the platform: a real demo server behind the gateway client, a
// fixed configuration, a fresh key-value store, and the captured log. Never imported by app code.

export { type ManualClock, manualClock, realPause, untilWait } from "./clock.ts";
export { FixedConfig } from "./fixed_config.ts";
export { type GatewayEnv, gatewayEnv } from "./gateway_env.ts";
export { logLines } from "./log_capture.ts";
export { memoryStore } from "./store.ts";
