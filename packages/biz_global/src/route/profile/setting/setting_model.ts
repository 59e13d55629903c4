import { ZModel } from "zefo_platform";

export class SettingModelBase extends ZModel {}

/** The settings page keeps no state: whether "Log out" shows is read from the user service. */
export class SettingModel extends SettingModelBase {}
