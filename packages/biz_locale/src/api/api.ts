import { isJsonObject } from "zefo_common";
import {
  AlwaysCache,
  data2list,
  listify,
  NoCache,
  RequestImp,
  type RequestTask,
  type Response,
  ResponseType,
  theRawClient,
} from "zefo_framework";
import { AggClient, AggFilter, AggRequest, AggXfmr, ZConfig } from "zefo_platform";
import { CurrencyEntity } from "../model/currency_entity.ts";
import { ExchangeRateEntity } from "../model/exchange_rate_entity.ts";
import { IpCountry } from "../model/ip_country.ts";

export const CURRENCY_LIST_ROUTE = "coinmarket$currencylist";
export const EXCHANGE_RATE_ROUTE = "coinmarket$multiexchangerate";

const IP_TIMEOUT = 15_000;

/**
 * The lookup's answer: an `IpCountry` when "succeed" is true, none when it is false or the body is not an
 * object. Any other "succeed", or a "result" that is not an object, fails the attempt.
 */
export function ipCountryOf(response: Response): IpCountry | null {
  const body = response.data;
  if (!isJsonObject(body)) return null;
  const succeed = body.succeed;
  if (typeof succeed !== "boolean") throw new TypeError(`"succeed" is not a boolean`);
  if (!succeed) return null;
  if (!isJsonObject(body.result)) throw new TypeError(`"result" is not an object`);
  return IpCountry.from(body.result);
}

function listAt(data: Readonly<Record<string, unknown>>, key: string): readonly unknown[] {
  const v = data[key];
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v;
}

/** The legal currencies, then the digital ones; a missing list counts as empty, a list of another kind fails. */
export function currencyListOf(data: unknown): unknown[] {
  if (!isJsonObject(data)) return [];
  return [...listAt(data, "legalCurrency"), ...listAt(data, "digitalCurrency")];
}

export const Api = {
  /** A plain GET of the configured public-IP service; none when it cannot tell the country. */
  getCountryNew(): RequestTask<IpCountry | null> {
    return theRawClient().task<IpCountry | null>(
      new RequestImp({}, ZConfig.instance.publicIpUrl, "GET", {}, IP_TIMEOUT, ResponseType.json),
      ipCountryOf,
      NoCache,
      undefined,
      true,
    );
  },

  /** Every currency the gateway offers; one stored answer serves every language, country and user. */
  currencyList(): RequestTask<CurrencyEntity[]> {
    return AggClient.defaultClient.task(
      new AggRequest(CURRENCY_LIST_ROUTE, {}),
      new AggXfmr(CURRENCY_LIST_ROUTE, AggFilter.result, currencyListOf).xfmr,
      new AlwaysCache("1"),
      listify((m) => CurrencyEntity.from(m)),
    );
  },

  /** The rates from `sourceId` to each of `destinationIds`. */
  currencyExchange(destinationIds: readonly string[], sourceId: string): RequestTask<ExchangeRateEntity[]> {
    return AggClient.defaultClient.task(
      new AggRequest(EXCHANGE_RATE_ROUTE, { sourceId, destinationId: [...destinationIds] }),
      new AggXfmr(EXCHANGE_RATE_ROUTE, AggFilter.result, data2list("currencyRateArray")).xfmr,
      new AlwaysCache("1"),
      listify((m) => ExchangeRateEntity.from(m)),
    );
  },
};
