export { createDemoApp, type DemoOptions } from "./app.ts";
export { type RunningDemo, startDemoServer } from "./server.ts";
