export { dlog, globalIndexLogger } from "./module/logger.ts";
export { appProxy, BizGlobalIndexModule, moduleBuilder } from "./module/module.ts";
