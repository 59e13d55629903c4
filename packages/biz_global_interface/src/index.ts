export { type GlobalDelegate, GlobalInterface } from "./interface.ts";
export { PackageType } from "./model/package_type.ts";
export { PkgManage } from "./util/pkg_manage.ts";
