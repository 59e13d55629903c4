import { EnumMember } from "zefo_common";

export class AppLifecycleState extends EnumMember {
  static readonly resumed = new AppLifecycleState("resumed");
  static readonly inactive = new AppLifecycleState("inactive");
  static readonly hidden = new AppLifecycleState("hidden");
  static readonly paused = new AppLifecycleState("paused");
  static readonly detached = new AppLifecycleState("detached");

  private constructor(name: string) {
    super("AppLifecycleState", name);
  }
}

export type LifecycleObserver = (state: AppLifecycleState) => void;

/** The app's foreground/background state as the phone reports it. */
export class AppLifecycle {
  private current: AppLifecycleState;
  private readonly observers = new Set<LifecycleObserver>();

  constructor(initial: AppLifecycleState = AppLifecycleState.resumed) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Registers an observer of later changes; gives back the function that removes it. */
  addObserver(observer: LifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Feeds a new state (the platform layer, or a test); equal states are not reported again. */
  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const o of [...this.observers]) o(state);
  }
}

/** The process-wide lifecycle; the browser layer feeds it from page visibility, focus and pagehide. */
export const appLifecycle = new AppLifecycle();
