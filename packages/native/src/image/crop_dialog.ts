/*
 * Shows a full-screen cropper and turns the frame the user leaves into a region of the source
 * picture. openCropDialog keeps the frame as a Rect in display pixels, measured from the top-left
 * corner of the fitted picture. Pointer moves replace that Rect through dragged, and confirming
 * sends it through toRegion, which divides by the fitting scale. Both helpers work on plain
 * numbers without the DOM. The bitmap is only drawn here; closing it is left to the caller.
 */
import { styledElement } from "../dom/styled_element.ts";
import type { Region } from "./image_tools.ts";

// Black toolbar with white controls, as the phone's cropper is set up; no bottom controls.
const TOOLBAR = 56;
const MARGIN = 16;
const HANDLE = 28;
const MIN_SIDE = 40;

const ICONS = {
  cancel:
    '<svg viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18"/></svg>',
  square:
    '<svg viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#fff" stroke-width="2"><rect x="5" y="5" width="14" height="14" rx="1"/></svg>',
  confirm:
    '<svg viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 12.5l4.5 4.5L19 7.5"/></svg>',
} as const;

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The corner names are read letter by letter in dragged: the first gives the vertical edge, the
 * second the horizontal one. `from` is the frame as it was when the pointer went down.
 */
type Drag = { kind: "move" | "nw" | "ne" | "sw" | "se"; startX: number; startY: number; from: Rect };

/**
 * A full-screen crop dialog over everything: the picture fitted in the middle, a frame over the whole
 * picture at first that moves and resizes freely, a square preset, cancel and confirm. Gives the chosen
 * region in the picture's pixels, or none when cancelled.
 */
export function openCropDialog(doc: Document, picture: ImageBitmap): Promise<Region | undefined> {
  return new Promise((resolve) => {
    const el = <K extends keyof HTMLElementTagNameMap>(tag: K, css: string, testId?: string) =>
      styledElement(doc, tag, css, testId);
    // touch-action:none keeps the browser from taking a touch drag for a scroll, which would end
    // it with pointercancel.
    const overlay = el(
      "div",
      "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#000;" +
        "touch-action:none;user-select:none",
      "crop-dialog",
    );
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    const bar = el(
      "div",
      `flex:none;height:${TOOLBAR}px;display:flex;align-items:center;padding:0 4px;background:#000;` +
        "padding-top:env(safe-area-inset-top)",
    );
    // The icon's key also ends the test id, as in crop-square. The svg holds no text, so the label
    // is the button's accessible name.
    const button = (icon: keyof typeof ICONS, label: string) => {
      const b = el(
        "button",
        "width:48px;height:48px;border:0;padding:0;background:transparent;display:flex;" +
          "align-items:center;justify-content:center;cursor:pointer",
        `crop-${icon}`,
      );
      b.type = "button";
      b.setAttribute("aria-label", label);
      b.innerHTML = ICONS[icon];
      return b;
    };
    const cancel = button("cancel", "Cancel");
    const square = button("square", "1:1");
    const confirm = button("confirm", "OK");
    bar.append(cancel, el("div", "flex:1"), square, confirm);
    const stage = el("div", "position:relative;flex:1;min-height:0;overflow:hidden");
    overlay.append(bar, stage);
    // Attached before anything is measured: a detached stage has a clientWidth and clientHeight of
    // 0.
    doc.body.appendChild(overlay);

    // The picture fitted into the stage; the frame is kept in these display pixels.
    const sw = Math.max(1, stage.clientWidth - 2 * MARGIN);
    const sh = Math.max(1, stage.clientHeight - 2 * MARGIN);
    // The smaller ratio makes both sides fit: 4000 x 3000 in an 800 x 600 space gives 0.2. It may
    // exceed 1, so a small picture is shown enlarged.
    const scale = Math.min(sw / picture.width, sh / picture.height);
    const dw = picture.width * scale;
    const dh = picture.height * scale;
    const left = (stage.clientWidth - dw) / 2;
    const top = (stage.clientHeight - dh) / 2;
    const dpr = doc.defaultView?.devicePixelRatio ?? 1;
    const canvas = el("canvas", `position:absolute;left:${left}px;top:${top}px;width:${dw}px;height:${dh}px`);
    // The backing store counts device pixels to stay sharp: 328 wide at a ratio of 3 gives 984.
    // This affects the display only, not the chosen region.
    canvas.width = Math.max(1, Math.round(dw * dpr));
    canvas.height = Math.max(1, Math.round(dh * dpr));
    canvas.getContext("2d")?.drawImage(picture, 0, 0, canvas.width, canvas.height);
    const frame = el(
      "div",
      "position:absolute;box-sizing:border-box;border:1px solid #fff;cursor:move;" +
        "box-shadow:0 0 0 100vmax rgba(0,0,0,0.55)",
      "crop-frame",
    );
    // Each handle is centred on its corner, half outside the frame. As children of the frame,
    // their pointer events bubble to its listeners.
    const handles = (["nw", "ne", "sw", "se"] as const).map((corner) => {
      const h = el(
        "div",
        `position:absolute;width:${HANDLE}px;height:${HANDLE}px;` +
          `${corner[0] === "n" ? "top" : "bottom"}:${-HANDLE / 2}px;` +
          `${corner[1] === "w" ? "left" : "right"}:${-HANDLE / 2}px;` +
          `cursor:${corner === "nw" || corner === "se" ? "nwse" : "nesw"}-resize`,
        `crop-${corner}`,
      );
      h.dataset.corner = corner;
      const mark = el(
        "div",
        "position:absolute;left:50%;top:50%;width:12px;height:12px;margin:-6px 0 0 -6px;" +
          "border-radius:6px;background:#fff",
      );
      h.append(mark);
      return h;
    });
    frame.append(...handles);
    stage.append(canvas, frame);

    // Replace this object, don't change it in place: a running drag holds the same object as its
    // starting point.
    let rect: Rect = { x: 0, y: 0, w: dw, h: dh };
    const place = () => {
      frame.style.left = `${left + rect.x}px`;
      frame.style.top = `${top + rect.y}px`;
      frame.style.width = `${rect.w}px`;
      frame.style.height = `${rect.h}px`;
    };
    place();

    // A very flat picture can be shown lower than MIN_SIDE. Shown 11 pixels high, it lowers the
    // minimum to 11; with 40, the clamps in dragged would push an edge outside the picture.
    const min = Math.min(MIN_SIDE, dw, dh);
    let drag: Drag | undefined;
    frame.addEventListener("pointerdown", (e) => {
      // The press may land on the dot inside a handle, so the corner is looked up through the
      // ancestors. None found means the frame itself was pressed: a move.
      const corner = (e.target as HTMLElement).closest<HTMLElement>("[data-corner]")?.dataset.corner;
      drag = { kind: (corner as Drag["kind"]) ?? "move", startX: e.clientX, startY: e.clientY, from: rect };
      // With capture, moves keep arriving when the pointer leaves the frame. The optional call
      // allows for a DOM without this method.
      frame.setPointerCapture?.(e.pointerId);
      e.preventDefault();
    });
    frame.addEventListener("pointermove", (e) => {
      if (!drag) return;
      // Computed from the drag's start, not from the previous move, so overshoot past an edge
      // doesn't add up and the frame meets the pointer again on its way back.
      rect = dragged(drag, e.clientX - drag.startX, e.clientY - drag.startY, dw, dh, min);
      place();
    });
    const release = () => {
      drag = undefined;
    };
    frame.addEventListener("pointerup", release);
    frame.addEventListener("pointercancel", release);

    const close = (region: Region | undefined) => {
      overlay.remove();
      // The listener sits on the document, so removing the overlay would not end it.
      doc.removeEventListener("keydown", onKey, true);
      resolve(region);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        close(undefined);
      }
    };
    // The capture phase sees Escape before handlers deeper in the page, and stopPropagation then
    // keeps it from them.
    doc.addEventListener("keydown", onKey, true);
    cancel.addEventListener("click", () => close(undefined));
    square.addEventListener("click", () => {
      // The largest centred square: 800 x 600 gives side 600 at x 100. Later drags may change the
      // ratio again.
      const side = Math.min(dw, dh);
      rect = { x: (dw - side) / 2, y: (dh - side) / 2, w: side, h: side };
      place();
    });
    confirm.addEventListener("click", () => close(toRegion(rect, scale, picture.width, picture.height)));
  });
}

