import { useSyncExternalStore } from "react";
import type { Brightness } from "./theme.ts";

const QUERY = "(prefers-color-scheme: dark)";

function media(): MediaQueryList | undefined {
  return typeof globalThis.matchMedia === "function" ? globalThis.matchMedia(QUERY) : undefined;
}

/** The platform's brightness as the browser reports it now; light where it cannot tell. */
export function platformBrightness(): Brightness {
  return media()?.matches ? "dark" : "light";
}

function subscribe(notify: () => void): () => void {
  const mq = media();
  mq?.addEventListener("change", notify);
  return () => mq?.removeEventListener("change", notify);
}

/** The platform brightness, following changes of the system setting. */
export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(subscribe, platformBrightness, () => "light");
}
