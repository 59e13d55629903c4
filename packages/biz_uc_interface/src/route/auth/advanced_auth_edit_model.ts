import type { ImageFile } from "native";
import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";

export class AdvancedAuthEditModelBase extends ZModel {
  /** The picked photo of the document's front; none until one is picked. */
  declare image: ImageFile | undefined;
  /** Submit: enabled from the first picked photo on, and never disabled again. */
  declare status: ButtonState;

  constructor() {
    super();
    observableField<ImageFile | undefined>(this, "image", undefined, "AdvancedAuthEdit.image");
    observableField<ButtonState>(this, "status", ButtonState.disable, "AdvancedAuthEdit.status");
  }
}

/** The ID-photo upload of LV2. */
export class AdvancedAuthEditModel extends AdvancedAuthEditModelBase {}
