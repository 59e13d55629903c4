/*
 * Holds the sheet's rows in an observable list that starts empty, so the view can draw before the
 * read ends.
 */
import { observableField, ZModel } from "zefo_platform";

export class HistoryAccountListModelBase extends ZModel {
  /** The remembered IDs in stored order. */
  declare list: readonly string[];

  constructor() {
    super();
    observableField<readonly string[]>(this, "list", [], "HistoryAccountList.list");
  }
}

export class HistoryAccountListModel extends HistoryAccountListModelBase {}
