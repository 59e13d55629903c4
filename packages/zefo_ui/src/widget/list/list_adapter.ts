import { EnumMember, Logger } from "zefo_common";
import { ChangeNotifier, type RequestTask } from "zefo_framework";
import { RefresherController } from "../refresher/refresher_controller.ts";

const log = new Logger("zefo_ui", "ui");

export class AdapterState extends EnumMember {
  /** Nothing to show yet, or a retry after an error is running. */
  static readonly fetching = new AdapterState("fetching", 0);
  /** The items are valid, possibly empty. */
  static readonly done = new AdapterState("done", 1);
  /** The last load failed while nothing was shown. */
  static readonly error = new AdapterState("error", 2);

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("AdapterState", name);
  }
}

/** An abstract listenable base of scrolling models. */
export abstract class ScrollAdapter extends ChangeNotifier {}

/** One page of records as a request task: its network answer and its cached answer. */
export type PageTaskFunction<T> = (page: number, pageSize: number) => RequestTask<readonly T[]>;

export interface RefreshOptions {
  /** Only the first refresh reads the cached first page. */
  shouldGetCache?: boolean;
}

/**
 * The model behind a paged list: the records loaded so far, whether the list is still loading, loaded or
 * failed, page 1 on refresh and the next page on load-more, the cached first page before the first network
 * answer. It tells the pull-to-refresh control when each load has ended.
 */
export abstract class ListAdapter<T> extends ScrollAdapter {
  items: readonly T[] = [];
  state: AdapterState = AdapterState.fetching;
  loaded = false;
  hasMore = false;
  readonly firstPage: number = 1;
  readonly pageSize: number = 20;

  private refresherController: RefresherController | undefined;
  private _cacheRead = false;
  private _refreshing: Promise<void> | undefined;
  /** Pages with records since the last refresh; the next load-more asks for the one after them. */
  private pagesLoaded = 0;
  /** Moves at each refresh start and network answer, so a load-more can tell that its list was replaced. */
  private refreshEpoch = 0;

  constructor() {
    super();
    // Started after the subclass has set its fields; nobody hears this first refresh's failure.
    const first = Promise.resolve().then(() => this._refresh(true));
    this._refreshing = this.guard(first);
    this._refreshing.catch(() => undefined);
  }

  /** A list adapter over a function from (page, page size) to a request task. */
  static fromTask<T>(fn: PageTaskFunction<T>): ListAdapter<T> {
    return new _ListAdapterTaskImp(fn);
  }

  /** Records of one page; fails when the page cannot be loaded. */
  protected abstract fetch(page: number, pageSize: number): Promise<readonly T[]>;

  /** The cached first page, if any. */
  protected abstract getCache(): readonly T[] | null | Promise<readonly T[] | null>;

  get controller(): RefresherController {
    this.refresherController ??= new RefresherController();
    return this.refresherController;
  }

  /** Loads page 1 anew; a call while one runs joins it. */
  refresh({ shouldGetCache = false }: RefreshOptions = {}): Promise<void> {
    if (this._refreshing !== undefined) return this._refreshing;
    this._refreshing = this.guard(this._refresh(shouldGetCache));
    return this._refreshing;
  }

  /** Loads the page after those shown and appends it. */
  async loadMore(): Promise<void> {
    const epoch = this.refreshEpoch;
    const page = this.firstPage + this.pagesLoaded;
    this._setFetching();
    let answer: readonly T[];
    try {
      answer = await this.fetch(page, this.pageSize);
    } catch (e) {
      if (epoch !== this.refreshEpoch) {
        log.debug(`load_more_stale_fail:page=${page}`);
        this.controller.loadComplete();
        throw e;
      }
      this._setError();
      throw e;
    }
    if (epoch !== this.refreshEpoch) {
      // A refresh started after this load: its list replaces what this page would extend.
      log.debug(`load_more_stale_dropped:page=${page}:count=${answer.length}`);
      this.controller.loadComplete();
      return;
    }
    if (answer.length > 0) this.pagesLoaded++;
    this.items = [...this.items, ...answer];
    this._setDone();
  }

  private guard(task: Promise<void>): Promise<void> {
    return task.finally(() => {
      this._refreshing = undefined;
    });
  }

  private async _refresh(shouldGetCache: boolean): Promise<void> {
    this.refreshEpoch++;
    if (!this._cacheRead && shouldGetCache) {
      try {
        const cached = await this.getCache();
        if (cached && cached.length > 0) {
          this.items = cached;
          this.pagesLoaded = 1;
          this._setDone();
        }
      } catch (e) {
        // The network load below still runs; a broken cache only costs the early records.
        log.debug(`cache_read_fail:${e instanceof Error ? e.name : "unknown"}`);
      }
      this._cacheRead = true;
    }
    this._setFetching();
    let answer: readonly T[];
    try {
      answer = await this.fetch(this.firstPage, this.pageSize);
    } catch (e) {
      this._setError();
      throw e;
    }
    this.refreshEpoch++;
    this.items = answer;
    this.pagesLoaded = answer.length > 0 ? 1 : 0;
    this._setDone();
  }

  private _setDone(): void {
    this.controller.refreshComplete();
    this.controller.loadComplete();
    this.loaded = true;
    this.hasMore = this.items.length % this.pageSize === 0;
    this.state = AdapterState.done;
    this.notifyListeners();
  }

  private _setError(): void {
    this.controller.refreshComplete();
    this.controller.loadFailed();
    if (this.state !== AdapterState.fetching) return;
    this.state = AdapterState.error;
    this.notifyListeners();
  }

  private _setFetching(): void {
    if (this.state !== AdapterState.error) return;
    this.state = AdapterState.fetching;
    this.notifyListeners();
  }
}

/** A list adapter made of one page-task function. */
class _ListAdapterTaskImp<T> extends ListAdapter<T> {
  constructor(private readonly taskOf: PageTaskFunction<T>) {
    super();
  }

  protected fetch(page: number, pageSize: number): Promise<readonly T[]> {
    return this.taskOf(page, pageSize).resume();
  }

  protected getCache(): Promise<readonly T[] | null> {
    return this.taskOf(this.firstPage, this.pageSize).getCache();
  }
}
