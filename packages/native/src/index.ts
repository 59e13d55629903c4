export {
  AppLifecycle,
  AppLifecycleState,
  appLifecycle,
  type LifecycleObserver,
} from "./lifecycle/app_lifecycle.ts";
export type { SqlDatabase, SqlDriver, SqlRow, SqlValue } from "./sql/sql_driver.ts";
