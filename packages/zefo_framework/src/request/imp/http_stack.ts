import type { AxiosStatic } from "axios";

// The HTTP client's code is a chunk of its own: its module set-up would otherwise run in the entry's
// evaluation, in front of the first page, which sends nothing before it is drawn.

type Loader = () => Promise<AxiosStatic>;

const importClient: Loader = () => import("axios").then((m) => m.default);

let loader: Loader = importClient;
let loaded: AxiosStatic | undefined;
let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client, fetched at the first call. Calls made while it loads share one load; a failed load is
 * reported to each of them and the next call tries again.
 */
export function loadHttpStack(): Promise<AxiosStatic> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= loader().then(
    (client) => {
      loaded = client;
      return client;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The HTTP client once a load has finished, else undefined. */
export function loadedHttpStack(): AxiosStatic | undefined {
  return loaded;
}

/** The loaded HTTP client; only for code that runs after a call has loaded it. */
export function httpStack(): AxiosStatic {
  if (!loaded) throw new Error("the HTTP client is not loaded yet: await loadHttpStack() first");
  return loaded;
}

/** axios's own test, without its code: errors it raises carry this mark. */
export function isHttpClientError(e: unknown): boolean {
  return typeof e === "object" && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** axios's cancellation test, without its code. */
export function isHttpClientCancel(e: unknown): boolean {
  return typeof e === "object" && e !== null && Boolean((e as { __CANCEL__?: unknown }).__CANCEL__);
}

/** Swaps how the client's code is fetched (undefined: the real import) and forgets a loaded one; for tests. */
export function setHttpStackLoaderForTest(next: Loader | undefined): void {
  loader = next ?? importClient;
  loaded = undefined;
  loading = undefined;
}
