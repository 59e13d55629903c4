export { BizShareModule, moduleBuilder } from "./module/module.ts";
