import { isJsonObject } from "zefo_common";
import {
  NoCache,
  RequestImp,
  type RequestTask,
  type Response,
  ResponseType,
  theRawClient,
} from "zefo_framework";
import { ZConfig } from "zefo_platform";
import { IpCountry } from "../model/ip_country.ts";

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
};
