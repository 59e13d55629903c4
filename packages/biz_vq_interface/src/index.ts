export { VQInterface, VQInterfaceDelegate } from "./interface.ts";
export { BizVqInterfaceModule, moduleBuilder } from "./module/module.ts";
