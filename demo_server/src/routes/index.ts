import { directoryGatewayRoutes } from "../directory/directory_gateway.ts";
import { directoryRoutes } from "../directory/directory_routes.ts";
import { pictureRoutes } from "../directory/pictures.ts";
import { sharedPageRoutes } from "../directory/shared_pages.ts";
import type { RouteModule } from "../registry.ts";
import { usercenterRoutes } from "../usercenter/usercenter_routes.ts";
import { faceCheckRoutes } from "./face_check.ts";
import { launchRoutes } from "./launch.ts";
import { localeRoutes } from "./locale.ts";
import { shareCaptchaRoutes } from "./share_captcha.ts";
import { upgradeRoutes } from "./upgrade.ts";

/** The route modules of the running demo server, one per server area; later areas add theirs here. */
export const defaultRouteModules: readonly RouteModule[] = [
  upgradeRoutes,
  shareCaptchaRoutes,
  localeRoutes,
  usercenterRoutes,
  faceCheckRoutes,
  directoryRoutes,
  directoryGatewayRoutes,
  pictureRoutes,
  launchRoutes,
  sharedPageRoutes,
];
