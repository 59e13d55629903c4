import { createContext, type ReactNode, useContext } from "react";
import type { WidgetsConfigData } from "./widgets_config.tsx";

export const WidgetsConfigContext = createContext<WidgetsConfigData | null>(null);

/** The view defaults above this view; the app always has them at its root, so none is a bug. */
export function useWidgetsConfig(): WidgetsConfigData {
  const data = useContext(WidgetsConfigContext);
  if (data === null) throw new Error("useWidgetsConfig: no WidgetsConfig above this view");
  return data;
}

/** The pull-to-refresh settings every list below a `WidgetsConfig` inherits. */
export interface RefreshConfiguration {
  readonly header: ReactNode;
  readonly footer: ReactNode;
  readonly hideFooterWhenNotFull: boolean;
  readonly headerTriggerDistance: number;
  readonly footerTriggerDistance: number;
}

export const RefreshConfigurationContext = createContext<RefreshConfiguration | null>(null);

export function useRefreshConfiguration(): RefreshConfiguration {
  const c = useContext(RefreshConfigurationContext);
  if (c === null) throw new Error("useRefreshConfiguration: no WidgetsConfig above this view");
  return c;
}
