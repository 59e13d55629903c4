/*
 * Runs the union hint: puts the route's text on the model, then closes the page on a timer or a
 * tap, whichever comes first. Both ways meet in close, guarded by one flag that dispose also sets.
 */
import { runInAction } from "mobx";
import { Timers } from "zefo_common";
import { type Action, parseUnionLoginHintCom, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { isDoubleClick } from "../../uc_util.ts";
import { UnionLoginHintAction } from "./union_login_hint_action.ts";
import type { UnionLoginHintModel } from "./union_login_hint_model.ts";

const SHOWN_MS = 3000;

export class UnionLoginHintCtrBase extends ZController<UnionLoginHintModel> {
  private cancelTimer: (() => void) | undefined;
  /**
   * Once set, close does nothing more, so a late timer or second tap cannot pop the page below.
   */
  private closed = false;

  override init(): void {
    const route = parseUnionLoginHintCom(this.param);
    runInAction(() => (this.model.text = route.text));
    this.cancelTimer = Timers.after(SHOWN_MS, () => this.close());
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  /** The timer's end and a tap alike; a tap within 400 ms of the last accepted one does nothing. */
  close(): void {
    if (this.closed || isDoubleClick()) return;
    this.closed = true;
    this.cancelTimer?.();
    pop();
  }

  /**
   * Covers a page removed by other means while the timer still runs.
   */
  override dispose(): void {
    this.closed = true;
    this.cancelTimer?.();
    super.dispose();
  }
}

export class UnionLoginHintCtr extends UnionLoginHintCtrBase {
  override reducer(action: Action): unknown {
    return UnionLoginHintAction.reduce(this, action) ?? super.reducer(action);
  }
}
