export { BizGeetestModule, moduleBuilder } from "./module/module.ts";
