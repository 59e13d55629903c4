import { ValueNotifier } from "../../core/listenable.ts";
import { dlog } from "../request_logger.ts";

/** The process-wide HTTP overrides: the proxy each new connection reads at the moment it opens. */
class ZefoHttpOverrides {
  proxy: string | null = null;

  /** The proxy rule of a new connection: the proxy text, or "DIRECT" without one. */
  findProxy(): string {
    return this.proxy ?? "DIRECT";
  }
}

let overrides: ZefoHttpOverrides | undefined;
let installed = false;

function theOverrides(): ZefoHttpOverrides {
  overrides ??= new ZefoHttpOverrides();
  return overrides;
}

/**
 * Settings that apply to every HTTP connection of the process. Certificates are always validated normally;
 * the proxy is the only setting. A browser cannot pick a proxy for a page, so there the value is only kept
 * and observed; the Node runtime (and the phone shell) apply it to each new connection.
 */
export const HttpUtil = {
  _proxy: new ValueNotifier<string | null>(null),

  get installed(): boolean {
    return installed;
  },

  /** Installs the overrides once per process; clients made afterwards follow the proxy rule. */
  setOverrides(): void {
    if (installed) return;
    installed = true;
    theOverrides();
    dlog("http_overrides installed");
  },

  setProxy(value: string): void {
    HttpUtil.setOverrides();
    const trimmed = value.trim();
    const proxy = trimmed === "" ? null : trimmed.startsWith("PROXY") ? trimmed : `PROXY ${trimmed}`;
    HttpUtil._proxy.value = proxy;
    theOverrides().proxy = proxy;
    dlog(`http_proxy:${proxy ?? "DIRECT"}`);
  },

  /** The rule for a connection opened now. */
  findProxy(): string {
    return theOverrides().findProxy();
  },
};

/** Forgets the installation and the proxy; for tests that need a fresh process state. */
export function resetHttpOverridesForTest(): void {
  installed = false;
  overrides = undefined;
  HttpUtil._proxy.value = null;
}
