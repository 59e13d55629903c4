import { type ReactNode, useEffect, useRef } from "react";
import { waveLayers, wavePoints } from "./wave_points.ts";

/** One cycle of the three waves. */
export const WAVE_CYCLE_MS = 30_000;
/** The highest wave rises this far above the bottom; the canvas covers only that band. */
const BAND = 80;

export interface WaveProps {
  children?: ReactNode;
  /** Off draws nothing and starts no frames (the benchmark's baseline). */
  paint?: boolean;
}

function paintWaves(canvas: HTMLCanvasElement, t: number): void {
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const ratio = window.devicePixelRatio || 1;
  const w = canvas.clientWidth;
  const h = canvas.clientHeight;
  if (canvas.width !== Math.round(w * ratio) || canvas.height !== Math.round(h * ratio)) {
    canvas.width = Math.round(w * ratio);
    canvas.height = Math.round(h * ratio);
  }
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, w, h);
  const fill = ctx.createLinearGradient(0, h - 60, 0, h);
  fill.addColorStop(0, "rgba(0, 0, 0, 0.07)");
  fill.addColorStop(1, "rgba(0, 0, 0, 0)");
  ctx.fillStyle = fill;
  for (const layer of waveLayers(t)) {
    const points = wavePoints(w, h, layer);
    ctx.beginPath();
    ctx.moveTo(points[0]![0], points[0]![1]);
    for (let i = 1; i < points.length; i++) ctx.lineTo(points[i]![0], points[i]![1]);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * Three translucent waves moving endlessly behind its child, painted each frame until it is unmounted. The
 * waves and their fill lie within the bottom 80 of the child's area, so the canvas covers that band alone.
 */
export function Wave({ children, paint = true }: WaveProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const el = canvas.current;
    if (!el || !paint) return;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      paintWaves(el, ((now - start) % WAVE_CYCLE_MS) / WAVE_CYCLE_MS);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [paint]);

  return (
    <div style={{ position: "relative" }}>
      <canvas
        ref={canvas}
        data-testid="broker-wave"
        aria-hidden
        style={{
          position: "absolute",
          insetInline: 0,
          bottom: 0,
          width: "100%",
          height: BAND,
          pointerEvents: "none",
        }}
      />
      <div style={{ position: "relative" }}>{children}</div>
    </div>
  );
}
