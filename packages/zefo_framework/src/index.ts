export { DisposeBag, type DisposeCallback, DisposeMixin } from "./core/disposable.ts";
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
