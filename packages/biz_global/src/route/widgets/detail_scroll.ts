import { ChangeNotifier, select } from "zefo_framework";

/** The offset (not scaled) from which a detail page's white app bar replaces the transparent one. */
export const WHITE_BAR_OFFSET = 120;

/** The list's scroll offset as a listenable; detached (no list shown) reads as offset 0. */
export class ScrollPosition extends ChangeNotifier {
  attached = false;
  offset = 0;

  update(offset: number): void {
    this.attached = true;
    this.offset = offset;
    this.notifyListeners();
  }
}

/** Light look (over the header picture) while detached or above the threshold; notifies only on a change. */
export function lightStatusBarOf(position: ScrollPosition) {
  return select(position, (p) => !p.attached || p.offset < WHITE_BAR_OFFSET);
}
