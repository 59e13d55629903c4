/** Icon colour of the system status bar: "dark" icons for light headers, "light" icons for dark ones. */
export type StatusBarIconBrightness = "light" | "dark";

export interface StatusBarStyle {
  /** A CSS colour; "transparent" lets the page run up under the status bar. */
  color?: string;
  iconBrightness?: StatusBarIconBrightness;
}

/** The phone's status bar above the app. */
export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}

/**
 * Browser stand-in: a browser has no status bar of the page's own, so the header colour goes to the
 * "theme-color" meta, which tints the browser's toolbar; icon colours and transparency have no equivalent.
 */
export class BrowserStatusBar implements StatusBar {
  constructor(private readonly doc: Document = document) {}

  setStyle(style: StatusBarStyle): void {
    const color = style.color;
    if (color === undefined || color === "transparent") return;
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement("meta");
      meta.name = "theme-color";
      this.doc.head.appendChild(meta);
    }
    meta.content = color;
  }
}

/** Test double: records every style it is given. */
export class RecordingStatusBar implements StatusBar {
  readonly styles: StatusBarStyle[] = [];

  setStyle(style: StatusBarStyle): void {
    this.styles.push({ ...style });
  }

  get last(): StatusBarStyle | undefined {
    return this.styles[this.styles.length - 1];
  }
}

let current: StatusBar | undefined;

export const StatusBars = {
  /** The installed status bar; in a browser without one installed, the browser stand-in. */
  get instance(): StatusBar {
    current ??= typeof document === "undefined" ? new RecordingStatusBar() : new BrowserStatusBar();
    return current;
  },
  install(bar: StatusBar): void {
    current = bar;
  },
};
