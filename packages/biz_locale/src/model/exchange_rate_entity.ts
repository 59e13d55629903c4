import { FieldRecord, field } from "zefo_common";

/** One rate of the rate answer: units of "destination" per unit of "source", as text. */
export class ExchangeRateEntity extends FieldRecord({
  symbol_destination: field.text,
  icon_destination: field.text,
  token_destination: field.text,
  source: field.text,
  destination: field.text,
  currencyRate: field.text,
}) {}
