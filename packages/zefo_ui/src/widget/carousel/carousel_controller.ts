import { ChangeNotifier, type Listener } from "zefo_framework";

/** A scroll position that pages horizontally: where it stands and how wide one page is. */
export interface PagePosition {
  readonly offset: number;
  readonly viewportExtent: number;
  subscribe(listener: Listener): () => void;
}

/** The scroll position of an element that pages horizontally. */
export function elementPagePosition(el: HTMLElement): PagePosition {
  return {
    get offset() {
      return el.scrollLeft;
    },
    get viewportExtent() {
      return el.clientWidth;
    },
    subscribe(listener) {
      el.addEventListener("scroll", listener, { passive: true });
      return () => el.removeEventListener("scroll", listener);
    },
  };
}

/** Drives one page view; without an attached position it reports nothing. */
export class PageController extends ChangeNotifier {
  private position?: PagePosition;
  private unsubscribe?: () => void;

  get hasClients(): boolean {
    return this.position !== undefined;
  }

  get offset(): number {
    return this.position?.offset ?? 0;
  }

  get viewportExtent(): number {
    return this.position?.viewportExtent ?? 0;
  }

  attach(position: PagePosition): void {
    this.detach();
    this.position = position;
    this.unsubscribe = position.subscribe(() => this.notifyListeners());
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.position = undefined;
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}

/** Turns a page view's scroll position into a fractional page in [0, length). */
export class CarouselController extends ChangeNotifier {
  page = 0;
  private _pageController?: PageController;
  private readonly onPosition = () => this.track();

  constructor(readonly length: number) {
    super();
  }

  get pageController(): PageController | undefined {
    return this._pageController;
  }

  set pageController(controller: PageController | undefined) {
    this._pageController?.removeListener(this.onPosition);
    this._pageController = controller;
    controller?.addListener(this.onPosition);
  }

  private track(): void {
    const pc = this._pageController;
    if (!pc?.hasClients || pc.viewportExtent <= 0 || this.length <= 0) return;
    // A view that scrolls through many copies of its pages maps back by the modulo.
    const raw = (pc.offset / pc.viewportExtent) % this.length;
    const page = raw < 0 ? raw + this.length : raw;
    if (page === this.page) return;
    this.page = page;
    this.notifyListeners();
  }

  override dispose(): void {
    this._pageController?.removeListener(this.onPosition);
    this._pageController = undefined;
    super.dispose();
  }
}
