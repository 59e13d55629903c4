const LOOPBACK_HOSTS = new Set(["localhost", "[::1]", "::1"]);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isLoopbackHost(hostname: string): boolean {
  const h = hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(h) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

/** http or https: the only schemes the app opens outside itself. */
export function isWebUrl(url: string): boolean {
  const u = parse(url);
  return u !== null && (u.protocol === "https:" || u.protocol === "http:");
}

/** https anywhere, plain http only on a loopback address (development and the demo server). */
export function isSecureOrLoopbackUrl(url: string): boolean {
  const u = parse(url);
  if (!u) return false;
  if (u.protocol === "https:") return u.hostname !== "";
  return u.protocol === "http:" && isLoopbackHost(u.hostname);
}
