import { type RefObject, useLayoutEffect, useState } from "react";
import { pop, type RouteEntry, ZRouterConfig } from "zefo_framework";

/** What the app bar needs of the route it is shown in. */
export interface AppBarRoute {
  /** The route can be popped: it is not the first of the stack. */
  readonly canPop: boolean;
  /** The route was opened as a full-screen dialog: the back button shows the close cross. */
  readonly fullscreenDialog: boolean;
  pop(): void;
}

function routeKeyOf(el: HTMLElement | null): string | undefined {
  return el?.closest<HTMLElement>("[data-route-key]")?.dataset.routeKey;
}

function resolve(key: string | undefined, previous: AppBarRoute | undefined): AppBarRoute | undefined {
  if (key === undefined) return undefined;
  const nav = ZRouterConfig.instance.rd.navigatorKey.current;
  const entry: RouteEntry | undefined = nav?.entries.find((e) => e.page.key === key);
  if (!nav || !entry) return undefined;
  // A route on its way out keeps its bar as it was.
  if (entry.status === "exiting" || entry.status === "removing") return previous;
  const canPop = nav.active.indexOf(entry) > 0;
  const fullscreenDialog = (entry.route as { fullscreenDialog?: boolean }).fullscreenDialog === true;
  if (previous && previous.canPop === canPop && previous.fullscreenDialog === fullscreenDialog)
    return previous;
  return { canPop, fullscreenDialog, pop: () => pop() };
}

/**
 * The route of the page the anchor is shown in (the navigator marks each route's layer with its page key),
 * followed as the stack changes; none outside every route.
 */
export function useAppBarRoute(anchor: RefObject<HTMLElement | null>): AppBarRoute | undefined {
  const [route, setRoute] = useState<AppBarRoute | undefined>();
  useLayoutEffect(() => {
    const rd = ZRouterConfig.instance.rd;
    const update = () => setRoute((previous) => resolve(routeKeyOf(anchor.current), previous));
    update();
    // A bar's own element gets its ref after its children's layout effects: on the bar's first mount the
    // anchor is not there yet. Once the commit is done it is; a page drawn after its push has ended
    // (its code arrived late) gets no later stack change to look again.
    let live = true;
    queueMicrotask(() => {
      if (live) update();
    });
    rd.addListener(update);
    const nav = rd.navigatorKey.current;
    nav?.addListener(update);
    return () => {
      live = false;
      rd.removeListener(update);
      nav?.removeListener(update);
    };
  }, [anchor]);
  return route;
}
