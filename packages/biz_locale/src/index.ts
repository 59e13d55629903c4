export { BizLocaleModule, moduleBuilder } from "./module/module.ts";
