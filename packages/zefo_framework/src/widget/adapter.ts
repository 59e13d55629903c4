/** The metrics of the app's first view, in logical pixels. */
export interface ViewMetrics {
  width: number;
  height: number;
  /** The top padding the system bars take (the status bar). */
  paddingTop: number;
}

/** Where the adapter measures the screen; the browser viewport unless a shell or a test sets another. */
export interface MetricsSource {
  read(): ViewMetrics;
  /** Calls `onChange` after every change of the metrics; gives back the function that stops it. */
  subscribe(onChange: () => void): () => void;
}

function safeAreaTop(): number {
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;top:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)";
  document.body.appendChild(probe);
  const top = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

export const browserMetrics: MetricsSource = {
  read: () => ({
    width: document.documentElement.clientWidth || window.innerWidth,
    height: window.innerHeight,
    paddingTop: document.body ? safeAreaTop() : 0,
  }),
  subscribe(onChange) {
    window.addEventListener("resize", onChange);
    return () => window.removeEventListener("resize", onChange);
  },
};

let source: MetricsSource = browserMetrics;
let instance: Adapter | undefined;

/** One scale for every page: the screen width over the design width of 375, at most 1.2. */
export class Adapter {
  private _screenW = 0;
  private _screenH = 0;
  private _paddingTopH = 0;
  private _appBarHeight = 44;
  private _bottomBarHeight = 49;
  private _designedWidth = 375;
  private _screen2designRatio = 1;
  private readonly stop: () => void;

  private constructor(private readonly metrics: MetricsSource) {
    this.init();
    // Kept for the life of the process: later reads follow rotations and window resizes.
    this.stop = metrics.subscribe(() => this.init());
  }

  private init(): void {
    this._appBarHeight = 44;
    this._bottomBarHeight = 49;
    this._designedWidth = 375;
    const m = this.metrics.read();
    this._screenW = m.width;
    this._screenH = m.height;
    this._paddingTopH = m.paddingTop;
    this._screen2designRatio = Math.min(this._screenW / this._designedWidth, 1.2);
  }

  private static get instance(): Adapter {
    instance ??= new Adapter(source);
    return instance;
  }

  static get screenW(): number {
    return Adapter.instance._screenW;
  }
  static get screenH(): number {
    return Adapter.instance._screenH;
  }
  static get paddingTopH(): number {
    return Adapter.instance._paddingTopH;
  }
  static get appBarHeight(): number {
    return Adapter.instance._appBarHeight;
  }
  static get bottomBarHeight(): number {
    return Adapter.instance._bottomBarHeight;
  }
  static get ratio(): number {
    return Adapter.instance._screen2designRatio;
  }

  /**
   * Measures now unless already measured. Measuring the browser's view forces a style and layout pass:
   * done ahead, it stays out of the render of the first view that reads a figure.
   */
  static measure(): void {
    void Adapter.instance;
  }

  /** Measures from `metrics` from now on (a native shell, or a test); the next read measures anew. */
  static useMetrics(metrics: MetricsSource): void {
    instance?.stop();
    instance = undefined;
    source = metrics;
  }
}

/** A design font size on the screen's scale. */
export function fs(n: number): number {
  return n * Adapter.ratio;
}

/** A design length or spacing on the screen's scale. */
export function px(n: number): number {
  return n * Adapter.ratio;
}

export const AdapterNum = { fs, px };
