/**
 * Build settings: credentials, keys and endpoints that differ per build. Nothing else in the code holds
 * them. Each is read at build time from an environment variable of the same name (the app bundle gets the
 * values Vite sees when it builds; Node tools and the demo server read their own environment) and falls back
 * to this build's default.
 */
type Env = Record<string, string | undefined>;

function buildEnv(): Env {
  const vite = (import.meta as { env?: Env }).env;
  const node = (globalThis as { process?: { env?: Env } }).process?.env;
  return { ...(node ?? {}), ...(vite ?? {}) };
}

const env = buildEnv();

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === "" ? fallback : v;
}

export const BuildSettings = {
  /** 16-character key text and initial counter text of the configuration cipher. */
  configKey: setting("ZEFO_CONFIG_KEY", "q7!Lm3&Rt9^Kp2Wz"),
  configIv: setting("ZEFO_CONFIG_IV", "Hv8#Nc2%Yd5*Qe1+"),
  /** Absolute URL of the configuration index file; empty means the origin the app is served from. */
  configIndexUrl: setting("ZEFO_CONFIG_INDEX_URL", ""),
  /** Gateway credentials of this app's type and the fixed provision key. */
  aggClientId: setting("ZEFO_AGG_CLIENT_ID", "Kt4mWq8ZrB2xLp6NvC9sHd3YfJ7gQe5U"),
  aggClientSecret: setting("ZEFO_AGG_CLIENT_SECRET", "Rb7nTy2WkQ9cMx4LpZ6vHs8DgF3jNa5E"),
  aggProvisionKey: setting("ZEFO_AGG_PROVISION_KEY", "pqzx-hubmotvenrs-dowlt-jyc"),
  /** Developer key of the attribution SDK. */
  afDevKey: setting("ZEFO_AF_DEV_KEY", "Qh7rTnLp3sWd9GkZc2VyMa"),
  /** Android SDK level sent in the gateway's basic data until the Android shell reports the device's. */
  androidSdkLevel: setting("ZEFO_ANDROID_SDK_LEVEL", "33"),
  /** Scheme and host of the flag and currency pictures, without a trailing "/"; empty means the app's own origin. */
  imageHost: setting("ZEFO_IMAGE_HOST", ""),
  /** Android package id of the running edition. */
  packageId: setting("ZEFO_PACKAGE_ID", "com.zefo.arvelon"),
  /** The installed version name and launcher label, where the host does not report them (a browser). */
  appVersion: setting("ZEFO_APP_VERSION", "1.0.0"),
  appName: setting("ZEFO_APP_NAME", "Arvelon"),
  /** The device texts registrations send where the platform cannot tell them (a browser). */
  deviceModel: setting("ZEFO_DEVICE_MODEL", "Web Browser"),
  deviceManufacturer: setting("ZEFO_DEVICE_MANUFACTURER", "Web"),
  deviceBuildId: setting("ZEFO_DEVICE_BUILD_ID", "WEB.1.0.0"),
  /** A development build (dev server, unit tests), not a release: web contents may be inspected. */
  developmentBuild: (import.meta as { env?: { DEV?: unknown } }).env?.DEV === true,
  /**
   * URL schemes of the sibling apps that union login talks to, comma-separated: the editions' return
   * schemes and the three flagship ones, without this app's own.
   */
  unionSchemes: setting(
    "ZEFO_UNION_SCHEMES",
    "selvikmaster,torvanemaster,castrelmaster,vantuil,torvanehkmaster,torvaneforexmaster,bromhalmaster,pellinormaster,gorvathmaster,selvikchinesemaster",
  ),
} as const;

export type BuildSettingName = keyof typeof BuildSettings;
