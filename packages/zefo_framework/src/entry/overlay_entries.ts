import type { ReactNode } from "react";
import { ChangeNotifier } from "../core/listenable.ts";

/** One view laid over every page, added while the app runs. */
let entryCount = 0;

export class OverlayEntry {
  /** Keeps the entry's view in place while entries below it come and go. */
  readonly id = ++entryCount;

  constructor(readonly builder: () => ReactNode) {}

  /** Takes the entry off the screen; harmless when it is not shown. */
  remove(): void {
    AppOverlay.remove(this);
  }
}

class OverlayEntries extends ChangeNotifier {
  private list: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Shows the entry over the pages and the modules' overlays, above every entry inserted before it. */
  insert(entry: OverlayEntry): void {
    if (this.list.includes(entry)) return;
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

/** The run-time entries of the root view's overlay layer. */
export const AppOverlay = new OverlayEntries();