/** The frame after a drag by (dx, dy): moved or resized at one corner, inside the picture. */
export function dragged(d: Drag, dx: number, dy: number, width: number, height: number, min: number): Rect {
  const f = d.from;
  if (d.kind === "move") {
    return {
      x: clamp(f.x + dx, 0, width - f.w),
      y: clamp(f.y + dy, 0, height - f.h),
      w: f.w,
      h: f.h,
    };
  }
  // Works on edges instead of sizes, so the corner opposite the dragged one stays put.
  let [x0, y0, x1, y1] = [f.x, f.y, f.x + f.w, f.y + f.h];
  // With x from 10 to 110, dx 200 and min 40, the left edge stops at 70 and the width at 40.
  if (d.kind[1] === "w") x0 = clamp(x0 + dx, 0, x1 - min);
  else x1 = clamp(x1 + dx, x0 + min, width);
  if (d.kind[0] === "n") y0 = clamp(y0 + dy, 0, y1 - min);
  else y1 = clamp(y1 + dy, y0 + min, height);
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/** The frame in the picture's own pixels, whole and inside it. */
export function toRegion(r: Rect, scale: number, width: number, height: number): Region {
  // Stopping at width - 1 leaves at least one pixel for the width below.
  const x = clamp(Math.round(r.x / scale), 0, width - 1);
  const y = clamp(Math.round(r.y / scale), 0, height - 1);
  // Position and size are rounded separately and may overshoot together. At scale 1 in a picture
  // 101 wide, x 50.5 and w 50.5 both round to 51, so the width is cut to 50.
  return {
    x,
    y,
    width: clamp(Math.round(r.w / scale), 1, width - x),
    height: clamp(Math.round(r.h / scale), 1, height - y),
  };
}

/**
 * If lo exceeds hi, hi wins, so callers must keep the range in order.
 */
function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}
