import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { FocusNode, TextController } from "../../widget/text_controller.ts";

export class UpdateNicknameModelBase extends ZModel {
  declare status: ButtonState;
  declare textHint: string | undefined;
  declare editTextCount: number;
  /** The most characters the field takes. */
  readonly maxTextCount = 25;
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();

  constructor() {
    super();
    observableField(this, "status", ButtonState.disable, "UpdateNicknameCom.status");
    observableField<string | undefined>(this, "textHint", undefined, "UpdateNicknameCom.textHint");
    observableField(this, "editTextCount", 0, "UpdateNicknameCom.editTextCount");
  }
}

/** The nickname page: whether Save is live, the server's rule text and the counter. */
export class UpdateNicknameModel extends UpdateNicknameModelBase {}
