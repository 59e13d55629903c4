import { type ReactNode, useEffect, useRef, useState } from "react";
import { Timers } from "zefo_common";
import { KitStyles } from "../base/kit_styles.tsx";

interface Item {
  key: object;
  node: ReactNode;
  leaving: boolean;
}

export interface CrossFadeProps {
  /** The identity of the child; a new identity cross-fades from the old child to the new one. */
  childKey: object;
  children: ReactNode;
  durationMs?: number;
}

/**
 * Shows its child centred; a new child fades in over the old one while the old one fades out. The slots take
 * no taps themselves; a parent decides whether the children do (see `.zui-hud-global`).
 */
export function CrossFade({ childKey, children, durationMs = 200 }: CrossFadeProps) {
  const [items, setItems] = useState<Item[]>(() => [{ key: childKey, node: children, leaving: false }]);
  const first = useRef(childKey);
  let shown = items;
  const current = items[items.length - 1];
  if (current && current.key !== childKey) {
    shown = [
      ...items.map((i) => ({ ...i, leaving: true })),
      { key: childKey, node: children, leaving: false },
    ];
    setItems(shown);
  } else if (current && current.node !== children) {
    shown = [...items.slice(0, -1), { ...current, node: children }];
    setItems(shown);
  }

  const leavingCount = items.filter((i) => i.leaving).length;
  useEffect(() => {
    if (leavingCount === 0) return;
    return Timers.after(durationMs, () => setItems((now) => now.filter((i) => !i.leaving)));
  }, [leavingCount, durationMs]);

  return (
    <div
      style={{ display: "grid", placeItems: "center", width: "100%", height: "100%", pointerEvents: "none" }}
    >
      <KitStyles />
      {shown.map((i) => (
        <div
          key={keyOf(i.key)}
          className="zui-fade-slot"
          data-leaving={i.leaving ? "" : undefined}
          style={{
            gridArea: "1 / 1",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: "100%",
            animation:
              i.leaving || i.key !== first.current
                ? `${i.leaving ? "zui-fade-out" : "zui-fade-in"} ${durationMs}ms linear both`
                : undefined,
          }}
        >
          {i.node}
        </div>
      ))}
    </div>
  );
}

const ids = new WeakMap<object, number>();
let nextId = 0;

function keyOf(o: object): number {
  let id = ids.get(o);
  if (id === undefined) {
    id = ++nextId;
    ids.set(o, id);
  }
  return id;
}
