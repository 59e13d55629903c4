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
