export { BizTraceAppsflyerModule, moduleBuilder } from "./module/module.ts";
