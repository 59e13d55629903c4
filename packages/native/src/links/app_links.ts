import { Logger } from "zefo_common";
import { nativeHost } from "../host.ts";

const log = new Logger("native", "links");

export type LinkListener = (url: string) => void;
export type LinkErrorListener = (error: unknown) => void;

/** Links that open the app: the one it was started by, and those that arrive while it runs. */
export interface AppLinks {
  /** The link the app was started by; null when it was started otherwise. */
  initialLink(): Promise<string | null>;
  /** Subscribes to links arriving from now on; gives back the function that ends the subscription. */
  listen(onLink: LinkListener, onError?: LinkErrorListener): () => void;
}

/** Fans links out to the subscribers of the moment. */
class LinkStream {
  private readonly subscribers = new Set<{ onLink: LinkListener; onError?: LinkErrorListener }>();

  listen(onLink: LinkListener, onError?: LinkErrorListener): () => void {
    const s = { onLink, onError };
    this.subscribers.add(s);
    return () => {
      this.subscribers.delete(s);
    };
  }

  emit(url: string): void {
    for (const s of [...this.subscribers]) s.onLink(url);
  }

  fail(error: unknown): void {
    for (const s of [...this.subscribers]) s.onError?.(error);
  }

  get size(): number {
    return this.subscribers.size;
  }
}

export interface BrowserAppLinksOptions {
  /** The link the run settings say the app was started by. */
  launchLink?: string | null;
}

/**
 * A browser is opened by no other app: the launch link comes from the run settings, and links that arrive
 * later are handed over with `deliver` (the phone shell, or a test).
 */
export class BrowserAppLinks implements AppLinks {
  private readonly stream = new LinkStream();

  constructor(private readonly options: BrowserAppLinksOptions = {}) {}

  async initialLink(): Promise<string | null> {
    return this.options.launchLink ?? null;
  }

  listen(onLink: LinkListener, onError?: LinkErrorListener): () => void {
    return this.stream.listen(onLink, onError);
  }

  /** A link arriving while the app runs; with nobody listening it is dropped. */
  deliver(url: string): void {
    if (this.stream.size === 0) log.info("link dropped: nobody listens");
    this.stream.emit(url);
  }
}

/** Test double: a scripted launch link (or failure), and links and stream errors fed by the test. */
export class RecordingAppLinks implements AppLinks {
  private readonly stream = new LinkStream();
  launchLink: string | null = null;
  initialError?: Error;
  initialReads = 0;

  async initialLink(): Promise<string | null> {
    this.initialReads += 1;
    if (this.initialError) throw this.initialError;
    return this.launchLink;
  }

  listen(onLink: LinkListener, onError?: LinkErrorListener): () => void {
    return this.stream.listen(onLink, onError);
  }

  deliver(url: string): void {
    this.stream.emit(url);
  }

  fail(error: unknown): void {
    this.stream.fail(error);
  }

  get listeners(): number {
    return this.stream.size;
  }
}

export const AppLinksHost = nativeHost<AppLinks>(() => new BrowserAppLinks());
