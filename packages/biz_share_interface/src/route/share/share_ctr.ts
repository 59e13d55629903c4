import { type Action, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { ShareThirdParty } from "../../model/third_party.ts";
import { ShareAction } from "./share_action.ts";
import type { ShareModel } from "./share_model.ts";

export class ShareCtrBase extends ZController<ShareModel> {
  /** The targets are ready when the sheet opens: nothing to request. */
  load(): void {
    this.setSuccess(() => {});
  }
}

export class ShareCtr extends ShareCtrBase {
  /** Closes the sheet with the chosen target; an unknown text counts as WeChat. */
  tapShare(text?: string): void {
    if (text === undefined) return;
    pop(ShareThirdParty.from(text));
  }

  override reducer(action: Action): unknown {
    return ShareAction.reduce(this, action) ?? super.reducer(action);
  }
}
