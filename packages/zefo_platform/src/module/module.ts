import { Injector, type Module, type ModuleOptions, setNetErrMsg } from "zefo_framework";
import { L } from "zefo_localization";
import { ZConfig } from "../config/config.ts";
import { preloadBuiltinConfig } from "../config/config_default.ts";
import { Pkg } from "../pkg/pkg.ts";
import { addGlobalMiddleAware } from "../state/middle_aware.ts";
import { Vendor } from "../vendor/vendor.ts";

/** The networking layer as a module: its hooks and the start-up of overrides, package state and configuration. */
export class PlatformModule implements Module {
  readonly name = "zefo_platform";
  private _syncTask: Promise<void> | undefined;

  constructor(readonly options: ModuleOptions) {}

  onBeforeMount(): void {
    preloadBuiltinConfig();
    setNetErrMsg(() => L.current?.c2793 ?? "Network failed");
    addGlobalMiddleAware();
    Vendor.internalInit(this.options.options);
  }

  /** Made at the first read and kept. */
  get syncTask(): Promise<void> {
    this._syncTask ??= this.start();
    return this._syncTask;
  }

  // Each step needs the one before: the configuration reads the overrides and the edition's family.
  private async start(): Promise<void> {
    await Injector.ensureInitialized();
    await Pkg.instance.ensureInitialized(this.options.options);
    await ZConfig.instance.ensureInitialized();
  }
}

export function moduleBuilder(options: ModuleOptions): PlatformModule {
  return new PlatformModule(options);
}
