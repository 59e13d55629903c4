import { PkgManage } from "biz_global_interface";
import { observer } from "mobx-react-lite";
import { LaunchScreen } from "native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Adapter, ComponentState, type Dispatch } from "zefo_framework";
import { AnimationView, ZAssets } from "zefo_ui";
import { LaunchAction } from "./launch_action.ts";
import type { LaunchModel } from "./launch_model.ts";
import { routerNavigation } from "./launch_nav.ts";
import { currentSplashAsset, LaunchSplash, splashBackground } from "./launch_splash.ts";

type Loader = () => Promise<object>;

/** When the splash's mark and bars have grown to their full size (frame 30 at 30 frames a second). */
const LAUNCH_SCREEN_HANDOFF_MS = 1000;

// Plain Node has no bundler: the splash is a white screen that still lasts its 4 s.
const files = ZAssets.globbed<Loader>(() =>
  import.meta.glob(["../../../assets/json/launch.json", "../../../assets/tolvie/json/*dlish*.json"], {
    import: "default",
  }),
);

export function splashLoader(asset: string): Loader {
  const load = files[`../../../assets/${asset.slice("packages/biz_global_index/assets/".length)}`];
  return load ?? (() => Promise.reject(new Error(`no splash file ${asset}`)));
}

/** The splash, stretched over the whole screen and driven by the 4 s clock. */
export const LaunchView = observer(function LaunchView({
  model,
  dispatch,
}: {
  model: LaunchModel;
  dispatch: Dispatch;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [splash] = useState(
    () =>
      new LaunchSplash(
        routerNavigation,
        () => dispatch(LaunchAction.launchJump()),
        undefined,
        // Set on the element at once: the dialog is pushed after the next frame, which must not show them.
        () =>
          box.current
            ?.querySelector<HTMLElement>("[data-animation]")
            ?.style.setProperty("visibility", "hidden"),
      ),
  );
  const [asset] = useState(() => currentSplashAsset(Adapter.screenW));
  const load = useCallback(() => splashLoader(asset)(), [asset]);

  useEffect(() => {
    splash.start();
    // The page's launch screen shows the splash's mark and bars as they stand once drawn in: it gives way
    // when the animation has reached them, or at once when another page takes the screen.
    LaunchScreen.dismiss(LAUNCH_SCREEN_HANDOFF_MS);
    return () => {
      splash.dispose();
      LaunchScreen.dismiss(0);
    };
  }, [splash]);

  // The file keeps no aspect ratio: it is stretched to the screen in both directions.
  const stretch = () => box.current?.querySelector("svg")?.setAttribute("preserveAspectRatio", "none");

  return (
    <div
      ref={box}
      data-testid="launch-page"
      data-splash={asset}
      style={{
        position: "absolute",
        inset: 0,
        background: splashBackground(PkgManage.pkgType),
        overflow: "hidden",
      }}
    >
      {model.state === ComponentState.done ? (
        <AnimationView
          load={load}
          name="splash"
          controller={splash.controller}
          tint={0xffffffff}
          width="100%"
          height="100%"
          onLoaded={stretch}
        />
      ) : null}
    </div>
  );
});
