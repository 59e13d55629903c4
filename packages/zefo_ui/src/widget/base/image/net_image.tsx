import { type ReactNode, type RefObject, useEffect, useState } from "react";
import { isWebUrl } from "zefo_common";
import type { Color } from "../../../theme/color.ts";
import type { BoxFit } from "../layout.ts";
import { ZImageCacheManager } from "./image_cache_manager.ts";
import { whenNearViewport } from "./near_viewport.ts";
import { Picture } from "./picture.tsx";

export interface NetImageProps {
  url: string;
  scale?: number;
  fit?: BoxFit;
  color?: Color;
  matchTextDirection?: boolean;
  placeholder: (url: string) => ReactNode;
  errorView: (url: string, error: unknown) => ReactNode;
  /** Fill the parent's box. */
  fill?: boolean;
  /** The picture's box: given, the picture is loaded only once the box nears the visible area. */
  lazyBox?: RefObject<HTMLElement | null>;
}

// What a plain image element may load: web addresses, and pictures written into the address itself.
function showsDirectly(url: string): boolean {
  return isWebUrl(url) || /^data:image\//i.test(url);
}

type Shown = { kind: "loading" } | { kind: "ready"; src: string } | { kind: "failed"; error: unknown };

function NetPicture({
  url,
  scale = 1,
  fit = "cover",
  color,
  matchTextDirection,
  placeholder,
  errorView,
  fill = true,
  lazyBox,
}: NetImageProps) {
  // A picture another view has loaded shows at once, without a frame of placeholder.
  const [shown, setShown] = useState<Shown>(() => {
    const known = ZImageCacheManager.addressNow(url);
    return known === undefined ? { kind: "loading" } : { kind: "ready", src: known };
  });
  useEffect(() => {
    let live = true;
    let held = false;
    let probe: HTMLImageElement | undefined;
    const start = () => {
      ZImageCacheManager.acquireAddress(url).then(
        (src) => {
          if (!live) {
            ZImageCacheManager.releaseAddress(url);
            return;
          }
          held = true;
          setShown((old) => (old.kind === "ready" && old.src === src ? old : { kind: "ready", src }));
        },
        (error: unknown) => {
          if (!live) return;
          if (!showsDirectly(url) || typeof Image === "undefined") {
            setShown({ kind: "failed", error });
            return;
          }
          // Picture hosts that send no CORS headers (company logos come from many) refuse the fetch, yet
          // a plain image element may show them, cached by the browser. The placeholder stays until it has
          // loaded, and for good when that fails too.
          probe = new Image();
          probe.onload = () => {
            if (live) setShown({ kind: "ready", src: url });
          };
          probe.onerror = (e) => {
            if (live) setShown({ kind: "failed", error: e });
          };
          probe.src = url;
        },
      );
    };
    const box = lazyBox?.current;
    const known = ZImageCacheManager.addressNow(url) !== undefined;
    const stopWaiting = box && !known ? whenNearViewport(box, start) : undefined;
    if (!stopWaiting) start();
    return () => {
      live = false;
      stopWaiting?.();
      if (probe) probe.src = "";
      if (held) ZImageCacheManager.releaseAddress(url);
    };
  }, [url, lazyBox]);

  if (shown.kind === "loading") return <>{placeholder(url)}</>;
  if (shown.kind === "failed") return <>{errorView(url, shown.error)}</>;
  return (
    <Picture
      src={shown.src}
      fit={fit}
      color={color}
      mirror={matchTextDirection}
      scale={scale}
      fill={fill}
      lazy={lazyBox !== undefined}
      onError={(error) => setShown({ kind: "failed", error })}
    />
  );
}

/** A network picture through the disk cache; the picture replaces its placeholder at once, without a fade. */
export function NetImage(props: NetImageProps) {
  // A new address starts from its placeholder: the old picture is not kept while the new one loads.
  return <NetPicture key={props.url} {...props} />;
}
