/*
 * Builds the gateway requests for a trader's advertisements, a trader's EPC rows and the
 * advertisements of a home slot. Each call hands its route, params and row converter to one shared
 * helper, which ties them to the default gateway client and the gateway cache policy and returns a
 * task for a typed list.
 */
import {
  CountrySrvExt,
  LocaleSrv,
  listify,
  type RequestParams,
  type RequestTask,
  UserSrvExtInFlu,
} from "zefo_framework";
import { AggClient, AggRequest, aggResultXfmr, Pkg } from "zefo_platform";
import { AdEntity } from "../model/ad_entity.ts";
import { EpcEntity } from "../model/epc_entity.ts";
import { HomeAdEntity } from "../model/home_ad_entity.ts";
import { CachePolicy } from "./cache_policy.ts";

export const TRADER_AD_ROUTE = "torvane$torvane2_gettraderad";
export const TRADER_EPC_ROUTE = "torvane$traderepcv2";
export const HOME_AD_ROUTE = "vqad$advertisementv2";

/**
 * Uses one route for both the request and the result transformer, so the two cannot drift apart.
 * The converter handles a single row; listify turns it into one for the whole list.
 */
function task<T>(route: string, params: RequestParams, from: (m: unknown) => T): RequestTask<T[]> {
  return AggClient.defaultClient.task<T[]>(
    new AggRequest(route, params),
    aggResultXfmr(route),
    CachePolicy.gateway(),
    listify(from),
  );
}

/** The directory's gateway calls; as with `Api`, service values are read when a call is made. */
export const AggApi = {
  getAD(traderCode: string): RequestTask<AdEntity[]> {
    return task(
      TRADER_AD_ROUTE,
      { traderCode, languageCode: LocaleSrv.instance.code, countryCode: CountrySrvExt.countryCode() },
      AdEntity.from as (m: unknown) => AdEntity,
    );
  },

  getTraderEPC(traderCode: string): RequestTask<EpcEntity[]> {
    // Signed out, the id becomes null because JSON drops undefined members: the body keeps
    // "userId": null.
    return task(
      TRADER_EPC_ROUTE,
      { userId: UserSrvExtInFlu.userId() ?? null, traderCode },
      EpcEntity.from as (m: unknown) => EpcEntity,
    );
  },

  /** The advertisements of a home slot (18 the banner, 22 the strip). */
  getHomeAD(type: number): RequestTask<HomeAdEntity[]> {
    return task(
      HOME_AD_ROUTE,
      {
        type,
        app: 7,
        pattern: 0,
        ptn: 0,
        ver: Pkg.instance.version,
        country: CountrySrvExt.countryCode(),
        lang: LocaleSrv.instance.code,
      },
      HomeAdEntity.from as (m: unknown) => HomeAdEntity,
    );
  },
};
