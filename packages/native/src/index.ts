export {
  type AndroidIntent,
  Apps,
  BrowserApps,
  type BrowserAppsOptions,
  type DownloadProgress,
  type DownloadResult,
  type InstallResult,
  type LaunchOptions,
  NotAvailableError,
  type PlatformApps,
  RecordingApps,
  SIBLING_SCHEMES,
  schemeOf,
  siblingSchemeOf,
  UNION_SCHEMES,
  VIEW_ACTION,
} from "./apps/platform_apps.ts";
export {
  BrowserTextAssets,
  RecordingTextAssets,
  type TextAssets,
  TextAssetsHost,
} from "./assets/text_assets.ts";
export {
  type AttributionCall,
  type AttributionEvent,
  type AttributionSdk,
  type AttributionSdkOptions,
  AttributionSdks,
  BrowserAttributionSdk,
  KEPT_EVENTS,
  RecordingAttributionSdk,
  type ScriptedStart,
  type StartError,
  type StartSuccess,
} from "./attribution/attribution_sdk.ts";
export { captchaValidate } from "./captcha/captcha_validate.ts";
export {
  BrowserGt3Captcha,
  BrowserGt3Plugin,
  type Gt3Captcha,
  type Gt3Config,
  type Gt3Handlers,
  Gt3Host,
  type Gt3Plugin,
  type Gt3Register,
  gt3Texts,
  passedResult,
  RecordingGt3Captcha,
  RecordingGt3Plugin,
} from "./captcha/gt3_captcha.ts";
export { type MethodCallHandler, MethodChannel, MissingPluginError } from "./channel/method_channel.ts";
export {
  BrowserClipboard,
  type Clipboard,
  ClipboardHost,
  RecordingClipboard,
} from "./clipboard/clipboard.ts";
export {
  BrowserDeviceInfo,
  type DeviceDetails,
  type DeviceInfo,
  DeviceInfos,
  RecordingDeviceInfo,
} from "./device/device_info.ts";
export {
  BrowserGoogleSignIn,
  type GoogleAccount,
  type GoogleSignIn,
  GoogleSignInHost,
  RecordingGoogleSignIn,
} from "./google/google_sign_in.ts";
export { BrowserHaptics, type Haptics, HapticsHost, RecordingHaptics, vibrate } from "./haptics/haptics.ts";
export { type NativeHost, nativeHost } from "./host.ts";
export {
  BrowserImageTools,
  type BrowserImageToolsOptions,
  type CompressOptions,
  CroppedImage,
  DEFAULT_COMPRESS,
  decodePicture,
  ImageAccessError,
  ImageDecodeError,
  type ImageFile,
  type ImageSource,
  type ImageTools,
  type ImageToolsCall,
  ImageToolsHost,
  imageFile,
  RecordingImageTools,
  type Region,
  scaledSize,
} from "./image/image_tools.ts";
export {
  BrowserKeyStore,
  type KeyStore,
  KeyStoreHost,
  KeyStoreUnavailableError,
  MemoryKeyStore,
  NotDecryptableError,
  SECRET_PREFIX,
} from "./key_store/key_store.ts";
export { LaunchScreen } from "./launch_screen/launch_screen.ts";
export {
  AppLifecycle,
  AppLifecycleState,
  appLifecycle,
  type LifecycleObserver,
} from "./lifecycle/app_lifecycle.ts";
export { type LifecycleWindow, startBrowserLifecycle } from "./lifecycle/browser_lifecycle.ts";
export {
  type AppLinks,
  AppLinksHost,
  BrowserAppLinks,
  type BrowserAppLinksOptions,
  type LinkErrorListener,
  type LinkListener,
  RecordingAppLinks,
} from "./links/app_links.ts";
export {
  BrowserDeviceLocales,
  DeviceLocale,
  type DeviceLocales,
  DeviceLocalesHost,
  RecordingDeviceLocales,
} from "./locale/device_locales.ts";
export {
  BrowserPackageInfo,
  type BrowserPackageInfoOptions,
  type PackageInfo,
  PackageInfoError,
  PackageInfoHost,
  type PlatformPackageInfo,
  RecordingPackageInfo,
} from "./package/package_info.ts";
export {
  BrowserRuntimePermissions,
  type PermissionStatus,
  RecordingRuntimePermissions,
  type RuntimePermissions,
  RuntimePermissionsHost,
} from "./permissions/runtime_permissions.ts";
export {
  AppProcess,
  BrowserAppProcess,
  type BrowserAppProcessOptions,
  type PlatformProcess,
  RecordingAppProcess,
} from "./process/app_process.ts";
export {
  BrowserShareSdk,
  type BrowserShareSdkOptions,
  RecordingShareSdk,
  type ShareSdk,
  ShareSdkHost,
  ShareSdkPlatforms,
  type StandInSocialAnswer,
} from "./share/share_sdk.ts";
export { BrowserSqlDriver, type EarlyWorker } from "./sql/browser_sql_driver.ts";
export { Databases, type OpenOptions } from "./sql/databases.ts";
export { MemorySqlDriver } from "./sql/memory_sql_driver.ts";
export type { EarlyDatabase, SqlDatabase, SqlDriver, SqlRow, SqlSchema, SqlValue } from "./sql/sql_driver.ts";
export {
  BrowserStatusBar,
  RecordingStatusBar,
  type StatusBar,
  type StatusBarIconBrightness,
  type StatusBarStyle,
  StatusBars,
} from "./status_bar/status_bar.ts";
export { IframeWebViewController, type IframeWebViewRecord } from "./webview/iframe_web_view.ts";
export { RecordingWebViewController, type WebViewCall } from "./webview/recording_web_view.ts";
export {
  type JavaScriptChannelHandler,
  type JavaScriptMode,
  type LoadOptions,
  sandboxFor,
  type WebViewController,
  type WebViewEvents,
  type WebViewFactory,
  type WebViewPermissionRequest,
  webOrigin,
} from "./webview/web_view.ts";
export { createWebView, WebViews } from "./webview/web_views.ts";
