/*
 * Turns one upgrade question into a request task against the aggregate client. The package name
 * has to be awaited first, so the task is built inside an async function and its promise is
 * wrapped, which gives callers a task at once to ask for the cached answer or resume.
 */
import { Apps } from "native";
import { AggMPCache, FutureRequstTaskExt, type RequestTask } from "zefo_framework";
import { Pkg } from "../pkg/pkg.ts";
import { AggClient } from "../request/agg_client.ts";
import { AggRequest } from "../request/agg_request.ts";
import { aggResultXfmr } from "../request/agg_xfmr.ts";
import { UpgradeInfoEntity } from "./upgrade_info.ts";

export const UPGRADE_ROUTE = "businessapi$versionupdateinfo";

async function upgradeTask(
  code: string,
  installed: readonly string[],
): Promise<RequestTask<UpgradeInfoEntity>> {
  const packageName = await Apps.instance.packageName();
  // The route constant goes into both the request and the result transformer, so the answer is
  // looked up under the route that was asked.
  return AggClient.defaultClient.task(
    new AggRequest(UPGRADE_ROUTE, { code, packageName, systemApplicationNameList: [...installed] }),
    aggResultXfmr(UPGRADE_ROUTE),
    new AggMPCache(Pkg.instance.version, true, true, false),
    UpgradeInfoEntity.from,
  );
}

export const Api = {
  /** The upgrade answer for a channel code and the installed app stores; cached per version, language and country. */
  upgradeApp(code: string, installed: readonly string[]): RequestTask<UpgradeInfoEntity> {
    return FutureRequstTaskExt.toRequestTask(upgradeTask(code, installed));
  },
};
