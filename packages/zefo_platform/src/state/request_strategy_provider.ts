import {
  CacheStrategy,
  type GroupSubscription,
  RawStrategy,
  type RequestStrategy,
  RequestStrategyOnIterable,
} from "zefo_framework";

/** The first load of a controller reads the answer cache, then the network; every later load the network. */
export class RequestStrategyProvider {
  private firstLoaded = false;
  /** The subscription of the live request group. */
  live: GroupSubscription | undefined;

  get strategyFactory(): () => RequestStrategy {
    if (!this.firstLoaded) {
      this.firstLoaded = true;
      return () => RequestStrategyOnIterable.compose([new CacheStrategy(), new RawStrategy()]);
    }
    return () => new RawStrategy();
  }

  /** Ends the live group, if any. */
  cancel(): void {
    this.live?.cancel();
    this.live = undefined;
  }
}
