interface Entry {
  src: string;
  users: number;
}

/**
 * Page addresses of loaded pictures, one per picture URL, shared by every view that shows it. The browser
 * decodes and keeps a picture per address, so views of the same URL share one decoded picture, and a view
 * shown again (a row scrolled back in, a tab shown again) finds its address here without reading the disk
 * cache. Addresses nobody shows are kept up to a bound, the least recently shown given up first.
 */
export class PictureAddresses {
  // In order of last use: the first idle entries are the ones given up.
  private readonly entries = new Map<string, Entry>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    private readonly make: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (src: string) => void = (src) => URL.revokeObjectURL(src),
    readonly keepIdle = 200,
  ) {}

  /** The address `url` has now, if any, counted as a use so it is not the next one given up. */
  peek(url: string): string | undefined {
    const entry = this.entries.get(url);
    if (entry === undefined) return undefined;
    this.entries.delete(url);
    this.entries.set(url, entry);
    return entry.src;
  }

  /** The address of `url`, made from `load`'s blob the first time; each call needs one `release`. */
  async acquire(url: string, load: (url: string) => Promise<Blob>): Promise<string> {
    for (;;) {
      const entry = this.entries.get(url);
      if (entry !== undefined) {
        entry.users++;
        this.entries.delete(url);
        this.entries.set(url, entry);
        return entry.src;
      }
      // Views asking while the picture loads wait for the same load.
      let loading = this.loading.get(url);
      if (loading === undefined) {
        loading = load(url)
          .then((blob) => {
            if (!this.entries.has(url)) this.entries.set(url, { src: this.make(blob), users: 0 });
          })
          .finally(() => this.loading.delete(url));
        this.loading.set(url, loading);
      }
      await loading;
    }
  }

  release(url: string): void {
    const entry = this.entries.get(url);
    if (entry === undefined || entry.users === 0) return;
    entry.users--;
    if (entry.users === 0) this.trim(this.keepIdle);
  }

  /** Gives up every address nobody shows. */
  dropIdle(): void {
    this.trim(0);
  }

  private trim(keep: number): void {
    let idle = 0;
    for (const entry of this.entries.values()) if (entry.users === 0) idle++;
    for (const [url, entry] of this.entries) {
      if (idle <= keep) return;
      if (entry.users > 0) continue;
      this.entries.delete(url);
      this.revoke(entry.src);
      idle--;
    }
  }
}
