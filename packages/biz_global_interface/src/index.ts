export { type GlobalDelegate, GlobalInterface } from "./interface.ts";
export { GlobalClient, type GlobalSources, PROOF_HEADER, TOKEN_PATH } from "./internal/request/client.ts";
export { GlobalXfmr, globalFilter, globalXfmr } from "./internal/request/transformer.ts";
export { PackageType } from "./model/package_type.ts";
export { PkgManage } from "./util/pkg_manage.ts";
