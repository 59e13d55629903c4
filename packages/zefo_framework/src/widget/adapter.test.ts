/*
 * Checks how the adapter scales design sizes and when it measures the screen. Each test hands
 * Adapter a fake metrics source. Measuring is lazy: the first figure read, or a call of measure(),
 * reads the source and subscribes to it, and resize() then drives a new measurement. The adapter
 * is shared by the module, so a source set in one test stays until another replaces it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Adapter, AdapterNum, type MetricsSource, type ViewMetrics } from "./adapter.ts";

class FakeMetrics implements MetricsSource {
  listeners = new Set<() => void>();
  constructor(public metrics: ViewMetrics) {}
  read(): ViewMetrics {
    return this.metrics;
  }
  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
  resize(metrics: ViewMetrics): void {
    this.metrics = metrics;
    for (const l of this.listeners) l();
  }
}

const screen = (width: number): ViewMetrics => ({ width, height: 844, paddingTop: 47 });

describe("Adapter", () => {
  afterEach(() => Adapter.useMetrics(new FakeMetrics(screen(375))));

  // 414 / 375 = 1.104, and 14 × 1.104 = 15.456; 600 / 375 = 1.6 is capped at 1.2, which gives
  // 16.8.
  it.each([
    [375, 1, 14],
    [414, 1.104, 15.456],
    [600, 1.2, 16.8],
    [320, 0.8533, 11.947],
  ])("scales a %d-wide screen by %d", (width, ratio, font) => {
    Adapter.useMetrics(new FakeMetrics(screen(width)));
    expect(Adapter.ratio).toBeCloseTo(ratio, 4);
    expect(AdapterNum.fs(14)).toBeCloseTo(font, 3);
    expect(AdapterNum.px(100)).toBeCloseTo(ratio * 100, 2);
  });

  it("gives the view's height and top padding, and unscaled bar heights", () => {
    Adapter.useMetrics(new FakeMetrics({ width: 600, height: 900, paddingTop: 24 }));
    expect([Adapter.screenH, Adapter.paddingTopH, Adapter.appBarHeight, Adapter.bottomBarHeight]).toEqual([
      900, 24, 44, 49,
    ]);
  });

  it("measures again on every metrics change", () => {
    const metrics = new FakeMetrics(screen(375));
    Adapter.useMetrics(metrics);
    expect(Adapter.ratio).toBe(1);
    metrics.resize({ width: 750, height: 390, paddingTop: 0 });
    expect([Adapter.ratio, Adapter.screenH, Adapter.paddingTopH]).toEqual([1.2, 390, 0]);
  });

  it("measures ahead once, so that the first read finds the figures without measuring", () => {
    const metrics = new FakeMetrics(screen(414));
    let reads = 0;
    const read = metrics.read.bind(metrics);
    metrics.read = () => {
      reads++;
      return read();
    };
    Adapter.useMetrics(metrics);
    expect(reads).toBe(0);
    Adapter.measure();
    Adapter.measure();
    // The array is filled from left to right, so the last count is taken after screenW was read.
    expect([reads, Adapter.screenW, reads]).toEqual([1, 414, 1]);
  });

  it("stops following a source it no longer measures", () => {
    const old = new FakeMetrics(screen(375));
    Adapter.useMetrics(old);
    // This read builds the adapter and subscribes it; without it the old source would never have
    // had a listener to lose.
    void Adapter.ratio;
    Adapter.useMetrics(new FakeMetrics(screen(320)));
    expect(old.listeners.size).toBe(0);
  });
});
