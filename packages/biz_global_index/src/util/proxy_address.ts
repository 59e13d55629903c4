const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const PORT = /^[0-9]{1,5}$/;
const PREFIX = /^PROXY\s+/;

function isHost(host: string): boolean {
  if (host.length === 0 || host.length > 253) return false;
  const labels = host.split(".");
  if (!labels.every((l) => LABEL.test(l))) return false;
  // All-numeric labels are an IPv4 address, never a name.
  if (labels.every((l) => /^[0-9]+$/.test(l)))
    return labels.length === 4 && labels.every((l) => Number(l) <= 255);
  return true;
}

function isIpv6(inner: string): boolean {
  if (!/^[0-9A-Fa-f:.]+$/.test(inner) || !inner.includes(":")) return false;
  try {
    new URL(`http://[${inner}]/`);
    return true;
  } catch {
    return false;
  }
}

/**
 * A proxy server as host:port (a host name, an IPv4 address or a bracketed IPv6 address; a port from 1 to
 * 65535), surrounding white space ignored; undefined for anything else. With `prefixed`, a leading
 * "PROXY " (the form the proxy setting itself takes) is allowed too.
 */
export function proxyAddress(text: string, prefixed = false): string | undefined {
  let t = text.trim();
  if (prefixed) t = t.replace(PREFIX, "");
  const colon = t.lastIndexOf(":");
  if (colon < 0) return undefined;
  const host = t.slice(0, colon);
  const port = t.slice(colon + 1);
  if (!PORT.test(port) || Number(port) < 1 || Number(port) > 65535) return undefined;
  const ok = host.startsWith("[") && host.endsWith("]") ? isIpv6(host.slice(1, -1)) : isHost(host);
  return ok ? t : undefined;
}
