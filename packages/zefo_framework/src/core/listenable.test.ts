/*
 * Checks the clean-up bag and the change notifiers together, as observers rely on both. The
 * disposal tests cover duplicates, reuse and throwing callbacks; the selection tests change a
 * small model and compare exactly which old and new values were reported. Several also check that
 * no listener stays behind on the source.
 */
import { describe, expect, it, vi } from "vitest";
import { DisposeMixin } from "./disposable.ts";
import { autorun, autorunValue, ChangeNotifier, react, select, ValueNotifier } from "./listenable.ts";

/**
 * Notifies on every `set`, even when nothing differs, so filtering out unchanged selections is
 * left to the code under test.
 */
class Model extends ChangeNotifier {
  count = 0;
  other = 0;
  set(count: number, other = this.other) {
    this.count = count;
    this.other = other;
    this.notifyListeners();
  }
}

describe("disposal", () => {
  it("runs each callback once however often it was added, and twice-dispose runs nothing more", () => {
    const host = new DisposeMixin();
    const a = vi.fn();
    const b = vi.fn();
    host.autoDispose(a);
    // `a` is now added three times, but the bag is a set and holds a function object once.
    host.autoDisposeAll([a, b, a]);
    host.dispose();
    host.dispose();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it("runs callbacks added after a dispose at the next one, and a never-used host disposes quietly", () => {
    const host = new DisposeMixin();
    expect(() => host.dispose()).not.toThrow();
    const late = vi.fn();
    // A dispose does not close the host: the next callback added simply starts a new set.
    host.autoDispose(late);
    host.dispose();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("a throwing callback does not keep the others from running", () => {
    const host = new DisposeMixin();
    const after = vi.fn();
    host.autoDispose(() => {
      throw new Error("x");
    });
    host.autoDispose(after);
    // The error is kept until all callbacks have run and is thrown afterwards.
    expect(() => host.dispose()).toThrow("x");
    expect(after).toHaveBeenCalled();
  });
});

describe("reactive selection", () => {
  it("select notifies only when the selection changes", () => {
    const m = new Model();
    const s = select(m, (x) => x.count);
    const heard = vi.fn();
    s.addListener(heard);
    // Only `other` changes; the selected count stays 0.
    m.set(0, 5);
    expect(heard).not.toHaveBeenCalled();
    m.set(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(s.value).toBe(2);
    s.dispose();
    m.set(3);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(m.hasListeners).toBe(false);
  });

  it("react waits for a change, autorun fires at once, and ending them stops both", () => {
    const m = new Model();
    const calls: string[] = [];
    const endReact = react(
      m,
      (x) => x.count,
      (o, n) => calls.push(`react ${o}->${n}`),
    );
    const endAuto = autorun(
      m,
      (x) => x.count,
      (o, n) => calls.push(`auto ${o}->${n}`),
    );
    // Count stays 0, so neither observer reports. The next call moves it to 1, and both report
    // 0->1 in the order they were registered.
    m.set(0, 9);
    m.set(1);
    endReact();
    endAuto();
    m.set(2);
    expect(calls).toEqual(["auto 0->0", "react 0->1", "auto 0->1"]);
    expect(m.hasListeners).toBe(false);
  });

  it("autorun on a value source follows its value", () => {
    const v = new ValueNotifier("a");
    const seen: [string, string][] = [];
    const end = autorunValue(v, (o, n) => seen.push([o, n]));
    // Dropped by the notifier's own setter, so the observer is not even called.
    v.value = "a";
    v.value = "b";
    end();
    v.value = "c";
    expect(seen).toEqual([
      ["a", "a"],
      ["a", "b"],
    ]);
  });
});
