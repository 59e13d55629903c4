import type { ReactNode } from "react";
import type { ZPage } from "./page.ts";

/** Builds the route's page view. */
export type RouteViewBuilder = () => ReactNode;

export type TextDirection = "ltr" | "rtl";

/** Inline styles of a route's layers at one point of its transition. */
export interface TransitionFrame {
  /** The whole route (content and barrier). */
  layer?: Keyframe;
  /** The part that holds the page. */
  content?: Keyframe;
  barrier?: Keyframe;
  /** The route below, when this kind moves it aside. */
  below?: Keyframe;
}

/**
 * One route of the page stack. A kind fixes how its page is laid out over the routes below, how it
 * enters and leaves, and whether the system back button may close it.
 */
export abstract class ZRoute<T = unknown> {
  constructor(
    readonly builder: RouteViewBuilder,
    readonly settings: ZPage<T>,
  ) {}

  /** "push", "plain", "dialog", "drawer" or "sheet". */
  abstract readonly kind: string;
  /** The page below stays visible under a barrier. */
  abstract readonly popup: boolean;
  /** Routes below are not painted once this one is fully shown. */
  abstract readonly opaque: boolean;
  readonly maintainState: boolean = true;
  /** Milliseconds. */
  abstract readonly transitionDuration: number;
  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }
  /** CSS easing of the entering transition, in time. */
  readonly enterEasing: string = "linear";
  /** CSS easing of the leaving transition, in time. */
  readonly exitEasing: string = "linear";
  readonly barrierColor: string | undefined = undefined;
  readonly barrierDismissible: boolean = false;
  readonly barrierLabel: string = "";
  /** Lets the route be closed by dragging (the edge swipe, the sheet drag). */
  get dragToClose(): "edge" | "down" | undefined {
    return undefined;
  }

  /** Whether the system back button may close this route; a pop by code always does. */
  willPop(): boolean {
    return true;
  }

  private readonly popGuards = new Set<() => boolean>();

  /** A page's back guard: while any guard answers false, back and the closing drags do nothing. */
  addPopGuard(guard: () => boolean): () => void {
    this.popGuards.add(guard);
    return () => this.popGuards.delete(guard);
  }

  /** Whether the user may close this route by back or a drag: its kind allows it and no guard refuses. */
  get userMayPop(): boolean {
    for (const guard of this.popGuards) if (!guard()) return false;
    return this.willPop();
  }

  /** The navigator pops this route; answers whether it accepted. */
  didPop(_result: unknown): boolean {
    return true;
  }

  /** The styles at linear progress t of the shown transition (0 hidden, 1 fully shown). */
  abstract frame(t: number, direction: TextDirection): TransitionFrame;

  /** How the page sits in the route's layer. */
  abstract layout(): RouteLayout;
}

export type RouteLayout = "fill" | "center" | "end" | "bottom";

/** The factory shape of the router: the constructor itself, or a function that calls it. */
export type RouteFactory<T = unknown> =
  | (new (
      builder: RouteViewBuilder,
      settings: ZPage<T>,
    ) => ZRoute<T>)
  | ((builder: RouteViewBuilder, settings: ZPage<T>) => ZRoute<T>);

function isRouteClass<T>(
  f: RouteFactory<T>,
): f is new (
  builder: RouteViewBuilder,
  settings: ZPage<T>,
) => ZRoute<T> {
  return typeof f.prototype === "object" && f.prototype instanceof ZRoute;
}

export function makeRoute<T>(
  factory: RouteFactory<T>,
  builder: RouteViewBuilder,
  settings: ZPage<T>,
): ZRoute<T> {
  return isRouteClass(factory) ? new factory(builder, settings) : factory(builder, settings);
}

/** Whether a factory makes popup routes (dialog, drawer, bottom sheet). */
export function makesPopupRoutes<T>(factory: RouteFactory<T> | undefined, settings: ZPage<T>): boolean {
  if (factory === undefined) return false;
  if (isRouteClass(factory)) return factory.prototype instanceof ZPopupRoute;
  return makeRoute(factory, () => null, settings) instanceof ZPopupRoute;
}

// Curves as CSS easings in time. A reverse run shows the forward curve flipped, as the toolkit does.
const IOS_PAGE = "cubic-bezier(0.35, 0.91, 0.33, 0.97)";
const EASE_OUT = "cubic-bezier(0, 0, 0.58, 1)";
const EASE_OUT_FLIPPED = "cubic-bezier(0.42, 0, 1, 1)";
const DECELERATE = "cubic-bezier(0, 0, 0.2, 1)";
const DECELERATE_FLIPPED = "cubic-bezier(0.8, 0, 1, 1)";

const pct = (v: number) => `${Math.round(v * 10000) / 100}%`;

/**
 * Slides in from the trailing edge while the page below moves aside by a third; swiping from the
 * leading edge takes it back. Keeps its state while covered.
 */
export class ZPushRoute<T = unknown> extends ZRoute<T> {
  readonly kind = "push";
  readonly popup = false;
  readonly opaque = true;
  readonly fullscreenDialog = false;
  readonly allowSnapshotting = true;
  readonly transitionDuration = 500;
  override readonly enterEasing = IOS_PAGE;
  override readonly exitEasing = IOS_PAGE;
  override get dragToClose(): "edge" {
    return "edge";
  }

