import { PackageType } from "../model/package_type.ts";

/** The running edition; set once by the app-global module before any page is built. */
export const PkgManage = {
  pkgType: PackageType.arvelon,
};
