import { textForm } from "zefo_common";
import type { Listenable } from "../core/listenable.ts";
import { ServiceSlot } from "./service_slot.ts";

export class Currency {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly symbol: string;
  /** e.g. "USD". */
  readonly code: string;
  /** A legal tender, as against a digital currency. */
  readonly isLegal: boolean;

  constructor(f: {
    id?: string;
    name?: string;
    icon?: string;
    symbol?: string;
    code?: string;
    isLegal?: boolean;
  }) {
    this.id = f.id ?? "";
    this.name = f.name ?? "";
    this.icon = f.icon ?? "";
    this.symbol = f.symbol ?? "";
    this.code = f.code ?? "";
    this.isLegal = f.isLegal ?? false;
  }

  toMap(): Map<string, string | boolean> {
    return new Map<string, string | boolean>([
      ["id", this.id],
      ["icon", this.icon],
      ["code", this.code],
      ["name", this.name],
      ["isLegal", this.isLegal],
      ["symbol", this.symbol],
    ]);
  }

  toString(): string {
    return textForm(this.toMap());
  }
}

/** The currency service. */
export interface CurrencySrv extends Listenable {
  readonly current: Currency;
  /** The list itself once loaded, else a task that gives it; callers handle both. */
  readonly currencies: readonly Currency[] | Promise<readonly Currency[]>;
  switchCurrency(code: string): void;
}

// No default: the locale module installs the only implementation before any page exists.
const slot = new ServiceSlot<CurrencySrv>("CurrencySrv");

export const CurrencySrv = {
  get instance(): CurrencySrv {
    return slot.get();
  },
  set instance(srv: CurrencySrv) {
    slot.set(srv);
  },
};
