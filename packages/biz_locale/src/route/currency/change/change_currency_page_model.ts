/*
 * Holds the rows of the currency page, each pairing an index tag with its currency.
 */
import type { Currency } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";
import type { IndexedItem } from "../../../widget/index_tag.ts";

/** A row of the currency list; the header row is tagged "★". */
export class CurrencyModel implements IndexedItem {
  /**
   * True on the first row of a tag, where the list starts a new group.
   */
  groupHead = false;
  constructor(
    readonly tag: string,
    readonly currency: Currency,
  ) {}
}

export class ChangeCurrencyPageModelBase extends ZModel {
  declare currencyList: readonly CurrencyModel[];

  constructor() {
    super();
    // Empty until the service's list has been read and tagged.
    observableField<readonly CurrencyModel[]>(this, "currencyList", [], "ChangeCurrencyPage.currencyList");
  }
}

export class ChangeCurrencyPageModel extends ChangeCurrencyPageModelBase {}
