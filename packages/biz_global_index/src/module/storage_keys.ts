import { StorageAccess } from "zefo_framework";

/** The developer's HTTP proxy as host:port, set on the developer page; empty when none. */
export const appProxy = new StorageAccess("biz_global_index_app_proxy", "string");
/** The floating developer badge shows from the next launch on. */
export const appShowDev = new StorageAccess("biz_global_index_app_show_dev", "bool");
/** The privacy consent was given. */
export const consentAgreement = new StorageAccess("biz_global_index_consent_agreement", "bool");
/** The guide was completed once. */
export const firstInstall = new StorageAccess("biz_global_index_first_install", "bool");
/** Milliseconds since the epoch of the first launch, on the device's clock. */
export const firstInstallTime = new StorageAccess("biz_global_index_first_install_time", "int");
