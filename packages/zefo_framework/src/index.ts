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
  type CacheKeyScope,
  cacheKeyScope,
  DefCache,
  DefCacheWrapper,
  keyify,
  StorageCacheBase,
  setCacheKeyScope,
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
