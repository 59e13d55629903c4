import { CaptchaChallenges } from "./captcha/captcha_challenges.ts";
import { registerConfigServer } from "./config/config_server.ts";
import { DemoDb } from "./db/demo_db.ts";
import { Directory } from "./directory/directory_server.ts";
import { Gateway, type GatewayOptions } from "./gateway/gateway_server.ts";
import type { RoutesLike } from "./shared/routes_like.ts";

/** The protocol areas of the demo server, with the state tests steer. */
export interface DemoAreas {
  readonly gateway: Gateway;
  readonly directory: Directory;
  /** This instance's database: what its users change (follows, accounts) lives here. */
  readonly db: DemoDb;
  /** The captcha challenges the register route issued; the SMS code route redeems them. */
  readonly captcha: CaptchaChallenges;
}

export function createAreas(options: { gateway?: GatewayOptions } = {}): DemoAreas {
  const db = new DemoDb();
  return {
    gateway: new Gateway(options.gateway),
    directory: new Directory(),
    db,
    captcha: new CaptchaChallenges(db, options.gateway?.clock),
  };
}

/** The configuration files, the gateway (OAuth2 and "/invoke-v4/") and the directory token. */
export function registerAreas(routes: RoutesLike, areas: DemoAreas): void {
  registerConfigServer(routes);
  areas.gateway.register(routes);
  areas.directory.register(routes);
}
