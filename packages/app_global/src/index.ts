export { modules } from "./module/generated_modules.ts";
export {
  AppGlobalModule,
  ARVELON_ACCENT,
  moduleBuilder,
  PLACEHOLDER_ASSET,
  QUENLO_ACCENT,
} from "./module/module.tsx";
export { installBrowserPackage } from "./module/package_info.ts";
export { RUN_SETTINGS_NAME, type RunSettings, runSettings } from "./module/run_settings.ts";
export { notFoundCom } from "./route/not_found_page.tsx";
export { installTestHooks, type TestHooks } from "./test_hooks.ts";
