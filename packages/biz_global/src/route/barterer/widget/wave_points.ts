/** One wave layer: its phase at the moment and its height. */
export interface WaveLayer {
  phase: number;
  amplitude: number;
}

/** The three layers at t (0 to 1 over the 30 s cycle); t 0 and t 1 are the same place. */
export function waveLayers(t: number): WaveLayer[] {
  const turn = 2 * Math.PI * t;
  return [
    { phase: 10 + turn, amplitude: 40 },
    { phase: 20 - 3 * turn, amplitude: 50 },
    { phase: 30 + 2 * turn, amplitude: 80 },
  ];
}

/**
 * The outline of one layer on a w by h canvas: from (0, h) one point per whole pixel of width, rising up to
 * the amplitude over three quarters of a sine period, then (w, h); the path closes back to its start.
 */
export function wavePoints(w: number, h: number, layer: WaveLayer): [number, number][] {
  const n = Math.floor(w);
  const points: [number, number][] = [[0, h]];
  for (let j = 0; j < n; j++)
    points.push([j, h - layer.amplitude * 0.5 * (Math.sin((j * Math.PI * 1.5) / n + layer.phase) + 1)]);
  points.push([w, h]);
  return points;
}
