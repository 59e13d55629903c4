/*
 * Renders the page stack held by a NavigatorState. Each render hands it the current pages, draws
 * one host per entry, leaving ones included, and after the commit starts the transitions that are
 * due. Changes made outside a render come back through the version it subscribes to.
 */
import { type CSSProperties, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { type NavigatorKey, NavigatorState, type PopPageCallback } from "./navigator_state.ts";
import type { ZComponentPage } from "./page.ts";
import { RouteHost } from "./route_host.tsx";

export interface ZNavigatorProps {
  navigatorKey: NavigatorKey;
  pages: readonly ZComponentPage[];
  onPopPage: PopPageCallback;
}

/** The page-stack navigator on React DOM: covered pages stay mounted. */
export function ZNavigator({ navigatorKey, pages, onPopPage }: ZNavigatorProps) {
  const ref = useRef<NavigatorState | null>(null);
  ref.current ??= new NavigatorState(onPopPage);
  const nav = ref.current;
  nav.onPopPage = onPopPage;
  navigatorKey.current = nav;
  // Must run before the version and the entries are read below; it raises the version without
  // notifying, since a render is already under way.
  nav.reconcile(pages);
  useSyncExternalStore(
    (notify) => {
      nav.addListener(notify);
      return () => nav.removeListener(notify);
    },
    () => nav.version,
  );
  const container = useRef<HTMLDivElement>(null);
  // Without a dependency list this runs after every commit, when the elements to animate exist;
  // motions already running are skipped.
  useLayoutEffect(() => {
    if (container.current) nav.runTransitions(container.current);
  });
  const entries = nav.entries;
  const top = nav.active.at(-1);
  return (
    <div ref={container} className="z-navigator" style={NAVIGATOR_STYLE}>
      {entries.map((e, i) => (
        <RouteHost
          key={e.page.key}
          entry={e}
          nav={nav}
          isTop={e === top}
          covered={entries.slice(i + 1).some((x) => x.route.opaque && x.status === "entered" && !x.dragging)}
        />
      ))}
    </div>
  );
}

const NAVIGATOR_STYLE: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};
