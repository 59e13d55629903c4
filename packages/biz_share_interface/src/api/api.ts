/*
 * Builds the task that fetches the sign-in and share switches and parses them into a
 * `ThirdPartyDataEntity`. The same route constant goes to the request and to the result
 * transformer, so they cannot drift apart.
 */
import { AggMPCache, type RequestTask } from "zefo_framework";
import { AggClient, AggRequest, aggResultXfmr } from "zefo_platform";
import { ThirdPartyDataEntity } from "../model/third_party_data_entity.ts";

export const THIRD_PARTY_ROUTE = "usercenter$getthirdpartybtnv7";

export const Api = {
  /** The sign-in and share switches; every answer is cached. */
  thirdPartyBtn(): RequestTask<ThirdPartyDataEntity> {
    return AggClient.defaultClient.task<ThirdPartyDataEntity>(
      new AggRequest(THIRD_PARTY_ROUTE, {}),
      aggResultXfmr(THIRD_PARTY_ROUTE),
      new AggMPCache("1"),
      ThirdPartyDataEntity.from,
    );
  },
};
