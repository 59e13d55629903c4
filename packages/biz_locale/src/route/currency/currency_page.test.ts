/*
 * Checks how currency rows are built and how the page loads, fails, retries and switches. The fake
 * service can hand out either a ready list or a promise, which covers both ways through the
 * controller's load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Action,
  ChangeNotifier,
  ComponentState,
  Currency,
  CurrencySrv,
  UnmodifiableMap,
} from "zefo_framework";
import { comLoad } from "zefo_platform";
import { fakeServices } from "../../testing/fake_services.ts";
import { ChangeCurrencyPage } from "./change/change_currency_page_com.tsx";
import { currencyRows } from "./change/change_currency_page_ctr.ts";
import type { CurrencyModel } from "./change/change_currency_page_model.ts";

const legal = (code: string) => new Currency({ id: code, code, name: code, isLegal: true });
/**
 * Three legal currencies and one that isn't, in no letter order; with the header row the page
 * shows four rows.
 */
const sample = [
  legal("USD"),
  legal("EUR"),
  legal("CNY"),
  new Currency({ id: "b", code: "BTC", isLegal: false }),
];

class FakeCurrencySrv extends ChangeNotifier implements CurrencySrv {
  current = legal("USD");
  currencies: readonly Currency[] | Promise<readonly Currency[]> = sample;
  readonly switched: string[] = [];
  /**
   * Records the code and leaves current as it is.
   */
  switchCurrency(code: string): void {
    this.switched.push(code);
  }
}

let srv: FakeCurrencySrv;
let services: ReturnType<typeof fakeServices>;
beforeEach(() => {
  services = fakeServices();
  srv = new FakeCurrencySrv();
  CurrencySrv.instance = srv;
});

/**
 * Writes a row as tag, "*" for a group head, then code: "C*:CNY". The header row has no code and
 * gives "★*:".
 */
const shape = (rows: readonly CurrencyModel[]) =>
  rows.map((r) => `${r.tag}${r.groupHead ? "*" : ""}:${r.currency.code}`);

describe("currency rows", () => {
  // USD stays before UAH, as rows with the same letter keep their input order; an empty code goes
  // under "#" at the end; an empty list still yields the header row.
  it.each([
    [sample, ["★*:", "C*:CNY", "E*:EUR", "U*:USD"]],
    [
      [legal("USD"), legal(""), legal("UAH")],
      ["★*:", "U*:USD", "U:UAH", "#*:"],
    ],
    [[], ["★*:"]],
  ])("%#: legal currencies by letter after the header row", (list, want) => {
    expect(shape(currencyRows(list))).toEqual(want);
  });
});

describe("the currency page", () => {
  const page = () => ChangeCurrencyPage(new UnmodifiableMap());

  it("fills at once from a list, switches by code and closes", () => {
    const com = page();
    expect(com.model.state).toBe(ComponentState.done);
    com.ctr.tapSwitchCurrency(com.model.currencyList.find((r) => r.currency.code === "EUR")!);
    expect(srv.switched).toEqual(["EUR"]);
    expect(services.pops).toHaveBeenCalledOnce();
  });

  it("stays empty until the fetch ends, fails into the error state, and a retry reads the list again", async () => {
    let fail!: (e: unknown) => void;
    // The executor runs at once, so fail is assigned before it is called below.
    srv.currencies = new Promise((_, reject) => {
      fail = reject;
    });
    const com = page();
    expect([com.model.state, com.model.currencyList.length]).toEqual([ComponentState.idle, 0]);
    fail(new Error("gateway down"));
    // Lets the controller's rejection handler run before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(com.model.state).toBe(ComponentState.error);

    // Replaced before the retry, because load reads the service's property anew.
    srv.currencies = Promise.resolve(sample);
    com.dispatch(new Action(comLoad));
    // Load leaves the error state at once, before the new list arrives.
    expect(com.model.state).toBe(ComponentState.idle);
    await srv.currencies;
    await Promise.resolve();
    expect(com.model.state).toBe(ComponentState.done);
    expect(shape(com.model.currencyList)).toHaveLength(4);
  });
});
