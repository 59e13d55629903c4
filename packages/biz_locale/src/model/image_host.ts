import { appOrigin } from "zefo_platform";
import { BuildSettings } from "zefo_settings";

/** Where the flag and currency pictures live: the build setting, else the origin the app is served from. */
export function imageHost(): string {
  return BuildSettings.imageHost || (appOrigin() ?? "");
}
