import { Apps, BrowserApps, BrowserPackageInfo, PackageInfoHost } from "native";
import { installedSchemesOf, type RunSettings, runSettings } from "./run_settings.ts";

/**
 * Installs the browser's stand-ins for the installed package's facts and the phone's app services (links,
 * intents, downloads, installs). A host id that is no text leaves the build's id to the app services: the
 * start-up fails on the package information with its own report.
 */
export function installBrowserPackage(settings: RunSettings = runSettings()): void {
  const info = new BrowserPackageInfo({
    packageId: settings.packageId,
    version: settings.appVersion,
    appName: settings.appName,
  });
  PackageInfoHost.install(info);
  Apps.install(
    new BrowserApps({
      packageName: info.packageNameOrBuild,
      installedSchemes: installedSchemesOf(settings),
      recordIntents: settings.recordIntents === true,
    }),
  );
}
