import type { ReactNode } from "react";
import type { ValueListenable } from "../core/listenable.ts";
import type { WrapperView } from "../module/module.ts";
import type { PageBuilder } from "../router/page.ts";
import type { ZRouterConfig } from "../router/router_config.tsx";
import { appImp } from "./app_imp.ts";

/** The app object: what the start-up collected from the modules. */
export interface App {
  /** Notifies on each change of a module's change source; its value counts them since the start-up. */
  readonly listenable: ValueListenable<number>;
  readonly nested: readonly WrapperView[];
  readonly overlays: readonly ReactNode[];
  readonly router: ZRouterConfig;
  readonly routeMap: ReadonlyMap<string, PageBuilder>;
  /** The paths of `routeMap`. */
  readonly paths: ReadonlySet<string>;
}

export const app: App = appImp;
