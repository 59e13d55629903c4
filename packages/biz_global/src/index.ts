export { BizGlobalModule, moduleBuilder } from "./module/module.ts";