  frame(t: number, direction: TextDirection): TransitionFrame {
    const sign = direction === "rtl" ? -1 : 1;
    return {
      layer: { transform: `translateX(${pct(sign * (1 - t))})` },
      below: { transform: `translateX(${pct((-sign * t) / 3)})` },
    };
  }

  layout(): RouteLayout {
    return "fill";
  }
}

/** Shown at once and removed at once; the page below is painted too. */
export class ZPlainRoute<T = unknown> extends ZRoute<T> {
  readonly kind = "plain";
  readonly popup = false;
  readonly opaque = false;
  readonly transitionDuration = 0;

  frame(_t: number): TransitionFrame {
    return {};
  }

  layout(): RouteLayout {
    return "fill";
  }
}

/** A route over a modal barrier; the page below stays visible. */
export abstract class ZPopupRoute<T = unknown> extends ZRoute<T> {
  readonly popup = true;
  readonly opaque = false;
}

export interface ZDialogRouteOptions {
  /** Default black at 45 % (0x73000000). */
  barrierColor?: string;
  /** Default false: only a pop by code closes the dialog. */
  barrierDismissible?: boolean;
  /** Default 150 ms. */
  transitionDuration?: number;
}

/** Fades in while growing from 0.8 to full size around the centre. */
export class ZDialogRoute<T = unknown> extends ZPopupRoute<T> {
  readonly kind = "dialog";
  override readonly barrierColor: string;
  override readonly barrierDismissible: boolean;
  readonly transitionDuration: number;
  override readonly enterEasing = EASE_OUT;
  override readonly exitEasing = EASE_OUT_FLIPPED;

  constructor(builder: RouteViewBuilder, settings: ZPage<T>, options: ZDialogRouteOptions = {}) {
    super(builder, settings);
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.45)";
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.transitionDuration = options.transitionDuration ?? 150;
  }

  override willPop(): boolean {
    return this.barrierDismissible;
  }

  frame(t: number): TransitionFrame {
    return {
      barrier: { opacity: t },
      content: { opacity: t, transform: `scale(${0.8 + 0.2 * t})` },
    };
  }

  layout(): RouteLayout {
    return "center";
  }
}

/** Enters from the end edge (the right in left-to-right text) over a transparent, dismissible barrier. */
export class ZDrawerRoute<T = unknown> extends ZPopupRoute<T> {
  readonly kind = "drawer";
  override readonly barrierColor = "transparent";
  override readonly barrierDismissible = true;
  readonly transitionDuration = 150;
  override readonly enterEasing = EASE_OUT;
  override readonly exitEasing = EASE_OUT_FLIPPED;

  frame(t: number, direction: TextDirection): TransitionFrame {
    const shift = direction === "rtl" ? t - 1 : 1 - t;
    return { content: { transform: `translateX(${pct(shift)})` } };
  }

  layout(): RouteLayout {
    return "end";
  }
}

export interface ZBottomSheetRouteOptions {
  anchorPoint?: { x: number; y: number };
  backgroundColor?: string;
  capturedThemes?: unknown;
  clipBehavior?: "none" | "hardEdge" | "antiAlias";
  constraints?: { maxWidth?: number; maxHeight?: number };
  elevation?: number;
  enableDrag?: boolean;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  modalBarrierColor?: string;
  scrollControlDisabledMaxHeightRatio?: number;
  shape?: { borderRadius?: number };
  showDragHandle?: boolean;
  transitionAnimationController?: unknown;
  useSafeArea?: boolean;
}

/**
 * A modal sheet at the bottom, as tall as its content up to the screen; dragging it down or tapping the
 * barrier closes it. With a transparent background the page draws its own card.
 */
export class ZBottomSheetRoute<T = unknown> extends ZPopupRoute<T> {
  readonly kind = "sheet";
  readonly options: Required<
    Pick<
      ZBottomSheetRouteOptions,
      "backgroundColor" | "elevation" | "enableDrag" | "isDismissible" | "isScrollControlled" | "useSafeArea"
    >
  > &
    ZBottomSheetRouteOptions;
  override readonly barrierColor: string;
  override readonly barrierDismissible: boolean;
  readonly transitionDuration = 250;
  override readonly enterEasing = DECELERATE;
  override readonly exitEasing = DECELERATE_FLIPPED;

  constructor(builder: RouteViewBuilder, settings: ZPage<T>, options: ZBottomSheetRouteOptions = {}) {
    super(builder, settings);
    this.options = {
      backgroundColor: "transparent",
      elevation: 0,
      enableDrag: true,
      isDismissible: true,
      isScrollControlled: true,
      scrollControlDisabledMaxHeightRatio: 0.5625,
      useSafeArea: false,
      ...options,
    };
    // The toolkit's barrier colour for sheets: black at 54 %.
    this.barrierColor = options.modalBarrierColor ?? "rgba(0, 0, 0, 0.54)";
    this.barrierDismissible = this.options.isDismissible;
  }

  override get reverseTransitionDuration(): number {
    return 200;
  }

  override get dragToClose(): "down" | undefined {
    return this.options.enableDrag ? "down" : undefined;
  }

  /** The highest share of the screen the sheet may take. */
  get maxHeightRatio(): number {
    return this.options.isScrollControlled ? 1 : (this.options.scrollControlDisabledMaxHeightRatio ?? 0.5625);
  }

  frame(t: number): TransitionFrame {
    return { barrier: { opacity: t }, content: { transform: `translateY(${pct(1 - t)})` } };
  }

  layout(): RouteLayout {
    return "bottom";
  }
}
