export { createDemo, createDemoApp, type Demo, type DemoOptions } from "./app.ts";
export { createAreas, type DemoAreas, registerAreas } from "./areas.ts";
export { CaptchaChallenges, CHALLENGE_LIFETIME_MS } from "./captcha/captcha_challenges.ts";
export { APP_TYPE_NAMES, configurationFiles, INDEX_PATH } from "./config/config_server.ts";
export { CONTROL_PREFIX } from "./control.ts";
export {
  containsPattern,
  type DbParams,
  type DbRow,
  type DbValue,
  DemoDb,
  LIKE_ESCAPE,
} from "./db/demo_db.ts";
export { BROKER_SAMPLES } from "./directory/broker_samples.ts";
export type { CompanyRow, OfficerRow, SampleDirectory } from "./directory/catalogue.ts";
export { DETAIL_SAMPLES } from "./directory/detail_samples.ts";
export { HOME_AD_ROUTE, TRADER_AD_ROUTE, TRADER_EPC_ROUTE } from "./directory/directory_gateway.ts";
export { DIRECTORY_PATHS, FollowStore } from "./directory/directory_routes.ts";
export { Directory, envelope, failure, PROOF_HEADER, TOKEN_PATH } from "./directory/directory_server.ts";
export { EXECUTIVE_SAMPLES } from "./directory/executive_samples.ts";
export {
  BANNER_SLOT,
  HOME_AD_ANSWERS,
  HOME_AD_SCENARIO,
  STRIP_SLOT,
  VERSION_ANSWERS,
  VERSION_SCENARIO,
} from "./directory/promotions.ts";
export { loadSampleDirectory } from "./directory/sample.ts";
export { type Fault, FaultControl, GARBAGE_BODY } from "./fault_control.ts";
export {
  GATEWAY_PREFIXES,
  Gateway,
  type GatewayCall,
  type GatewayRouteHandler,
  RouteFailure,
} from "./gateway/gateway_server.ts";
export { type RouteFault, RouteFaults } from "./gateway/route_faults.ts";
export { listPage, listTestRoutes, TEST_LIST_PATH } from "./list_test_routes.ts";
export {
  type DemoContext,
  type DemoHandler,
  type DemoMethod,
  type DemoRoute,
  type RouteModule,
  RouteRegistry,
} from "./registry.ts";
export { type LoggedRequest, pictureSafeBody, RequestLog } from "./request_log.ts";
export { defaultRouteModules } from "./routes/index.ts";
export { CURRENCY_LIST_ROUTE, EXCHANGE_RATE_ROUTE, IP_PATH } from "./routes/locale.ts";
export {
  CAPTCHA_SCENARIO,
  GEETEST_GT,
  GEETEST_ROUTE,
  SWITCHES_SCENARIO,
  type SwitchesScenario,
  THIRD_PARTY_ROUTE,
  thirdPartySwitches,
  UNION_LOGIN_APPS,
} from "./routes/share_captcha.ts";
export {
  DOWNLOAD_PATH,
  UPGRADE_ROUTE,
  UPGRADE_SCENARIO,
  UPGRADE_SCENARIOS,
  type UpgradeScenario,
} from "./routes/upgrade.ts";
export { type Scenario, Scenarios } from "./scenarios.ts";
export { type RunningDemo, startDemoServer } from "./server.ts";
export { identityAccount, identitySamples } from "./usercenter/identity_samples.ts";
export { FIXED_ACCOUNTS, SAMPLE_SOCIAL_ACCOUNTS, type SampleAccount } from "./usercenter/sample_accounts.ts";
export {
  CODE_LIFETIME_MS,
  IDENTITY_CHECK_LIFETIME_MS,
  type LiveCode,
  MAX_WRONG_TRIES,
  RESEND_INTERVAL_MS,
  UserCentre,
} from "./usercenter/user_centre.ts";
export {
  BIND_EMAIL_WINDOW_MS,
  directoryProof,
  USERCENTER_ROUTES,
  userCentreOf,
  usercenterRoutes,
} from "./usercenter/usercenter_routes.ts";
