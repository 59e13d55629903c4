import type { AxiosProxyConfig } from "axios";

/**
 * The proxy rule as the HTTP client takes it: false for "DIRECT" (which also keeps environment proxies
 * out), else the first "PROXY host:port" entry. The browser's client ignores this; Node honours it.
 * A rule that names no usable host and port is treated as direct.
 */
export function proxyConfigOf(rule: string): AxiosProxyConfig | false {
  const first = rule.split(";")[0]?.trim() ?? "";
  const m = /^PROXY\s+(\[[^\]]+\]|[^\s:]+):(\d{1,5})$/.exec(first);
  if (!m) return false;
  const port = Number(m[2]);
  if (port < 1 || port > 65535) return false;
  const host = m[1]!.startsWith("[") ? m[1]!.slice(1, -1) : m[1]!;
  return { protocol: "http", host, port };
}
