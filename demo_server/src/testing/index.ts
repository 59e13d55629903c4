// Test support for packages whose tests run against the demo server. Never imported by app code.

export { type GatewayEnv, gatewayEnv } from "./gateway_env.ts";
