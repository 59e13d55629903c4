import type { Listenable, Listener } from "../core/listenable.ts";

/** One change source over several: a listener hears every notification of each of them. */
export class MergedListenable implements Listenable {
  private readonly sources: readonly Listenable[];

  constructor(sources: readonly Listenable[]) {
    this.sources = [...sources];
  }

  addListener(listener: Listener): void {
    for (const s of this.sources) s.addListener(listener);
  }

  removeListener(listener: Listener): void {
    for (const s of this.sources) s.removeListener(listener);
  }
}
