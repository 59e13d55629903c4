/*
 * Fills the sheet with the stored IDs and closes it with the tapped one. Success is reported
 * without waiting for the read, so the list may be drawn empty first; if the read fails, it stays
 * empty and the failure is only logged.
 */
import { runInAction } from "mobx";
import { type Action, pop } from "zefo_framework";
import { type Traced, ZController } from "zefo_platform";
import { dlog, failureName } from "../../../module/logger.ts";
import { HistoryAccounts } from "../history_accounts.ts";
import { HistoryAccountListAction } from "./history_account_list_action.ts";
import type { HistoryAccountListModel } from "./history_account_list_model.ts";

/** The remembered-accounts sheet: opens at once, fills when the stored IDs are read, pops with the tapped one. */
export class HistoryAccountListCtrBase extends ZController<HistoryAccountListModel> {
  override init(): void {
    super.init();
    HistoryAccounts.read().then(
      (ids) => runInAction(() => (this.model.list = ids)),
      (e: unknown) => dlog(`remembered accounts not read: ${failureName(e)}`),
    );
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  tapItem(id: Traced<string>): void {
    // The value becomes the result of the push that AccountLoginCtrBase.tapHistoryAccountsList
    // awaits.
    pop(id.value);
  }
}

export class HistoryAccountListCtr extends HistoryAccountListCtrBase {
  override reducer(action: Action): unknown {
    return HistoryAccountListAction.reduce(this, action) ?? super.reducer(action);
  }
}
