export { Action, type ActionCreators, type ActionSet, defineActions, hit } from "./component/action.ts";
export { Component, type ComponentOptions } from "./component/component.ts";
export { EmptyComponent, EmptyController, EmptyModel } from "./component/components/empty.tsx";
export { ComponentContext, compose } from "./component/context.ts";
export { Completion, ComponentState, Controller, ControllerBase, ModelBase } from "./component/controller.ts";
export {
  type ControllerBuilder,
  type Dispatch,
  emptyParams,
  type MiddleAware,
  type Middleware,
  type ModelBuilder,
  type RouteParams,
  UnmodifiableMap,
  type View,
  type ViewBuilder,
  WriteOnceError,
} from "./component/typedef.ts";
export { ComView, type ComViewProps } from "./component/view.tsx";
export { Delayed } from "./core/delay/delayed.ts";
export { Periodic, type PeriodicResult, type PeriodicSubscription } from "./core/delay/periodic.ts";
export { DisposeBag, type DisposeCallback, DisposeMixin } from "./core/disposable.ts";
export { Injector } from "./core/injector/injector.ts";
export {
  autorun,
  autorunValue,
  ChangeNotifier,
  type Listenable,
  ListenableObserver,
  type Listener,
  react,
  SelectNotifier,
  select,
  type ValueListenable,
  ValueNotifier,
} from "./core/listenable.ts";
export {
  SelectListenableBuilder,
  type SelectListenableBuilderProps,
} from "./core/select_listenable_builder.tsx";
export { type App, app } from "./entry/app.ts";
export {
  AppImp,
  appImp,
  ModuleListChangedError,
  StartupTaskError,
  type TaskFailure,
} from "./entry/app_imp.ts";
export { _ZApp, type RunOptions, run, StartupFailureView } from "./entry/entry.tsx";
export { afterFirstPage } from "./entry/first_page.ts";
export { entryLogger } from "./entry/logger.ts";
export { MergedListenable } from "./entry/merged_listenable.ts";
export { AppOverlay, OverlayEntry } from "./entry/overlay_entries.ts";
export { type Module, ModuleOptions, type RouteMap, type WrapperView } from "./module/module.ts";
export { type Cache, NoCache } from "./request/cache.ts";
export {
  type CallOptions,
  CancelToken,
  DEFAULT_CONNECT_TIMEOUT,
  DioClient,
  HttpInstance,
  type HttpOptions,
  type Interceptor,
  QueuedInterceptor,
} from "./request/client.ts";
export {
  AggMPCache,
  AlwaysCache,
  DefCache,
  DefCacheWrapper,
  keyify,
  StorageCacheBase,
} from "./request/imp/cache_imp.ts";
export { CacheSession } from "./request/imp/cache_session.ts";
export { type CacheStorage, CacheStorageImp } from "./request/imp/cache_storage.ts";
export { DBCache, REQUEST_DB_NAME } from "./request/imp/cache_storage_io.ts";
export {
  DioErrorExt,
  failureKind,
  type TransportFailureKind,
  toRequestError,
} from "./request/imp/dio_error.ts";
export { listify, rawFactory } from "./request/imp/entity_factory.ts";
export { HttpUtil } from "./request/imp/http_overrides.ts";
export { isHttpClientError, loadHttpStack } from "./request/imp/http_stack.ts";
export { get, getTask, postTask, theRawClient } from "./request/imp/raw_client.ts";
export { data2list, type ListFinder } from "./request/imp/transfomer.ts";
export {
  type HttpMethod,
  invalidResponse,
  netErrMsg,
  ParseError,
  type Request,
  RequestError,
  RequestErrorType,
  RequestImp,
  type RequestParams,
  type Response,
  ResponseImp,
  ResponseType,
  setNetErrMsg,
  stackOf,
  UNUSABLE_ANSWER_CODE,
} from "./request/request.ts";
export { requestLogger } from "./request/request_logger.ts";
export { CacheStrategy } from "./request/strategy/cache_strategy.ts";
export { PeriodicStrategy } from "./request/strategy/periodic_strategy.ts";
export { RawStrategy } from "./request/strategy/raw_strategy.ts";
export { RetryStrategy } from "./request/strategy/retry_strategy.ts";
export {
  ComposedRequestStrategy,
  Outcome,
  type RequestStrategy,
  RequestStrategyOnIterable,
  StreamOnRequestTask,
} from "./request/strategy/strategy.ts";
export {
  type ApplyFunction,
  type GroupSubscription,
  StrategicRequestGroup,
} from "./request/strategy/strategy_group.ts";
export { GroupedRequestTask, RequestTaskGroupedExt } from "./request/strategy/strategy_group_ext.ts";
export {
  DioRequestTask,
  type EntityFactory,
  Future2RequestTask,
  FutureRequstTaskExt,
  RecordedRequestTask2,
  type RequestTask,
  RequestTaskExt,
  RequestTaskWrapper,
  type Transformer,
} from "./request/task.ts";
export { rawDataXfmr, rawXfmr } from "./request/transformer.ts";
export { BrowserBackButton, RootBackButtonDispatcher } from "./router/back_button.ts";
export { useBackHook } from "./router/back_hook.ts";
export {
  makeRoute,
  makesPopupRoutes,
  type RouteFactory,
  type RouteLayout,
  type RouteViewBuilder,
  type TextDirection,
  type TransitionFrame,
  ZBottomSheetRoute,
  type ZBottomSheetRouteOptions,
  ZDialogRoute,
  type ZDialogRouteOptions,
  ZDrawerRoute,
  ZPlainRoute,
  ZPopupRoute,
  ZPushRoute,
  ZRoute,
} from "./router/custom_routes.tsx";
export { ParamFinderExt, RoutableExt, RouteParamOnMap } from "./router/definition.ts";
export { lazyPage, preloadPages } from "./router/lazy_page.tsx";
export { routerLogger } from "./router/logger.ts";
export { ZNavigator, type ZNavigatorProps } from "./router/navigator.tsx";
export {
  directionOfElement,
  type NavigatorKey,
  NavigatorState,
  type PopPageCallback,
  type RouteEntry,
} from "./router/navigator_state.ts";
export { type PageBuilder, type PageWrapper, ZComponentPage, ZPage } from "./router/page.ts";
export { PopScope, RouteScope, useCurrentRoute } from "./router/pop_scope.tsx";
export {
  defineRoute,
  type ParamSpec,
  type ParamSpecs,
  type ParsedRoute,
  type RouteArgs,
  type RouteDef,
} from "./router/route_def.ts";
export {
  parseAccountLoginCom,
  parseAdvancedAuthCom,
  parseAuthorizedLoginCom,
  parseBartererDetailsCom,
  parseBindingEmailCreatePasswordCom,
  parseBindingEmailInputPwdCom,
  parseBindingPhoneCom,
  parseCancelAccountCom,
  parseCancelAccountSucceedCom,
  parseCeoDetailCom,
  parseCompanyBasicInfoCom,
  parseCompanyDetailCom,
  parseCreatePasswordCom,
  parseEpcPopupCom,
  parseFollowCom,
  parseGraphCodeCom,
  parseIndustryStandardCom,
  parseInputCodeCom,
  parseInputCodeEmailCom,
  parseInputPasswordCom,
  parseLaunchAdCom,
  parseLoginCom,
  parseNewPwdCom,
  parseNotFoundCom,
  parsePapersSelectCom,
  parsePreferredLanguagePage,
  parsePwdSimpleHint,
  parseQuickLoginCom,
  parseRichScanLoginCom,
  parseSearchCom,
  parseSelectPhotoCom,
  parseSpecialSuggestionCom,
  parseUnbindThirdPartyBoxCom,
  parseUnionLoginHintCom,
  parseUpdateAppCom,
  parseUpdateNicknameCom,
  parseUpgradeAppCom,
  parseWebViewCom,
  RoutePaths,
  uriAccountLoginCom,
  uriAccountSecurityCom,
  uriAdvancedAuthCom,
  uriAdvancedAuthEditCom,
  uriApplyPermissionCom,
  uriAuthCom,
  uriAuthorizedLoginCom,
  uriAuthReviewCom,
  uriBartererDetailsCom,
  uriBasicAuthCom,
  uriBindingEmailCom,
  uriBindingEmailCreatePasswordCom,
  uriBindingEmailInputPwdCom,
  uriBindingListCom,
  uriBindingNewEmailCom,
  uriBindingNewPhoneCom,
  uriBindingPhoneCom,
  uriCancelAccountCom,
  uriCancelAccountSucceedCom,
  uriCeoDetailCom,
  uriCeoListCom,
  uriChangeCountryCom,
  uriChangeCurrencyPage,
  uriChangeEmailCom,
  uriChangeLanCom,
  uriChangePhoneCom,
  uriCompanyBasicInfoCom,
  uriCompanyDetailCom,
  uriCompanyListCom,
  uriCountrySelectCom,
  uriCreatePasswordCom,
  uriDevPageCom,
  uriEmailRetrievalPasswordCom,
  uriEpcPopupCom,
  uriFaceAuthCom,
  uriFollowCom,
  uriGraphCodeCom,
  uriGuideCom,
  uriHistoryAccountListCom,
  uriHomeCom,
  uriHomePage,
  uriIndexCom,
  uriIndustryStandardCom,
  uriInputCodeCom,
  uriInputCodeEmailCom,
  uriInputPasswordCom,
  uriLanguagePage,
  uriLaunchAdCom,
  uriLaunchCom,
  uriLaunchCountrySelectCom,
  uriLaunchSelectLanguage,
  uriLoginCom,
  uriLogoutCom,
  uriLogoutPage,
  uriNewPwdCom,
  uriNotFoundCom,
  uriPapersSelectCom,
  uriPersonalDetailsSettingsCom,
  uriPreferredLanguagePage,
  uriPrivacyPolicyCom,
  uriPrivacyPolicyHintCom,
  uriProfileCom,
  uriPwdSimpleHint,
  uriQuickLoginCom,
  uriRichScanLoginCom,
  uriSaveNicknameTipsPage,
  uriSearchCom,
  uriSelectGenderCom,
  uriSelectLanguagePage,
  uriSelectPhotoCom,
  uriSettingCom,
  uriShareCom,
  uriSpecialSuggestionCom,
  uriThirdPartyRegisterCom,
  uriUnbindThirdPartyBoxCom,
  uriUnionLoginHintCom,
  uriUpdateAppCom,
  uriUpdateNicknameCom,
  uriUpgradeAppCom,
  uriUserAgreementCom,
  uriVerificationCom,
  uriWebViewCom,
} from "./router/route_paths.ts";
export { RouteTracer, type TraceEvent } from "./router/route_tracer.ts";
export {
  Components,
  getPage,
  NOT_FOUND_PATH,
  type Redirector,
  type RouteLocation,
  redirect,
  routeTable,
  setRoutes,
} from "./router/router.ts";
export {
  pop,
  popToRoot,
  popUntil,
  push,
  pushAsRoot,
  type RouteInformation,
  RouteInformationProvider,
  ZRouteInformationParser,
  ZRouter,
  ZRouterConfig,
  ZRouterDelegate,
} from "./router/router_config.tsx";
export { textDirectionOf, ZRouterView, type ZRouterViewProps } from "./router/router_view.tsx";
export {
  decodeQueryComponent,
  encodeQueryComponent,
  type QueryParameters,
  type QueryValue,
  Uri,
  UriParseError,
} from "./router/uri.ts";
export { Country, type CountryFields, CountrySrv, CountrySrvExt, regionName } from "./service/country_srv.ts";
export { Currency, CurrencySrv } from "./service/currency_srv.ts";
export { type CaptchaResult, GeeTestSrv, GeeTestStatus } from "./service/geetest_srv.ts";
export { languageTagOf } from "./service/language_tag.ts";
export {
  LocaleSrv,
  LocaleSrvExt,
  localeOf,
  type ZLocale,
} from "./service/locale_srv.ts";
export { ServiceNotInstalledError, UnimplementedError } from "./service/service_slot.ts";
export {
  type ShareConfig,
  SharePlatform,
  ShareSrv,
  ShareStatus,
  type ShareTarget,
  type ThirdPartyInfo,
} from "./service/share_srv.ts";
export {
  type Brightness,
  type ThemeData,
  type ThemeExtension,
  ThemeMode,
  ThemeSrv,
  ThemeSrvExt,
} from "./service/theme_srv.ts";
export { type TraceRecorder, TraceSrv } from "./service/trace_srv.ts";
export {
  type AuthMap,
  type AuthResult,
  CertificateStatus,
  type ChangePasswordResult,
  Gender,
  LoggingStatus,
  type Profile,
  USER_ID_OVERRIDE_KEY,
  UserSrv,
  UserSrvExtInFlu,
} from "./service/user_srv.ts";
export { Storage } from "./storage/storage.ts";
export { resetKeyValueStore, StorageAccess } from "./storage/storage_access.ts";
export {
  Adapter,
  AdapterNum,
  browserMetrics,
  fs,
  type MetricsSource,
  px,
  type ViewMetrics,
} from "./widget/adapter.ts";
export {
  AdapterBreakpoint,
  AdapterBreakpointValue,
  breakpointFor,
  FixedSliverPersistentHeader,
  type FixedSliverPersistentHeaderProps,
  KeepAliveContext,
  type KeepAliveHost,
  KeepAliveWrapper,
  KeyboardDismisser,
  LayoutBreakpoint,
  type LayoutBreakpointProps,
} from "./widget/layout_helpers.tsx";
export { BuildContextExt, ColorExt, globalPaintRect, setVibrate, toColor, vibrate } from "./widget/ui_ext.ts";
