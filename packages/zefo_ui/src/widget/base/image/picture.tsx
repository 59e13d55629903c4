import { type CSSProperties, useEffect, useRef, useState } from "react";
import { type Color, cssColor } from "../../../theme/color.ts";
import { type BoxFit, maskSize, objectFit } from "../layout.ts";

export interface PictureProps {
  src: string;
  fit: BoxFit;
  /** Replaces the picture's colours, keeping its shape and transparency. */
  color?: Color;
  mirror?: boolean;
  /** Image pixels per logical pixel when the picture takes its own size. */
  scale?: number;
  /** Fill the box of the parent instead of taking the picture's own size. */
  fill: boolean;
  onError?: (error: unknown) => void;
  testId?: string;
  /** Decoded off the page's thread where the browser can, and loaded only near the visible area. */
  lazy?: boolean;
}

interface Natural {
  width: number;
  height: number;
}

function useNaturalSize(src: string, wanted: boolean, onError?: (e: unknown) => void): Natural | undefined {
  const [size, setSize] = useState<{ src: string; size: Natural } | undefined>();
  const failed = useRef(onError);
  failed.current = onError;
  useEffect(() => {
    if (!wanted || typeof Image === "undefined") return;
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      if (live) setSize({ src, size: { width: probe.naturalWidth, height: probe.naturalHeight } });
    };
    probe.onerror = (e) => {
      if (live) failed.current?.(e);
    };
    probe.src = src;
    return () => {
      live = false;
    };
  }, [src, wanted]);
  return size?.src === src ? size.size : undefined;
}

/**
 * One picture: an image element, or, when tinted, a box in the tint masked by the picture. It says nothing to
 * assistive technology: `ZImage` names the pictures that mean something.
 */
export function Picture({ src, fit, color, mirror, scale, fill, onError, testId, lazy }: PictureProps) {
  const tinted = color !== undefined;
  const natural = useNaturalSize(src, tinted && !fill, onError);
  const [own, setOwn] = useState<Natural | undefined>();
  const className = mirror ? "zui-mirror" : undefined;
  const ratio = scale && scale > 0 ? scale : 1;
  if (!tinted) {
    const style: CSSProperties = fill
      ? { display: "block", width: "100%", height: "100%", objectFit: objectFit(fit) }
      : {
          display: "block",
          width: own ? own.width / ratio : undefined,
          height: own ? own.height / ratio : undefined,
        };
    return (
      <img
        data-testid={testId}
        src={src}
        alt=""
        draggable={false}
        loading={lazy ? "lazy" : undefined}
        decoding={lazy ? "async" : undefined}
        className={className}
        style={style}
        // Only a picture that takes its own scaled size needs to hear its load: each handler is an event
        // the page's thread runs in the middle of a scroll.
        onLoad={
          !fill && ratio !== 1
            ? (e) => setOwn({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
            : undefined
        }
        onError={(e) => onError?.(e)}
      />
    );
  }
  const box: CSSProperties = fill
    ? { width: "100%", height: "100%" }
    : { width: natural ? natural.width / ratio : 0, height: natural ? natural.height / ratio : 0 };
  const mask = `url("${src.replace(/"/g, "%22")}")`;
  return (
    <span
      data-testid={testId}
      aria-hidden
      className={className}
      style={{
        display: "block",
        ...box,
        backgroundColor: cssColor(color),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: maskSize(fit),
        WebkitMaskSize: maskSize(fit),
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
        maskPosition: "center",
        WebkitMaskPosition: "center",
      }}
    />
  );
}
