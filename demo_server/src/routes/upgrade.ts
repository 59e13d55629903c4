import type { RouteModule } from "../registry.ts";

export const UPGRADE_ROUTE = "businessapi$versionupdateinfo";
export const DOWNLOAD_PATH = "/downloads/arvelon-1.0.1.apk";
/** The version the app reports as installed, and the one a newer release offers. */
export const INSTALLED_VERSION = "1.0.0";
export const NEWER_VERSION = "1.0.1";

const BASE = {
  upgradeType: 0,
  updateAddress: "",
  guideLink: "",
  updateAddressType: 0,
  reminderFrequency: 0,
  status: 2,
  description: "",
  systemApplicationName: "",
  sandboxTime: 0,
  isOfficial: true,
  versionNum: INSTALLED_VERSION,
};

const NEWER = {
  ...BASE,
  description: "Faster search and new broker scores.",
  guideLink: "https://example.com/quenlo/upgrade-help",
  versionNum: NEWER_VERSION,
};

/** Sample answers of the upgrade route, one per situation a test or a demo wants to see. */
export const UPGRADE_SCENARIOS = {
  current: BASE,
  review: { ...BASE, status: 1 },
  normalDaily: {
    ...NEWER,
    upgradeType: 1,
    reminderFrequency: 2,
    updateAddressType: 2,
    updateAddress: "https://example.com/arvelon",
  },
  force: {
    ...NEWER,
    upgradeType: 2,
    reminderFrequency: 0,
    updateAddressType: 3,
    updateAddress: "com.android.vending",
  },
  download: {
    ...NEWER,
    upgradeType: 1,
    reminderFrequency: 1,
    updateAddressType: 1,
    updateAddress: DOWNLOAD_PATH,
  },
  web: {
    ...NEWER,
    upgradeType: 1,
    reminderFrequency: 1,
    updateAddressType: 2,
    updateAddress: "https://example.com/quenlo/download",
  },
  market: {
    ...NEWER,
    upgradeType: 1,
    reminderFrequency: 1,
    updateAddressType: 3,
    updateAddress: "com.android.vending",
  },
  forceDownload: {
    ...NEWER,
    upgradeType: 2,
    reminderFrequency: 0,
    updateAddressType: 1,
    updateAddress: DOWNLOAD_PATH,
  },
} as const;

export type UpgradeScenario = keyof typeof UPGRADE_SCENARIOS;

/** The scenario that picks the route's answer. */
export const UPGRADE_SCENARIO = "upgrade";

// A small stand-in package: a zip signature and filler, enough to show download progress.
const PACKAGE_BYTES = (() => {
  const b = new Uint8Array(256 * 1024);
  b.set([0x50, 0x4b, 0x03, 0x04]);
  for (let i = 4; i < b.length; i++) b[i] = i % 251;
  return b;
})();

export const upgradeRoutes: RouteModule = (routes, { areas, scenarios }) => {
  const scenario = scenarios.define(UPGRADE_SCENARIO, Object.keys(UPGRADE_SCENARIOS) as [UpgradeScenario]);
  areas.gateway.handle(UPGRADE_ROUTE, (params, call) => {
    // Only this app's editions have upgrades here; any other package is current.
    const own = params.packageName === "com.zefo.arvelon" || params.packageName === "com.zefo.quenlo";
    const answer = own ? UPGRADE_SCENARIOS[scenario.value] : BASE;
    // The download lives on this server: its address is absolute, as a real answer's is.
    const origin = call.headers.host ? `http://${call.headers.host}` : "";
    return answer.updateAddress.startsWith("/")
      ? { ...answer, updateAddress: origin + answer.updateAddress }
      : answer;
  });
  routes.get(DOWNLOAD_PATH, (c) =>
    c.body(PACKAGE_BYTES as Uint8Array<ArrayBuffer>, 200, {
      "content-type": "application/vnd.android.package-archive",
      "content-length": String(PACKAGE_BYTES.length),
    }),
  );
};
