export { BizTraceAppsflyerModule, moduleBuilder } from "./module/module.ts";
export {
  type AppsflyerEnv,
  AppsflyerImp,
  type CommonValues,
  deviceLanguageOf,
  QUEUE_BOUND,
} from "./recorder/appsflyer_imp.ts";
