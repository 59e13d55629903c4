import { NotAvailableError } from "../apps/platform_apps.ts";
import { nativeHost } from "../host.ts";

/** The system clipboard, plain text only. */
export interface Clipboard {
  /** Fails when the system refuses the write. */
  writeText(text: string): Promise<void>;
}

interface ClipboardNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Through the async Clipboard API; the browser may refuse without permission or a user gesture. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: ClipboardNavigator | undefined = globalThis.navigator) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.nav?.clipboard;
    if (!clipboard) throw new NotAvailableError("The clipboard");
    await clipboard.writeText(text);
  }
}

/** Test double: keeps what was written; a scripted refusal fails the write. */
export class RecordingClipboard implements Clipboard {
  readonly texts: string[] = [];
  refusal?: Error;

  async writeText(text: string): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.texts.push(text);
  }
}

export const ClipboardHost = nativeHost<Clipboard>(() => new BrowserClipboard());
