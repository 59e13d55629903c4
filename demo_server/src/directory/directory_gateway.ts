import { isLoopbackHost } from "zefo_common";
import type { GatewayCall } from "../gateway/gateway_server.ts";
import type { RouteModule } from "../registry.ts";
import { withOrigin } from "./directory_routes.ts";
import { HOME_AD_ANSWERS, HOME_AD_SCENARIO, homeAds, STRIP_SLOT } from "./promotions.ts";
import { type Json, loadSampleDirectory } from "./sample.ts";

export const HOME_AD_ROUTE = "vqad$advertisementv2";
export const TRADER_AD_ROUTE = "torvane$torvane2_gettraderad";
export const TRADER_EPC_ROUTE = "torvane$traderepcv2";

/** The origin of a gateway call, believed only for loopback names. */
function callOrigin(call: GatewayCall): string {
  const host = call.headers.host ?? "";
  const name = host.replace(/:\d+$/, "").replace(/^\[|\]$/g, "");
  return isLoopbackHost(name) ? `http://${host}` : "http://127.0.0.1";
}

/** The directory's three gateway routes: home advertisements, a trader's advertisements and its offers. */
export const directoryGatewayRoutes: RouteModule = (_routes, { areas, scenarios }) => {
  let ads: Record<number, Json[]> | undefined;
  const adScenario = scenarios.define(HOME_AD_SCENARIO, HOME_AD_ANSWERS);
  const trader = async (params: Record<string, unknown>) =>
    (await loadSampleDirectory()).traders.get(String(params.traderCode ?? ""));

  areas.gateway
    .handle(HOME_AD_ROUTE, async (params, call) => {
      const slot = Number(params.type);
      if (adScenario.value === "empty") return [];
      ads ??= homeAds(await loadSampleDirectory());
      let list = ads[slot] ?? [];
      // Fewer than four in the strip: what the home page must cope with on a thin day.
      if (adScenario.value === "few" && slot === STRIP_SLOT) list = list.filter((a) => !a.fixed).slice(0, 3);
      return withOrigin(list, callOrigin(call));
    })
    .handle(TRADER_AD_ROUTE, async (params, call) =>
      withOrigin((await trader(params))?.ads ?? [], callOrigin(call)),
    )
    // "userId" comes from the client and says nobody here: offers are the same for everyone.
    .handle(TRADER_EPC_ROUTE, async (params, call) =>
      withOrigin((await trader(params))?.offers ?? [], callOrigin(call)),
    );
};
