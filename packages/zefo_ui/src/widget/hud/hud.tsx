import {
  type CSSProperties,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { autorunValue } from "zefo_framework";
import { KitStyles } from "../base/kit_styles.tsx";
import { CrossFade } from "./cross_fade.tsx";
import { easeOut, FadeAnimation } from "./fade.ts";
import { HudController } from "./hud_controller.ts";

export const hudFadeMs = 200;

/** The HUD area starts below the app-bar band: 44 plus the status bar. */
export const hudTop = "calc(44px + env(safe-area-inset-top, 0px))";

export interface HudProps {
  /** Taken once; a later HUD at the same place with another controller keeps the first. */
  controller: HudController;
  /** The app-wide HUD over every page; page HUDs leave it unset. */
  global?: boolean;
}

const fill: CSSProperties = { position: "absolute", inset: 0 };

function HudView({ controller, global = false }: HudProps) {
  const [ctrl] = useState(controller);
  const subscribe = useCallback(
    (notify: () => void) => {
      ctrl.addListener(notify);
      return () => ctrl.removeListener(notify);
    },
    [ctrl],
  );
  const value = useSyncExternalStore(
    subscribe,
    () => ctrl.value,
    () => ctrl.value,
  );
  const [present, setPresent] = useState(false);
  const layer = useRef<HTMLDivElement | null>(null);
  const fade = useRef<FadeAnimation | null>(null);

  useEffect(() => {
    const f = new FadeAnimation(
      hudFadeMs,
      (v) => {
        if (layer.current) layer.current.style.opacity = String(easeOut(v));
      },
      (v) => {
        if (v === 0) setPresent(false);
      },
    );
    fade.current = f;
    const stop = autorunValue(ctrl, (previous, next) => {
      if (previous === undefined && next === undefined) return;
      if (next === undefined) f.reverse();
      else {
        setPresent(true);
        f.forward();
      }
    });
    return () => {
      stop();
      f.dispose();
      fade.current = null;
    };
  }, [ctrl]);

  const setLayer = useCallback((el: HTMLDivElement | null) => {
    layer.current = el;
    if (el) el.style.opacity = String(easeOut(fade.current?.value ?? 0));
  }, []);

  // An empty HUD shows an empty box under an identity of its own, so content cross-fades out too.
  const slotKey = useMemo<object>(() => value ?? {}, [value]);
  const faded = (
    <div ref={setLayer} style={{ ...fill, pointerEvents: "none" }}>
      <CrossFade childKey={slotKey} durationMs={hudFadeMs}>
        {value ? value.view : <div style={{ width: 0, height: 0 }} />}
      </CrossFade>
    </div>
  );

  if (global && !present) return null;
  const absorbing = !global && present;
  return (
    <div
      className={global ? "zui-hud zui-hud-global" : "zui-hud"}
      data-testid={global ? "hud-global" : "hud-page"}
      data-showing={present ? "" : undefined}
      style={{ ...fill, top: hudTop, pointerEvents: "none", background: "transparent" }}
    >
      <KitStyles />
      {/* While a page HUD shows anything it takes every tap below the app bar, and its content takes none. */}
      <div
        data-absorbing={absorbing ? "" : undefined}
        style={{ ...fill, pointerEvents: absorbing ? "auto" : "none" }}
      >
        <div inert={absorbing} style={fill}>
          {faded}
        </div>
      </div>
    </div>
  );
}

let globalController: HudController | undefined;

/** The HUD view over a page (or, with `global`, over the whole app). */
export const Hud = Object.defineProperty(HudView, "global", {
  /** The app-wide controller, made on first use and never disposed. */
  get(): HudController {
    globalController ??= new HudController();
    return globalController;
  },
}) as typeof HudView & { readonly global: HudController };
