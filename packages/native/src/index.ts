export {
  type AndroidIntent,
  Apps,
  BrowserApps,
  type BrowserAppsOptions,
  type DownloadProgress,
  type DownloadResult,
  type InstallResult,
  NotAvailableError,
  type PlatformApps,
  RecordingApps,
} from "./apps/platform_apps.ts";
export { type MethodCallHandler, MethodChannel, MissingPluginError } from "./channel/method_channel.ts";
export {
  BrowserDeviceInfo,
  type DeviceDetails,
  type DeviceInfo,
  DeviceInfos,
  RecordingDeviceInfo,
} from "./device/device_info.ts";
export { BrowserHaptics, type Haptics, HapticsHost, RecordingHaptics, vibrate } from "./haptics/haptics.ts";
export {
  AppLifecycle,
  AppLifecycleState,
  appLifecycle,
  type LifecycleObserver,
} from "./lifecycle/app_lifecycle.ts";
export { type LifecycleWindow, startBrowserLifecycle } from "./lifecycle/browser_lifecycle.ts";
export {
  BrowserDeviceLocales,
  DeviceLocale,
  type DeviceLocales,
  DeviceLocalesHost,
  RecordingDeviceLocales,
} from "./locale/device_locales.ts";
export { BrowserSqlDriver } from "./sql/browser_sql_driver.ts";
export { Databases, type OpenOptions } from "./sql/databases.ts";
export { MemorySqlDriver } from "./sql/memory_sql_driver.ts";
export type { SqlDatabase, SqlDriver, SqlRow, SqlValue } from "./sql/sql_driver.ts";
export {
  BrowserStatusBar,
  RecordingStatusBar,
  type StatusBar,
  type StatusBarIconBrightness,
  type StatusBarStyle,
  StatusBars,
} from "./status_bar/status_bar.ts";
