import { createAtom, type IAtom } from "mobx";

/**
 * Makes `key` of `target` an observable field backed by one atom named `name`, made on first use: a read
 * reports the atom observed, a write of another value stores it and reports the change.
 */
export function observableField<T>(target: object, key: string, initial: T, name: string): void {
  let value = initial;
  let atom: IAtom | undefined;
  const theAtom = () => {
    atom ??= createAtom(name);
    return atom;
  };
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get() {
      theAtom().reportObserved();
      return value;
    },
    set(next: T) {
      if (Object.is(next, value)) return;
      value = next;
      theAtom().reportChanged();
    },
  });
}
