import { Logger } from "zefo_common";
import { CacheSession, DioRequestTask, type Listenable, type RequestTask } from "zefo_framework";
import { ListAdapter } from "zefo_ui";

const log = new Logger("biz_global", "follow");

/** What the follow lists keep of a record: its map of wire keys, to store it back. */
interface Mappable {
  toMap(): Record<string, unknown>;
}

/** The page size of the follow lists, whatever the list view asks for. */
export const followPageSize = 20;

/**
 * A list of the signed-in user's follows over its paged request: the stored first page before the network,
 * the rows removed after an unfollow written back to that stored page, the rows cleared at sign-out, and a
 * reload of the first page whenever a follow notifier it listens to fires. It stops listening when disposed
 * (its page's model went away), so a dead list never reloads again.
 */
export abstract class FollowListAdapter<T extends Mappable> extends ListAdapter<T> {
  private readonly subscriptions: (() => void)[] = [];
  private disposedFlag = false;

  /** The request of one page of `followPageSize` rows. */
  protected abstract pageTask(page: number): RequestTask<readonly T[]>;

  protected fetch(page: number, _pageSize: number): Promise<readonly T[]> {
    return this.pageTask(page).resume();
  }

  protected getCache(): Promise<readonly T[] | null> {
    return this.pageTask(this.firstPage).getCache();
  }

  /** Empties the rows now, and stores none as the first page of whoever is signed in at this moment. */
  clearCache(): void {
    this.items = [];
    this.notifyListeners();
    this.store(null);
  }

  /** Removes the row at `index` and stores every remaining row as the first page; past the end, nothing. */
  deleteData(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.notifyListeners();
    const rows = this.items;
    this.store({ list: rows.map((r) => r.toMap()), count: rows.length });
  }

  /** Reloads the first page from the network each time `source` fires, until disposed. */
  protected follow(source: Listenable): void {
    if (this.disposedFlag) return;
    const reload = () => {
      this.refresh().catch((e: unknown) =>
        log.debug(`follow_reload_fail:${e instanceof Error ? e.name : "unknown"}`),
      );
    };
    source.addListener(reload);
    this.subscriptions.push(() => source.removeListener(reload));
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  override dispose(): void {
    this.disposedFlag = true;
    for (const end of this.subscriptions.splice(0)) end();
    super.dispose();
  }

  // The key is taken now, with the user id of this moment; the write itself finishes in the background.
  private store(value: unknown): void {
    const task = this.pageTask(this.firstPage);
    if (!(task instanceof DioRequestTask)) {
      log.error("follow page request has no cache to write");
      return;
    }
    void new CacheSession(task).write(value);
  }
}
