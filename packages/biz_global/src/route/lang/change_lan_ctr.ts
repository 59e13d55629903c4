import { type Action, LocaleSrv, pop } from "zefo_framework";
import { AfEvent, afTrace, ZController } from "zefo_platform";
import { ChangeLanAction } from "./change_lan_action.ts";
import type { ChangeLanModel } from "./change_lan_model.ts";

export class ChangeLanCtrBase extends ZController<ChangeLanModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  /** Switches to the picked language (the current one too: it stops following the device) and closes. */
  tapItem(code: string): void {
    afTrace(AfEvent.af_Home_Language_Choose, { af_type: LocaleSrv.getName(code) });
    LocaleSrv.instance.switchLocale(code);
    pop();
  }
}

export class ChangeLanCtr extends ChangeLanCtrBase {
  override reducer(action: Action): unknown {
    return ChangeLanAction.reduce(this, action) ?? super.reducer(action);
  }
}
