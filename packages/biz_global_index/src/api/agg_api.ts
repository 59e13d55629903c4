/*
 * Describes the launch advertisement call as one task: request, result transformer, cache policy
 * and entity reader.
 */
import { AggMPCache, CountrySrvExt, LocaleSrv, type RequestTask } from "zefo_framework";
import { AggClient, AggRequest, aggResultXfmr, Pkg } from "zefo_platform";
import { LaunchAdEntity } from "../model/launch_ad_entity.ts";

export const LAUNCH_AD_ROUTE = "vqad$launchadv2";

export const AggApi = {
  /** The launch advertisement for the current country and language; cached per user only. */
  getLaunchAD(): RequestTask<LaunchAdEntity> {
    // Country, language and version are read when the task is built, so a task kept across a
    // language switch still asks for the old language.
    return AggClient.defaultClient.task<LaunchAdEntity>(
      new AggRequest(LAUNCH_AD_ROUTE, {
        cty: CountrySrvExt.countryCode(),
        lang: LocaleSrv.instance.code,
        platform: 0,
        app: 7,
        ver: Pkg.instance.version,
        store: 100,
      }),
      aggResultXfmr(LAUNCH_AD_ROUTE),
      new AggMPCache("1", false, false, true),
      LaunchAdEntity.from,
    );
  },
};
