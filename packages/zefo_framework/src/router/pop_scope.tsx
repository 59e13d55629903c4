import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import type { ZRoute } from "./custom_routes.tsx";

/** The route whose page a view is shown in; none outside the navigator. */
export const RouteScope = createContext<ZRoute | null>(null);

export function useCurrentRoute(): ZRoute | null {
  return useContext(RouteScope);
}

/**
 * The back hook of a page: while `canPop` is false the system back button, the browser's back and the
 * closing drags leave the page where it is. A pop by code still closes it.
 */
export function PopScope({ canPop, children }: { canPop: boolean; children?: ReactNode }) {
  const route = useCurrentRoute();
  const allowed = useRef(canPop);
  allowed.current = canPop;
  useLayoutEffect(() => route?.addPopGuard(() => allowed.current), [route]);
  return <>{children}</>;
}
