import { type Action, Currency, CurrencySrv, pop } from "zefo_framework";
import { ZController } from "zefo_platform";
import { markGroupHeads, STAR, sortByTag, tagOf } from "../../../widget/index_tag.ts";
import { whenTaggable } from "../../../widget/pinyin.ts";
import { ChangeCurrencyPageAction } from "./change_currency_page_action.ts";
import { type ChangeCurrencyPageModel, CurrencyModel } from "./change_currency_page_model.ts";

export abstract class ChangeCurrencyPageCtrBase extends ZController<ChangeCurrencyPageModel> {
  abstract tapSwitchCurrency(item: CurrencyModel): void;

  override reducer(action: Action): unknown {
    return ChangeCurrencyPageAction.reduce(this, action) ?? super.reducer(action);
  }
}

/** The legal currencies under the letters of their codes, after the header row; digital ones left out. */
export function currencyRows(currencies: readonly Currency[]): CurrencyModel[] {
  const rows = currencies.filter((c) => c.isLegal).map((c) => new CurrencyModel(tagOf(c.code), c));
  return [...markGroupHeads([new CurrencyModel(STAR, new Currency({ isLegal: true })), ...sortByTag(rows)])];
}

export class ChangeCurrencyPageCtr extends ChangeCurrencyPageCtrBase {
  /**
   * Reads the service's list: at once when it has one, else when its fetch ends. A failed fetch shows the
   * error view, whose retry ("com.load") comes back here and so starts a new fetch.
   */
  override load(): void {
    const currencies = CurrencySrv.instance.currencies;
    if (!(currencies instanceof Promise)) {
      this._filtration(currencies);
      return;
    }
    this.setIdle();
    currencies.then(
      (list) => this._filtration(list),
      (e: unknown) => this.setFail(e),
    );
  }

  _filtration(currencies: readonly Currency[]): void {
    whenTaggable(
      currencies.map((c) => c.code),
      () => {
        const rows = currencyRows(currencies);
        this.setSuccess(() => {
          this.model.currencyList = rows;
        });
      },
      (e) => this.setFail(e),
    );
  }

  tapSwitchCurrency(item: CurrencyModel): void {
    CurrencySrv.instance.switchCurrency(item.currency.code);
    pop();
  }
}
