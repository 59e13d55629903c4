/*
 * Keeps a currency list and the user's current currency, both fed by one repeating request stream.
 * A read of `currencies` or `current` starts the stream; a cycle asks for the list, then for the
 * exchange rates of its ids, and yields both as one outcome. Outcomes queue up for `_resolve`,
 * which settles the current currency, publishes the list, completes the promise early callers hold
 * and notifies listeners. Until the first list is published, `current` answers a constant and
 * `switchCurrency` finds no code.
 */
import { DeviceLocalesHost } from "native";
import type { Subscription } from "rxjs";
import { runOnce, textForm } from "zefo_common";
import {
  CacheStrategy,
  ChangeNotifier,
  Completion,
  type Currency,
  type CurrencySrv,
  Future2RequestTask,
  PeriodicStrategy,
  RecordedRequestTask2,
  type RequestStrategy,
  RequestStrategyOnIterable,
  RequestTaskExt,
  RetryStrategy,
  StorageAccess,
} from "zefo_framework";
import { Api } from "../api/api.ts";
import { CurrencyEntity2Currency, defaultCurrency, USD_ID } from "../model/currency_entity.ts";
import type { ExchangeRateEntity } from "../model/exchange_rate_entity.ts";
import { defaultCurrencyOf } from "./locale_currency.ts";
import { currencyLog as log, storeLater } from "./logger.ts";

export const currencyCodeKey = new StorageAccess("biz_locale_currency_code", "string");

const REFRESH_PERIOD_MS = 600_000;
const ATTEMPTS = 3;

/**
 * A cycle's outcome: list and rates together, so a failed rate request also holds back the list.
 */
type Pair = [Currency[], ExchangeRateEntity[]];

/**
 * The currency service: the gateway's currency list (refreshed every 600 s of foreground time) and the
 * user's currency: the stored one, else the default of the device's locale, else the US dollar.
 */
export class CurrencySrvImp extends ChangeNotifier implements CurrencySrv {
  // Callers of `currencies` share it while nothing is published.
  private completer: Completion<readonly Currency[]> | undefined;
  private subscription: Subscription | undefined;
  private _current: Currency | undefined;
  private published: readonly Currency[] | undefined;
  /**
   * Built from the published list, hence empty before the first one.
   */
  private codeIndex = new Map<string, Currency>();
  // Events are resolved one after the other, so the stored choice is applied before any fallback.
  private resolving: Promise<void> = Promise.resolve();

  get currencies(): readonly Currency[] | Promise<readonly Currency[]> {
    if (this.published) return this.published;
    this.completer ??= new Completion();
    // Taken before the fetch starts, since a failure clears the field. A further read before
    // publishing restarts the stream but keeps the completer, so both callers hold the same
    // promise.
    const future = this.completer.promise;
    this._fetch();
    return future;
  }

  get current(): Currency {
    this.startFetching();
    return this._current ?? defaultCurrency;
  }

  /** Starts the fetch stream unless one has started. */
  startFetching(): void {
    // A pending completer means a stream is already at work. A failed cycle clears it, so the next
    // read tries again.
    if (!this.published && !this.completer) this._fetch();
  }

  switchCurrency(code: string): void {
    const found = this.codeIndex.get(code);
    if (!found) {
      log.fatal(`选择的法币不存在: ${code}`);
      return;
    }
    this._current = found;
    storeLater(log, currencyCodeKey.write(found.code), currencyCodeKey.key);
    this.notifyListeners();
  }

  /** Starts the fetch stream, or restarts it: at most one is live. */
  _fetch(): void {
    this.completer ??= new Completion();
    // Without this, a second early read would leave two streams running, each with its own
    // refreshes.
    this.subscription?.unsubscribe();
    const task = RequestTaskExt.pipe(Api.currencyList(), (entities) => {
      const list = entities.map(CurrencyEntity2Currency.toCurrency);
      const rates = Api.currencyExchange(
        entities.map((e) => e.id),
        USD_ID,
      );
      // The list is already at hand; wrapping it as a finished task lets it travel with the rates
      // as a pair.
      return RecordedRequestTask2.toRequestTask([
        Future2RequestTask.toRequestTask(Promise.resolve(list)),
        rates,
      ]);
    });
    const strategies: RequestStrategy[] = [];
    // Only the first fetch of the process starts from the stored answers.
    if (runOnce(this, () => true, "_fetch")) strategies.push(new CacheStrategy());
    // The retry sits inside the period: one cycle makes up to three attempts before it reports a
    // failure.
    strategies.push(new PeriodicStrategy(REFRESH_PERIOD_MS, true, new RetryStrategy(ATTEMPTS)));
    this.subscription = RequestStrategyOnIterable.compose(strategies)
      .stream(task)
      .subscribe((outcome) => {
        if (!outcome.ok) {
          log.error("currency cycle failed", outcome.error, outcome.stack);
          this.completer?.fail(outcome.error);
          // Dropped so that later callers get a new promise instead of the rejected one. A list
          // published earlier stays in use.
          this.completer = undefined;
          return;
        }
        const pair = outcome.value as Pair | null;
        if (!pair) return;
        // The same step is passed for success and failure, so one rejected resolution does not
        // block those queued after it.
        this.resolving = this.resolving.then(
          () => this._resolve(pair),
          () => this._resolve(pair),
        );
      });
  }

  async _resolve([currencies]: Pair): Promise<void> {
    // Later refreshes skip the stored code, so they do not undo a switch made in the meantime.
    await runOnce(this, async () => {
      const stored = await currencyCodeKey.read();
      log.info(`缓存currencyCode: ${stored}`);
      if (stored === "") return;
      const found = currencies.find((c) => c.code === stored);
      if (found) this._current = found;
      else log.error(`缓存currencies中不存在对应的currency: ${stored}`);
    });
    // Reached without a current currency when no code was stored or the list lacks the stored one.
    if (!this._current) this._current = this.fromDevice(currencies);
    // Set before the promise completes and listeners run: one that reads `currencies` then gets
    // the list instead of starting another fetch.
    this.published = currencies;
    this.codeIndex = new Map(currencies.map((c) => [c.code, c]));
    this.completer?.complete(currencies);
    this.notifyListeners();
  }

  /**
   * For example, de-CH gives CHF, which is stored and returned if the list has it; a currency the
   * list lacks ends in the dollar.
   */
  private fromDevice(currencies: readonly Currency[]): Currency {
    const locale = DeviceLocalesHost.instance.locales[0];
    log.info(`首次获取locale: ${textForm(locale)}`);
    const dollar = () => {
      // The fallback is stored like a real choice, so the next launch reads USD and need not ask
      // the device if the list has it.
      storeLater(log, currencyCodeKey.write("USD"), currencyCodeKey.key);
      return defaultCurrency;
    };
    if (!locale) {
      log.error("未获取到locale: null");
      return dollar();
    }
    const code = defaultCurrencyOf(locale) ?? "";
    if (code === "") {
      log.error(`该locale无法拿到货币: ${textForm(locale)}`);
      log.error(`设备Currency没拿到: ${textForm(locale)},使用USD`);
      return dollar();
    }
    const found = currencies.find((c) => c.code === code);
    if (!found) {
      log.info(`未匹配到currency: ${code},使用USD`);
      return dollar();
    }
    storeLater(log, currencyCodeKey.write(code), currencyCodeKey.key);
    log.info(`匹配到currency: ${code}`);
    return found;
  }
}

export const currencySrvImp = new CurrencySrvImp();
