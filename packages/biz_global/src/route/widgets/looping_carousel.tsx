import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Timers } from "zefo_common";
import { directionOfElement, ZRouterConfig } from "zefo_framework";
import { CarouselController, PageController, type PagePosition } from "zefo_ui";

/** Automatic advance of a looping carousel. */
export const CAROUSEL_ADVANCE_MS = 3000;
/** Embla's speed for a slide of about 800 ms. */
const SLIDE_SPEED = 45;

/** Whether the route the element is shown in is the top one of the stack. */
function routeIsCurrent(el: HTMLElement | null): boolean {
  const key = el?.closest<HTMLElement>("[data-route-key]")?.dataset.routeKey;
  const nav = ZRouterConfig.instance.rd.navigatorKey.current;
  if (key === undefined || !nav) return true;
  const top = nav.active[nav.active.length - 1];
  return top?.page.key === key;
}

/** Embla's selected slide as a page position (one page per unit), for the dots to follow. */
function selectedPosition(embla: EmblaCarouselType): PagePosition {
  return {
    get offset() {
      return embla.selectedScrollSnap();
    },
    viewportExtent: 1,
    subscribe(listener) {
      embla.on("select", listener);
      return () => embla.off("select", listener);
    },
  };
}

export interface LoopingCarouselProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  page: (item: T, index: number) => ReactNode;
  /** The page dots, bound to the tracker the carousel keeps. */
  dots: (tracker: CarouselController) => ReactNode;
  pageTestId?: (index: number) => string;
}

/**
 * Full-width pages that loop endlessly and advance every 3 s while their page is on top and they are on
 * screen: scrolled away, a slide would only cost frames of the scroll. The tracker counts the items it was
 * made with: give the view a key that changes with their number.
 */
export function LoopingCarousel<T>({ items, itemKey, page, dots, pageTestId }: LoopingCarouselProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new CarouselController(items.length));
  const [pages] = useState(() => new PageController());

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const embla = EmblaCarousel(el, {
      loop: items.length > 1,
      duration: SLIDE_SPEED,
      direction: directionOfElement(el),
    });
    tracker.pageController = pages;
    pages.attach(selectedPosition(embla));
    let onScreen = true;
    const seen =
      typeof IntersectionObserver === "undefined"
        ? undefined
        : new IntersectionObserver((entries) => {
            for (const e of entries) onScreen = e.isIntersecting;
          });
    seen?.observe(el);
    const stop = Timers.every(CAROUSEL_ADVANCE_MS, () => {
      if (items.length > 1 && onScreen && routeIsCurrent(el)) embla.scrollNext();
    });
    return () => {
      stop();
      seen?.disconnect();
      pages.detach();
      embla.destroy();
    };
  }, [items, tracker, pages]);

  useEffect(
    () => () => {
      tracker.dispose();
      pages.dispose();
    },
    [tracker, pages],
  );

  return (
    <>
      <div ref={root} style={{ overflow: "hidden", height: "100%" }}>
        <div style={{ display: "flex", height: "100%" }}>
          {items.map((item, i) => (
            <div
              key={itemKey(item, i)}
              data-testid={pageTestId?.(i)}
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%", position: "relative" }}
            >
              {page(item, i)}
            </div>
          ))}
        </div>
      </div>
      {dots(tracker)}
    </>
  );
}
