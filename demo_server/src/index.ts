export { createDemo, createDemoApp, type Demo, type DemoOptions } from "./app.ts";
export { CONTROL_PREFIX } from "./control.ts";
export { type Fault, FaultControl, GARBAGE_BODY } from "./fault_control.ts";
export {
  type DemoContext,
  type DemoHandler,
  type DemoMethod,
  type DemoRoute,
  type RouteModule,
  RouteRegistry,
} from "./registry.ts";
export { type LoggedRequest, RequestLog } from "./request_log.ts";
export { type RunningDemo, startDemoServer } from "./server.ts";
