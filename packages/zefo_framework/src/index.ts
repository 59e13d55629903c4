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
export { Country, type CountryFields, CountrySrv, CountrySrvExt } from "./service/country_srv.ts";
export { Currency, CurrencySrv } from "./service/currency_srv.ts";
export { type CaptchaResult, GeeTestSrv, GeeTestStatus } from "./service/geetest_srv.ts";
export {
  type LanguageNameTexts,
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
