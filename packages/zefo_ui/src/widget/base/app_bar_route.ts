import { useCallback, useRef, useSyncExternalStore } from "react";
import { pop, useCurrentRoute, ZRouterConfig } from "zefo_framework";

/** What the app bar needs of the route it is shown in. */
export interface AppBarRoute {
  /** The route can be popped: it is not the first of the stack. */
  readonly canPop: boolean;
  /** The route was opened as a full-screen dialog: the back button shows the close cross. */
  readonly fullscreenDialog: boolean;
  pop(): void;
}

/**
 * The route of the page the bar is shown in, followed as the stack changes; none outside every route.
 * The route comes from the page's route context, so a bar knows it in its first render, however late
 * the page is drawn (its code or its data arrived after the push had ended).
 */
export function useAppBarRoute(): AppBarRoute | undefined {
  const route = useCurrentRoute();
  // A route on its way out keeps its bar as it was.
  const last = useRef<boolean | undefined>(undefined);
  const subscribe = useCallback((notify: () => void) => {
    const nav = ZRouterConfig.instance.rd.navigatorKey.current;
    nav?.addListener(notify);
    return () => nav?.removeListener(notify);
  }, []);
  const canPop = useSyncExternalStore(subscribe, () => {
    const nav = ZRouterConfig.instance.rd.navigatorKey.current;
    const entry = route ? nav?.entries.find((e) => e.route === route) : undefined;
    if (!nav || !entry) return undefined;
    if (entry.status === "exiting" || entry.status === "removing") return last.current;
    last.current = nav.active.indexOf(entry) > 0;
    return last.current;
  });
  const fullscreenDialog = (route as { fullscreenDialog?: boolean } | null)?.fullscreenDialog === true;
  const bar = useRef<AppBarRoute | undefined>(undefined);
  if (canPop === undefined) return undefined;
  if (bar.current?.canPop !== canPop || bar.current.fullscreenDialog !== fullscreenDialog)
    bar.current = { canPop, fullscreenDialog, pop: () => pop() };
  return bar.current;
}
