import { useEffect, useRef, useState } from "react";
import type { CarouselController } from "./carousel_controller.ts";

export interface Size {
  width: number;
  height: number;
}

export interface DotGeometry {
  /** Dot pitch: dot width plus spacing. */
  pitch: number;
  activeWidth: number;
}

export interface Bar {
  x: number;
  w: number;
}

/** The bar at rest on a page. */
export function restingBar(page: number, g: DotGeometry): Bar {
  return { x: g.pitch * page, w: g.activeWidth };
}

/**
 * The bar for fractional page p over n dots: it stretches to span two dots half-way and its left edge moves
 * to the next dot in the second half of a swipe. Positions outside [0, n - 1] keep the previous bar.
 */
export function barFor(p: number, n: number, previous: Bar, g: DotGeometry): Bar {
  if (p < 0 || p > n - 1) return previous;
  const whole = Math.floor(p);
  const f = p - whole;
  return {
    w: g.activeWidth + g.pitch * (1 - 2 * Math.abs(0.5 - f)),
    x: g.pitch * (whole + Math.max(0, (f - 0.5) / 0.5)),
  };
}

export interface PageControlProps {
  controller: CarouselController;
  dotSize?: Size;
  activeSize?: Size;
  dotColor?: string;
  activeColor?: string;
  spacing?: number;
}

export function PageControl({
  controller,
  dotSize = { width: 6, height: 6 },
  activeSize = { width: 12, height: 6 },
  dotColor = "rgba(255, 255, 255, 0.2)",
  activeColor = "#ffffff",
  spacing = 6,
}: PageControlProps) {
  const g: DotGeometry = { pitch: dotSize.width + spacing, activeWidth: activeSize.width };
  const [bar, setBar] = useState<Bar>(() => restingBar(controller.page, g));
  const bound = useRef(controller);
  const geometry = useRef(g);
  geometry.current = g;

  useEffect(() => {
    if (bound.current !== controller) {
      bound.current = controller;
      setBar(restingBar(controller.page, geometry.current));
    }
    const onChange = () =>
      setBar((prev) => barFor(controller.page, controller.length, prev, geometry.current));
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);

  const n = controller.length;
  const height = Math.max(dotSize.height, activeSize.height);
  const dotLeft = (activeSize.width - dotSize.width) / 2;
  return (
    <div data-testid="page-control" style={{ position: "relative", width: g.pitch * n + 1, height }}>
      {Array.from({ length: n }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
          key={i}
          data-testid="page-dot"
          style={{
            position: "absolute",
            left: g.pitch * i + dotLeft,
            top: 0,
            width: dotSize.width,
            height: dotSize.height,
            borderRadius: dotSize.height / 2,
            background: dotColor,
          }}
        />
      ))}
      <span
        data-testid="page-bar"
        style={{
          position: "absolute",
          left: bar.x,
          top: 0,
          width: bar.w,
          height: activeSize.height,
          borderRadius: activeSize.height / 2,
          background: activeColor,
        }}
      />
    </div>
  );
}
