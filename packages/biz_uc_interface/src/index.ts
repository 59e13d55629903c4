export { dlog, elog, flog, ucLogger } from "./module/logger.ts";
export { BizUcInterfaceModule, moduleBuilder } from "./module/module.ts";
export { BARE_PATHS, redirector } from "./module/redirector.ts";
