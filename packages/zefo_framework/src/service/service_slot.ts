/** The standard failure of a member that the installed implementation does not provide. */
export class UnimplementedError extends Error {
  override name = "UnimplementedError";
  constructor(member: string) {
    super(`not implemented: ${member}`);
  }
}

/** Reading a service that has no default before its module installed it: a programming error. */
export class ServiceNotInstalledError extends Error {
  override name = "ServiceNotInstalledError";
  constructor(service: string) {
    super(`${service} read before its module installed it`);
  }
}

/** One replaceable static instance, with an optional default made on first read. */
export class ServiceSlot<T> {
  private current: T | undefined;

  constructor(
    private readonly service: string,
    private readonly makeDefault?: () => T,
  ) {}

  get(): T {
    if (this.current === undefined) {
      if (!this.makeDefault) throw new ServiceNotInstalledError(this.service);
      this.current = this.makeDefault();
    }
    return this.current;
  }

  set(instance: T): void {
    this.current = instance;
  }
}
