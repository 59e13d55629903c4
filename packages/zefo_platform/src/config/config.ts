import { textForm } from "zefo_common";
import { ChangeNotifier } from "zefo_framework";
import type { ConfigMixin } from "./config_mixin.ts";
import type { Entity } from "./entity.ts";

let instance: ZConfig | undefined;
let factory: (() => ZConfig) | undefined;

/** The remote configuration; notifies its listeners each time a refreshed configuration is taken. */
export abstract class ZConfig extends ChangeNotifier implements ConfigMixin {
  abstract ensureInitialized(): Promise<void>;
  abstract readonly entity: Entity;
  abstract readonly aggUrl: string;
  abstract readonly publicIpUrl: string;
  abstract readonly payUrl: string;
  abstract readonly globalUrl: string;
  abstract readonly globalH5Url: string;
  abstract readonly realNameUrl: string;

  /** The one configuration of the process. */
  static get instance(): ZConfig {
    if (!instance) {
      if (!factory) throw new Error("ZConfig.instance read before the platform package set it up");
      instance = factory();
    }
    return instance;
  }

  /** Installs how the instance is made (the platform wiring) or replaces it (tests). */
  static setFactory(make: () => ZConfig): void {
    factory = make;
    instance = undefined;
  }

  override toString(): string {
    return textForm(this.entity.toMap());
  }
}
