import type { ImageFile } from "native";
import { observableField, ZModel } from "zefo_platform";

export class PersonalDetailsSettingsModelBase extends ZModel {
  /** The picked picture on its way from the picker to the cropper; none otherwise. */
  declare image: ImageFile | undefined;

  constructor() {
    super();
    observableField<ImageFile | undefined>(this, "image", undefined, "PersonalDetailsSettingsCom.image");
  }
}

/** The personal details page; what it shows is read from the user service, not copied here. */
export class PersonalDetailsSettingsModel extends PersonalDetailsSettingsModelBase {}
