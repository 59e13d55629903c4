import { useLayoutEffect, useState } from "react";

/** The system's bottom inset (home indicator, gesture bar) in CSS pixels; 0 where there is none. */
export function readBottomInset(): number {
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;" +
    "height:env(safe-area-inset-bottom, 0px)";
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(h) && h > 0 ? h : 0;
}

/** The bottom inset, read again when the window changes size (rotation). */
export function useBottomInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const read = () => setInset(readBottomInset());
    read();
    globalThis.addEventListener?.("resize", read);
    return () => globalThis.removeEventListener?.("resize", read);
  }, []);
  return inset;
}
