export { base64Decode, base64Encode } from "zefo_common";
export { ZConfig } from "./config/config.ts";
export {
  configStore,
  defaultConfigDeps,
  INDEX_PATH,
  indexUrl,
  REFRESH_PERIOD_MS,
  rawGetText,
} from "./config/config_default.ts";
export {
  absoluteUrls,
  appOrigin,
  asConfigMap,
  type ConfigMap,
  checkUrl,
  checkUrls,
  completeWith,
  configurationAt,
  decryptJson,
  indexUrls,
  USED_URL_KEYS,
} from "./config/config_file.ts";
export { type ConfigDeps, type StoredValue, ZConfigImp } from "./config/config_imp.ts";
export { type ConfigMixin, ConfigMixinImp, type ConfigUrlKey } from "./config/config_mixin.ts";
export { Encryptor } from "./config/encryptor.ts";
export { ENTITY_KEYS, Entity, type EntityKey } from "./config/entity.ts";
export { moduleBuilder, PlatformModule } from "./module/module.ts";
export { Channel } from "./pkg/channel.ts";
export { Pkg, PkgExt, type PkgOptions } from "./pkg/pkg.ts";
export { PkgImp } from "./pkg/pkg_imp.ts";
export { AppState } from "./pkg/state.ts";
export { AppCompleteType, AppType } from "./pkg/type.ts";
export { AggClient, BasicDataProvider, OverrideKeys, pathPrefix } from "./request/agg_client.ts";
export { AggRequest } from "./request/agg_request.ts";
export { AggRequestTask, AggRequestTaskDelegate } from "./request/agg_request_task.ts";
export { AggSources, type CurrentPage } from "./request/agg_sources.ts";
export {
  AggTokenProvider,
  resetTokenRecordForTests,
  tokenRecord,
  tokenRecordIdle,
} from "./request/agg_token.ts";
export { basicDataText, SceneCodes, type TimingRecord, timingRecord, traceId } from "./request/agg_trace.ts";
export { TraceHandler } from "./request/agg_trace_handler.ts";
export {
  decodeBatch,
  encodeBatch,
  ROUTES_HEADER,
  splitRoute,
  type WireCall,
  type WireMember,
} from "./request/agg_wire.ts";
export {
  AggFilter,
  AggXfmr,
  aggBaseFilter,
  aggBaseXfmr,
  aggResultFilter,
  aggResultXfmr,
  aggRouteFilter,
  aggRouteXfmr,
  RESULT_ERROR,
  RecXfmr2,
} from "./request/agg_xfmr.ts";
export type { HudControllerProvider } from "./state/hud_provider.ts";
export { addGlobalMiddleAware, statsMiddleAware } from "./state/middle_aware.ts";
export { observableField } from "./state/model_mobx_imp.ts";
export { Obs, ObsBuilder, type ObsBuilderProps } from "./state/observer_builder.tsx";
export { parsePayload, singleObject } from "./state/payload.ts";
export { RequestStrategyProvider } from "./state/request_strategy_provider.ts";
export { stateLogger } from "./state/state_logger.ts";
export { Traceable, Traced } from "./state/traceable.ts";
export { comLoad, ZController } from "./state/zefo_controller.ts";
export { ZModel } from "./state/zefo_model.ts";
export {
  ComProvidedExt,
  ComProvider,
  ComProviderStateMixin,
  type ComRecord,
  useCom,
  ZState,
  ZStatefulWidget,
  ZStatelessWidget,
  type ZViewProps,
} from "./state/zefo_view.tsx";
export { FaceCheckPoints } from "./trace/face_check_points.ts";
export {
  AfEvent,
  type AfEventName,
  AfKey,
  type AfKeyName,
  AfMeFunction,
  type AfMeFunctionValue,
  type AfParams,
  AfValue,
  afKeysOf,
  afTrace,
  isAfEvent,
  LOGGER_EVENT,
} from "./trace/trace_events.ts";
export { Api, UPGRADE_ROUTE } from "./upgrade/api.ts";
export {
  getApplicationList,
  getFlavor,
  getFlavorCode,
  getVersionInfo,
  isGoogleChannel,
  openUrl,
  promptTime,
  shouldPrompt,
  UpdateFailure,
  updateNow,
} from "./upgrade/app_upgrade.ts";
export {
  channelCode,
  channelIsGoogle,
  compareVersions,
  promptDue,
  remembersPrompt,
  STORE_PACKAGES,
} from "./upgrade/rules.ts";
export {
  AuditStatus,
  DownloadType,
  PromptFrequency,
  UpgradeInfoEntity,
  type UpgradeInfoMap,
  UpgradeType,
} from "./upgrade/upgrade_info.ts";
export { Util } from "./util/util.ts";
export { Vendor } from "./vendor/vendor.ts";
