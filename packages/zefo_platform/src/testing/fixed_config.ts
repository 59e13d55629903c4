// Test support: a configuration whose addresses a test sets directly.
import { ZConfig } from "../config/config.ts";
import { Entity } from "../config/entity.ts";

export class FixedConfig extends ZConfig {
  aggUrl = "";
  publicIpUrl = "";
  payUrl = "";
  globalUrl = "";
  globalH5Url = "";
  realNameUrl = "";
  readonly entity = Entity.from({ vqPayScheme: [], itemsScheme: [] });

  constructor(urls: Partial<Pick<FixedConfig, "aggUrl" | "globalUrl" | "globalH5Url">> = {}) {
    super();
    Object.assign(this, urls);
  }

  async ensureInitialized(): Promise<void> {}

  /** Makes this the process's configuration. */
  install(): this {
    ZConfig.setFactory(() => this);
    return this;
  }
}
