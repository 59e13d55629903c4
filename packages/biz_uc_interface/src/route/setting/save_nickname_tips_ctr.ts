/*
 * Closes the save prompt with a boolean for the page that opened it. The prompt saves nothing
 * itself.
 */
import { type Action, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { SaveNicknameTipsPageAction } from "./save_nickname_tips_action.ts";
import type { SaveNicknameTipsPageModel } from "./save_nickname_tips_model.ts";

export class SaveNicknameTipsPageCtrBase extends ZController<SaveNicknameTipsPageModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** Leave without saving. */
  tapCancel(): void {
    pop(false);
  }

  /**
   * Leave with true, on which the nickname page dispatches its own save with the text still in its
   * field.
   */
  tapConfirm(): void {
    pop(true);
  }
}

export class SaveNicknameTipsPageCtr extends SaveNicknameTipsPageCtrBase {
  override reducer(action: Action): unknown {
    return SaveNicknameTipsPageAction.reduce(this, action) ?? super.reducer(action);
  }
}
