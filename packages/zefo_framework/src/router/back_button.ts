/** The system back button: the browser's back now, the phone's back later. */
export class RootBackButtonDispatcher {
  private handler: (() => boolean) | undefined;

  /** The router's handler; answers whether it handled the event. */
  setHandler(handler: () => boolean): void {
    this.handler = handler;
  }

  /** A back press; false lets the platform handle it (leave the app). */
  invoke(): boolean {
    return this.handler?.() ?? false;
  }
}

type Marker = "base" | "guard";

/**
 * Turns the browser's back into the system back button. History holds at most two entries of ours:
 * the base and, while something can be popped, a guard above it. Leaving the guard is a back press.
 * Entries carry no route parameters and keep the address the app was opened with: parameters can hold
 * passwords and tokens, and a path typed later opens nothing.
 */
export class BrowserBackButton {
  private armed = false;
  private expectingPop = false;
  private readonly onPopState = (e: PopStateEvent) => this.popState(e);

  constructor(
    private readonly win: Window,
    private readonly dispatcher: RootBackButtonDispatcher,
    private readonly canPop: () => boolean,
  ) {}

  attach(): () => void {
    const here = this.marker(this.win.history.state);
    this.armed = here === "guard";
    if (here === undefined) this.win.history.replaceState({ zefo: "base" }, "");
    this.win.addEventListener("popstate", this.onPopState);
    this.sync();
    return () => this.win.removeEventListener("popstate", this.onPopState);
  }

  private marker(state: unknown): Marker | undefined {
    const m = (state as { zefo?: unknown } | null)?.zefo;
    return m === "base" || m === "guard" ? m : undefined;
  }

  private popState(e: PopStateEvent): void {
    const where = this.marker(e.state);
    this.armed = where === "guard";
    if (this.expectingPop) {
      this.expectingPop = false;
    } else if (where !== "guard") {
      this.dispatcher.invoke();
    }
    this.sync();
  }

  /** Brings history in line with the stack; called after every change of it. */
  sync(): void {
    if (this.expectingPop) return;
    const canPop = this.canPop();
    if (canPop && !this.armed) {
      this.win.history.pushState({ zefo: "guard" }, "");
      this.armed = true;
    } else if (!canPop && this.armed) {
      this.expectingPop = true;
      this.win.history.back();
    }
  }
}
