import { type RefObject, useEffect, useRef } from "react";
import { ZRouterConfig } from "./router_config.tsx";

/**
 * Puts `hook` on the system back button while the page the anchor is shown in is the top page: answering
 * false keeps the page (the press ends there), true lets the route pop as usual.
 */
export function useBackHook(anchor: RefObject<HTMLElement | null>, hook: () => boolean): void {
  const latest = useRef(hook);
  latest.current = hook;
  useEffect(() => {
    const key = anchor.current?.closest<HTMLElement>("[data-route-key]")?.dataset.routeKey;
    if (key === undefined) return;
    return ZRouterConfig.instance.rd.setBackHook(key, () => latest.current());
  }, [anchor]);
}
