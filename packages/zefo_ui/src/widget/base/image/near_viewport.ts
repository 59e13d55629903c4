/**
 * How close to the visible area a lazy picture starts loading, in CSS pixels: about one phone screen, so a
 * picture is there by the time a scroll brings it in.
 */
export const NEAR_VIEWPORT_PX = 800;

type Near = () => void;

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, Near>();

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const near = waiting.get(entry.target);
        if (!near) continue;
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        near();
      }
    },
    // The scroll margin widens the clip of every scroll container on the way, so pictures inside a page's
    // own scroller count as near before they enter it, not only those near the window's edge.
    { rootMargin: `${NEAR_VIEWPORT_PX}px 0px`, scrollMargin: `${NEAR_VIEWPORT_PX}px 0px` },
  );
  return observer;
}

/**
 * Calls `near` once `el` comes within the margin of the visible area (at once where the browser cannot
 * tell); gives back the function that stops waiting. One observer serves every waiting element.
 */
export function whenNearViewport(el: Element, near: Near): () => void {
  if (typeof IntersectionObserver === "undefined") {
    near();
    return () => undefined;
  }
  const io = shared();
  waiting.set(el, near);
  io.observe(el);
  return () => {
    if (waiting.delete(el)) io.unobserve(el);
  };
}

/** Forgets the shared observer (tests that replace the browser's). */
export function resetNearViewport(): void {
  observer?.disconnect();
  observer = undefined;
  waiting.clear();
}
