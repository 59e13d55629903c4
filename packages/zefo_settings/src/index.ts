export { type BuildSettingName, BuildSettings } from "./build_settings.ts";
