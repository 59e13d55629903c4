import { ChangeNotifier, type Listenable, type ValueListenable } from "../core/listenable.ts";

/**
 * Passes on every notification of a source and counts them from its making on. A view subscribes only after
 * it has drawn; the count it drew with tells it whether a notification came in between.
 */
export class ChangeCount extends ChangeNotifier implements ValueListenable<number> {
  private count = 0;

  constructor(source: Listenable) {
    super();
    // Held as long as the source: the app's sources live as long as the app.
    source.addListener(() => {
      this.count += 1;
      this.notifyListeners();
    });
  }

  get value(): number {
    return this.count;
  }
}
