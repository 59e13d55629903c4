import { runInAction } from "mobx";
import { redactText } from "zefo_common";
import {
  type Action,
  type ApplyFunction,
  ControllerBase,
  type GroupedRequestTask,
  type GroupSubscription,
  hit,
  RequestError,
  RequestErrorType,
  type RequestStrategy,
  StrategicRequestGroup,
} from "zefo_framework";
import type { HudController } from "zefo_ui";
import type { HudControllerProvider } from "./hud_provider.ts";
import { RequestStrategyProvider } from "./request_strategy_provider.ts";
import { stateLogger } from "./state_logger.ts";
import type { ZModel } from "./zefo_model.ts";

/** The action every page answers by loading again. */
export const comLoad = "com.load";

// biome-ignore lint/suspicious/noExplicitAny: a group holds tasks of any entity type
type AnyGroupedTask = GroupedRequestTask<any>;

/** The base of every page controller: load, success and failure handling, one live request group. */
export abstract class ZController<M extends ZModel>
  extends ControllerBase<M>
  implements HudControllerProvider
{
  private _hud: HudController | undefined;
  private readonly requests = new RequestStrategyProvider();

  /** The model's HUD: page and controller share one. */
  get hud(): HudController {
    this._hud ??= this.model.hud;
    return this._hud;
  }

  /** Cache then network on the first read, the network alone afterwards. */
  get strategyFactory(): () => RequestStrategy {
    return this.requests.strategyFactory;
  }

  /** "com.load" loads again; any other action is not handled here. */
  override reducer(action: Action): unknown {
    if (action.name !== comLoad) return undefined;
    const result = this.load();
    return result ?? hit;
  }

  setSuccess(fn: () => void): void {
    runInAction(() => {
      this.hud.hide();
      this.setDone(fn);
    });
  }

  setFail(error: unknown, stackTrace?: unknown, fn?: () => void): void {
    runInAction(() => {
      logFailure(error, stackTrace);
      this.hud.hide();
      this.setError(fn, error);
    });
  }

  /** Starts a request group in place of the live one; answers of a replaced group are dropped. */
  group(
    tasks: readonly AnyGroupedTask[],
    onData: (apply: ApplyFunction) => void,
    onError: (error: unknown, stack?: string) => void,
  ): GroupSubscription {
    this.requests.cancel();
    const group = new StrategicRequestGroup(this.strategyFactory, tasks);
    const sub = group.listen(onData, onError, undefined, false);
    this.requests.live = sub;
    return sub;
  }

  override dispose(): void {
    this.requests.cancel();
    super.dispose();
  }
}

// The verbose form names the request; it is scrubbed once more so no secret reaches a recorder in clear.
function logFailure(error: unknown, stackTrace: unknown): void {
  if (error instanceof RequestError) {
    const verbose = redactText(error.toVerbose());
    if (error.type === RequestErrorType.service || error.type === RequestErrorType.unknown)
      stateLogger.error(redactText(error.msg), verbose);
    else stateLogger.debug(verbose);
    return;
  }
  stateLogger.fatal("ctrErr", error, stackTrace);
}
