import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { TextController } from "../../widget/text_controller.ts";

/** A decoded captcha picture: its bytes and the type its data URI named. */
export interface GraphPicture {
  readonly bytes: Uint8Array;
  readonly type: string;
}

export class GraphCodeModelBase extends ZModel {
  declare base64deBody: GraphPicture | undefined;
  /** The Next button: available from four typed characters. */
  declare status: ButtonState;
  /** The typed captcha; its text is observable, the controller itself is not. */
  readonly codeController = new TextController();

  constructor() {
    super();
    observableField<GraphPicture | undefined>(this, "base64deBody", undefined, "GraphCode.base64deBody");
    observableField(this, "status", ButtonState.disable, "GraphCode.status");
  }
}

export class GraphCodeModel extends GraphCodeModelBase {}
