/** Raised when no native side answers a channel, as on the web before the Android shell exists. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginError";
  }
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

const handlers = new Map<string, MethodCallHandler>();

/** A named channel to the app's native side; the Android shell (or a test) registers the handler. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const handler = handlers.get(this.name);
    if (!handler) throw new MissingPluginError(this.name, method);
    return (await handler(method, args)) as T;
  }

  /** Installs (or with undefined removes) the native side of this channel. */
  static setHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  }
}
