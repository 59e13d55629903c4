import { useEffect, useState, useSyncExternalStore } from "react";
import { LocaleSrv } from "../service/locale_srv.ts";
import { BrowserBackButton } from "./back_button.ts";
import type { TextDirection } from "./custom_routes.tsx";
import { ZRouterConfig } from "./router_config.tsx";

const RTL_LANGUAGES = new Set(["ar"]);

/** Right-to-left for the languages written that way. */
export function textDirectionOf(code: string): TextDirection {
  return RTL_LANGUAGES.has(code.split("-")[0]!) ? "rtl" : "ltr";
}

export interface ZRouterViewProps {
  config?: ZRouterConfig;
  /** Default: from the language service's code. */
  direction?: TextDirection;
}

/**
 * The router-driven part of the root view: opens the platform's first location, shows the delegate's
 * navigator and makes the browser's back the system back button.
 */
export function ZRouterView({ config = ZRouterConfig.instance, direction }: ZRouterViewProps) {
  const [rd] = useState(() => {
    config.rd.setNewRoutePath(config.rip.parseRouteInformation(config.ripr.value));
    return config.rd;
  });
  useSyncExternalStore(
    (notify) => {
      rd.addListener(notify);
      return () => rd.removeListener(notify);
    },
    () => rd.version,
  );
  useEffect(() => {
    if (typeof window === "undefined" || !window.history) return;
    const back = new BrowserBackButton(window, config.bbd, () => rd.handlesBack);
    const detach = back.attach();
    const sync = () => back.sync();
    rd.addListener(sync);
    return () => {
      rd.removeListener(sync);
      detach();
    };
  }, [config, rd]);
  const dir = direction ?? textDirectionOf(LocaleSrv.instance.code);
  return (
    <div dir={dir} className="z-router" style={{ width: "100%", height: "100%" }}>
      {rd.build()}
    </div>
  );
}
