export { GlobalIndexAssets, registerGlobalIndexAssets } from "./module/assets.ts";
export { dlog, globalIndexLogger } from "./module/logger.ts";
export { BizGlobalIndexModule, moduleBuilder } from "./module/module.ts";
export { appProxy, appShowDev, consentAgreement, firstInstall } from "./module/storage_keys.ts";
export { DevFloatingView } from "./route/dev/dev_floating_view.tsx";
export { BOTTOM_BAR_HEIGHT, GBottomBar, ZBottomBarItem } from "./route/widgets/g_bottom_bar.tsx";
export { GUtil } from "./util/g_util.ts";
export { proxyAddress } from "./util/proxy_address.ts";
