import { FieldRecord, field } from "zefo_common";
import { Currency } from "zefo_framework";
import { imageHost } from "./image_host.ts";

/** One currency as the gateway sends it; "symbol" is the code ("USD") and "token" the sign ("$"). */
export class CurrencyEntity extends FieldRecord({
  id: field.text,
  countryCode: field.text,
  name: field.text,
  name_cn: field.text,
  symbol: field.text,
  /** 1 for legal tender; anything else a digital currency. */
  currencyType: field.int,
  token: field.text,
  icon: field.text,
}) {}

export const CurrencyEntity2Currency = {
  toCurrency(e: CurrencyEntity): Currency {
    return new Currency({
      id: e.id,
      name: e.name,
      icon: e.icon,
      symbol: e.token,
      code: e.symbol,
      isLegal: e.currencyType === 1,
    });
  },
};

export const USD_ID = "62342781";

/** The US dollar, current until the list has answered and whenever nothing better is known. */
export const defaultCurrency: Currency = new Currency({
  id: USD_ID,
  name: "United States Dollar",
  icon: `${imageHost()}/currency/1/USD.png_default`,
  symbol: "$",
  code: "USD",
  isLegal: true,
});
