import { ChangeNotifier } from "zefo_framework";
import type { Channel } from "./channel.ts";
import { AppState } from "./state.ts";
import type { AppCompleteType, AppType } from "./type.ts";

/** The platform module's options as the module list passes them. */
export type PkgOptions = Readonly<Record<string, unknown>>;

/** Which edition runs, in which version, from which channel, and whether it is still under review. */
export abstract class Pkg extends ChangeNotifier {
  abstract readonly completeType: AppCompleteType;
  abstract readonly version: string;
  abstract readonly channel: Channel;
  abstract ensureInitialized(options: PkgOptions): Promise<void>;

  private reviewState: AppState = AppState.inReview;

  get state(): AppState {
    return this.reviewState;
  }

  /** Setting another value notifies the listeners; the same value does nothing. */
  set state(value: AppState) {
    if (value === this.reviewState) return;
    this.reviewState = value;
    this.notifyListeners();
  }

  private static current: Pkg | undefined;
  private static make: (() => Pkg) | undefined;

  /** The one package state of the process. */
  static get instance(): Pkg {
    if (!Pkg.current) {
      if (!Pkg.make) throw new Error("Pkg.instance read before the platform package was loaded");
      Pkg.current = Pkg.make();
    }
    return Pkg.current;
  }

  /** How the instance is made; set by the implementation's module. */
  static setFactory(make: () => Pkg): void {
    Pkg.make = make;
    Pkg.current = undefined;
  }
}

export const PkgExt = {
  /** The running family. */
  type(pkg: Pkg = Pkg.instance): AppType {
    return pkg.completeType.appType;
  },
};
