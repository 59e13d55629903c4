import { isSecureOrLoopbackUrl } from "zefo_common";
import { elog } from "./config_logger.ts";
import type { Entity } from "./entity.ts";

/** The server addresses the app reads from its configuration. */
export interface ConfigMixin {
  readonly aggUrl: string;
  readonly publicIpUrl: string;
  readonly payUrl: string;
  readonly globalUrl: string;
  readonly globalH5Url: string;
  readonly realNameUrl: string;
}

export type ConfigUrlKey = keyof ConfigMixin;

export const OVERRIDE_PREFIX = "zefo_config_";

/** What the URL getters read: the current entity and the override injector. */
export interface ConfigSource {
  readonly entity: Entity;
  overrideOf(key: string): string | undefined;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin base must take any constructor arguments
type SourceCtor = abstract new (...args: any[]) => ConfigSource;

// Each refused override is reported once, not at every request that reads it.
const refused = new Set<string>();

/**
 * Each getter gives the injector's non-empty override "zefo_config_<name>", else the current entity's
 * field, read afresh at every call so callers follow a refreshed configuration at once. The client secret
 * and the provision key go to these hosts, so an override must be an absolute https or loopback URL like a
 * fetched configuration's; any other is reported and the configured URL used.
 */
export function ConfigMixinImp<B extends SourceCtor>(Base: B) {
  abstract class WithUrls extends Base implements ConfigMixin {
    private url(key: ConfigUrlKey): string {
      const name = OVERRIDE_PREFIX + key;
      const o = this.overrideOf(name);
      if (o === undefined || o === "") return this.entity[key];
      if (isSecureOrLoopbackUrl(o)) return o;
      if (!refused.has(`${name}=${o}`)) {
        refused.add(`${name}=${o}`);
        elog(`override ${name} is neither an https nor a loopback URL; the configured one is used`);
      }
      return this.entity[key];
    }
    get aggUrl(): string {
      return this.url("aggUrl");
    }
    get publicIpUrl(): string {
      return this.url("publicIpUrl");
    }
    get payUrl(): string {
      return this.url("payUrl");
    }
    get globalUrl(): string {
      return this.url("globalUrl");
    }
    get globalH5Url(): string {
      return this.url("globalH5Url");
    }
    get realNameUrl(): string {
      return this.url("realNameUrl");
    }
  }
  return WithUrls;
}
