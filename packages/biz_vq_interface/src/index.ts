export { VQInterface, VQInterfaceDelegate } from "./interface.ts";
