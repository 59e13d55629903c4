import { observableField, ZModel } from "zefo_platform";
import type { VersionInfoEntity } from "../../model/version_info_entity.ts";

export class UpdateAppModelBase extends ZModel {
  declare versionInfo: VersionInfoEntity | undefined;

  constructor() {
    super();
    observableField<VersionInfoEntity | undefined>(this, "versionInfo", undefined, "UpdateApp.versionInfo");
  }
}

/** The first edition's update dialog: the version record it shows. */
export class UpdateAppModel extends UpdateAppModelBase {}
