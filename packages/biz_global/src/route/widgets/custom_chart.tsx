import { useEffect, useRef, useState } from "react";
import { AnimationController, cssColor, ZAssets } from "zefo_ui";
import { dlog } from "../../util/logger.ts";
import { chartAnimationMs, LinePainter, markerSize, scoreAt } from "./line_painter.ts";

/** Reads an asset picture and decodes it at the marker's 9 by 9 pixels. */
export async function getAssetImage(path: string): Promise<ImageBitmap> {
  const answer = await fetch(ZAssets.resolve(path));
  if (!answer.ok) throw new Error(`asset ${path}: HTTP ${answer.status}`);
  return createImageBitmap(await answer.blob(), {
    resizeWidth: markerSize,
    resizeHeight: markerSize,
    resizeQuality: "high",
  });
}

export interface CustomChartProps {
  /** Drawing area in logical pixels (the broker page passes its adapted 90 by 72). */
  width: number;
  height: number;
  /** Asset path of the marker picture. */
  image: string;
  /** The score on the scale 0 to 10; outside it the marker stands outside the grid. */
  value: number;
  /** Accepted for the broker page's call and not used. */
  extra?: number;
  testId?: string;
}

/**
 * A bell curve on a 10 by 4 grid with a marker that slides from 0 to the score in one second. Until the
 * marker picture is decoded, and when it cannot be, the marker is its line alone.
 */
export function CustomChart({ width, height, image, value, testId = "custom-chart" }: CustomChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [picture, setPicture] = useState<ImageBitmap | null>(null);
  const latest = useRef({ width, height, value, picture });
  latest.current = { width, height, value, picture };
  const repaint = useRef<() => void>(() => {});

  useEffect(() => {
    let live = true;
    getAssetImage(image).then(
      (bitmap) => {
        if (live) setPicture(bitmap);
        else bitmap.close();
      },
      (e: unknown) =>
        dlog(`chart picture ${image} not decoded: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [image]);
  useEffect(() => () => picture?.close(), [picture]);

  useEffect(() => {
    const controller = new AnimationController();
    const paint = () => {
      const el = canvas.current;
      const ctx = el?.getContext("2d");
      if (!el || !ctx) return;
      const { width: w, height: h, value: score, picture: pic } = latest.current;
      const current = scoreAt(controller.value, score);
      const dpr = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
      const pw = Math.max(0, Math.round(w * dpr));
      const ph = Math.max(0, Math.round(h * dpr));
      if (el.width !== pw) el.width = pw;
      if (el.height !== ph) el.height = ph;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      new LinePainter(pic, current).paint(ctx, w, h);
      el.dataset.value = String(current);
    };
    repaint.current = paint;
    controller.addListener(paint);
    // Runs once per mount; a later score, size or picture repaints without restarting it.
    controller.animateTo(1, chartAnimationMs);
    paint();
    return () => {
      repaint.current = () => {};
      controller.dispose();
    };
  }, []);
  useEffect(() => repaint.current());

  return (
    <div data-testid={testId} style={{ backgroundColor: cssColor(0xfff8fcff), width: "fit-content" }}>
      <canvas
        ref={canvas}
        data-picture={picture ? "ready" : "none"}
        style={{ display: "block", width: Math.max(0, width), height: Math.max(0, height) }}
      />
    </div>
  );
}
