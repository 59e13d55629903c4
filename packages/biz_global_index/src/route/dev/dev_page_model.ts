import { observableField, ZModel } from "zefo_platform";

export class DevPageModelBase extends ZModel {
  declare isShowDEV: boolean;
  declare appVersion: string | undefined;
  declare packageName: string | undefined;

  constructor() {
    super();
    observableField(this, "isShowDEV", false, "DevPage.isShowDEV");
    observableField<string | undefined>(this, "appVersion", undefined, "DevPage.appVersion");
    observableField<string | undefined>(this, "packageName", undefined, "DevPage.packageName");
  }
}

/** The developer page: the badge switch and the installed package's facts, once they arrive. */
export class DevPageModel extends DevPageModelBase {}
