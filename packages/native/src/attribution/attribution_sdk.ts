/** How the attribution SDK is built. */
export interface AttributionSdkOptions {
  readonly devKey: string;
  readonly showDebug: boolean;
  /** The SDK waits for "startSDKwithHandler" instead of starting at init. */
  readonly manualStart: boolean;
}

export type StartSuccess = () => void;
export type StartError = (code: number, message: string) => void;

/** The attribution vendor's SDK, with exactly the operations the app uses. */
export interface AttributionSdk {
  setMinTimeBetweenSessions(seconds: number): void;
  /** Marks the install as coming from outside the store, from the named source. */
  setOutOfStore(sourceName: string): void;
  initSdk(): Promise<void>;
  /** Starts the SDK; exactly one of the callbacks runs, later. */
  startSDKwithHandler(onSuccess: StartSuccess, onError: StartError): void;
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean>;
  setCurrentDeviceLanguage(language: string): void;
}

/** One event as the SDK received it. */
export interface AttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
}

/** How many received events the browser stand-in keeps for the test hooks. */
export const KEPT_EVENTS = 300;

/**
 * Browser stand-in: a browser has no attribution SDK and nothing may leave the device, so it starts
 * successfully and keeps the last few hundred events in memory, where the test hooks read them.
 */
export class BrowserAttributionSdk implements AttributionSdk {
  private readonly kept: AttributionEvent[] = [];
  language: string | undefined;
  outOfStore: string | undefined;

  constructor(readonly options: AttributionSdkOptions) {}

  setMinTimeBetweenSessions(_seconds: number): void {}

  setOutOfStore(sourceName: string): void {
    this.outOfStore = sourceName;
  }

  async initSdk(): Promise<void> {}

  startSDKwithHandler(onSuccess: StartSuccess, _onError: StartError): void {
    queueMicrotask(onSuccess);
  }

  async logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean> {
    if (this.kept.length >= KEPT_EVENTS) this.kept.shift();
    this.kept.push({ name, values: { ...values } });
    return true;
  }

  setCurrentDeviceLanguage(language: string): void {
    this.language = language;
  }

  /** The kept events, oldest first. */
  get events(): readonly AttributionEvent[] {
    return this.kept;
  }
}

/** How a recording SDK answers the start. */
export type ScriptedStart = { readonly ok: true } | { readonly ok: false; code: number; message: string };

export interface AttributionCall {
  readonly op: keyof AttributionSdk;
  readonly args: readonly unknown[];
}

/** Test double: records every call in order and answers the start as scripted. */
export class RecordingAttributionSdk implements AttributionSdk {
  readonly calls: AttributionCall[] = [];
  /** Set to make "logEvent" throw, as a failing plug-in would. */
  logEventError: Error | undefined;

  constructor(
    readonly options: AttributionSdkOptions,
    private readonly start: ScriptedStart = { ok: true },
  ) {}

  setMinTimeBetweenSessions(seconds: number): void {
    this.calls.push({ op: "setMinTimeBetweenSessions", args: [seconds] });
  }

  setOutOfStore(sourceName: string): void {
    this.calls.push({ op: "setOutOfStore", args: [sourceName] });
  }

  async initSdk(): Promise<void> {
    this.calls.push({ op: "initSdk", args: [] });
  }

  startSDKwithHandler(onSuccess: StartSuccess, onError: StartError): void {
    this.calls.push({ op: "startSDKwithHandler", args: [] });
    const start = this.start;
    queueMicrotask(() => (start.ok ? onSuccess() : onError(start.code, start.message)));
  }

  async logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean> {
    this.calls.push({ op: "logEvent", args: [name, { ...values }] });
    if (this.logEventError) throw this.logEventError;
    return true;
  }

  setCurrentDeviceLanguage(language: string): void {
    this.calls.push({ op: "setCurrentDeviceLanguage", args: [language] });
  }

  /** The events logged so far, oldest first. */
  get events(): AttributionEvent[] {
    return this.calls
      .filter((c) => c.op === "logEvent")
      .map((c) => ({ name: c.args[0] as string, values: c.args[1] as Record<string, string> }));
  }
}

type Factory = (options: AttributionSdkOptions) => AttributionSdk;

const browserFactory: Factory = (options) => new BrowserAttributionSdk(options);
let factory: Factory = browserFactory;
let built: AttributionSdk | undefined;

export const AttributionSdks = {
  /** Builds the SDK with the installed factory; the browser stand-in unless one was installed. */
  build(options: AttributionSdkOptions): AttributionSdk {
    built = factory(options);
    return built;
  },
  /** The SDK built last, if any. */
  get built(): AttributionSdk | undefined {
    return built;
  },
  /** Replaces how the SDK is built; gives back the function that restores the previous factory. */
  install(make: Factory): () => void {
    const previous = factory;
    factory = make;
    return () => {
      factory = previous;
    };
  },
};
