import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  ResponseType as AxiosResponseType,
  InternalAxiosRequestConfig,
} from "axios";
import { textForm } from "zefo_common";
import { whileFirstPageComes } from "../entry/first_page.ts";
import type { Cache } from "./cache.ts";
import { responseHeaders, toRequestError } from "./imp/dio_error.ts";
import { HttpUtil } from "./imp/http_overrides.ts";
import { proxyConfigOf } from "./imp/http_overrides_io.ts";
import { httpStack, isHttpClientError, loadHttpStack } from "./imp/http_stack.ts";
import { type Request, RequestError, type Response, ResponseImp } from "./request.ts";
import { DioRequestTask, type EntityFactory, type RequestTask, type Transformer } from "./task.ts";

/** Cancels the calls it is handed to; one AbortController underneath. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    // No reason is passed on: the client then reports its own cancellation error, which maps to `cancel`.
    this.controller.abort();
  }
}

/** The options of one call as the interceptors see and change them. */
export type CallOptions = Omit<AxiosRequestConfig, "headers"> & { headers: Record<string, string> };

/**
 * A step of a client's chain. `onRequest` may change the call; `onResponse` may change the answer;
 * `onError` gives an answer to resolve the failure, undefined to pass it on, or throws to replace it.
 */
export interface Interceptor {
  onRequest?(options: CallOptions): CallOptions | Promise<CallOptions>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): AxiosResponse | undefined | Promise<AxiosResponse | undefined>;
}

function serial(): <R>(fn: () => R | Promise<R>) => Promise<R> {
  let tail: Promise<unknown> = Promise.resolve();
  return (fn) => {
    const run = tail.then(fn);
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };
}

/**
 * Runs the steps of `inner` one call at a time, in the order the calls arrive: a second call's request
 * step starts only when the first one's has passed the call on or failed. Each kind of step has its own
 * queue, so a slow answer does not hold up the preparation of the next call.
 */
export class QueuedInterceptor implements Interceptor {
  private readonly requests = serial();
  private readonly responses = serial();
  private readonly errors = serial();

  constructor(private readonly inner: Interceptor) {}

  onRequest(options: CallOptions): Promise<CallOptions> {
    const step = this.inner.onRequest?.bind(this.inner);
    return step ? this.requests(() => step(options)) : Promise.resolve(options);
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const step = this.inner.onResponse?.bind(this.inner);
    return step ? this.responses(() => step(response)) : Promise.resolve(response);
  }

  onError(error: unknown): Promise<AxiosResponse | undefined> {
    const step = this.inner.onError?.bind(this.inner);
    return step ? this.errors(() => step(error)) : Promise.resolve(undefined);
  }
}

export interface HttpOptions {
  baseUrl?: string;
  /** Milliseconds; 15 s when none. */
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
  headers?: Record<string, string>;
}

export const DEFAULT_CONNECT_TIMEOUT = 15_000;
const START_HOLD_LIMIT_MS = 1000;

/** While the first page is built: the wait for it that calls take before they cost this thread anything. */
export function heldForFirstPage(): Promise<void> | undefined {
  return whileFirstPageComes(START_HOLD_LIMIT_MS);
}

const AXIOS_TYPES: Record<string, AxiosResponseType> = {
  json: "json",
  stream: "stream",
  plain: "text",
  bytes: "arraybuffer",
};

type DecodeThis = InternalAxiosRequestConfig & { response?: AxiosResponse };

/**
 * Body decoding of json calls: an empty body is none; a body that is not JSON fails a 2xx answer (an
 * unusable answer must not pass for data) and is kept as text on a refused answer, whose body is only
 * shown. Bytes arrive as Uint8Array in Node and in the browser alike.
 */
function decodeBody(this: DecodeThis, data: unknown, _headers: unknown, status?: number): unknown {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof Buffer !== "undefined" && Buffer.isBuffer(data)) return new Uint8Array(data);
  if ((this.responseType ?? "json") !== "json" || typeof data !== "string") return data;
  if (data.trim() === "") return null;
  try {
    return JSON.parse(data);
  } catch (e) {
    const ok = status === undefined || (status >= 200 && status < 300);
    if (!ok) return data;
    const { AxiosError } = httpStack();
    throw AxiosError.from(e as Error, AxiosError.ERR_BAD_RESPONSE, this, null, this.response);
  }
}

/**
 * One HTTP client instance: base options, its own interceptor chain, axios underneath. The axios instance
 * is made at its first use, once a call has loaded the client's code (`loadHttpStack`).
 */
export class HttpInstance {
  readonly interceptors: Interceptor[] = [];
  /** Only instances made after the process-wide overrides were installed follow the proxy rule. */
  private readonly proxied = HttpUtil.installed;
  private client: AxiosInstance | undefined;

  constructor(readonly options: HttpOptions = {}) {}

  get axios(): AxiosInstance {
    this.client ??= httpStack().create({ transformResponse: [decodeBody] });
    return this.client;
  }

  addInterceptor(interceptor: Interceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  /** The proxy of a connection opened now; undefined leaves the client's default. */
  proxyForNextCall(): AxiosRequestConfig["proxy"] {
    return this.proxied ? proxyConfigOf(HttpUtil.findProxy()) : undefined;
  }
}

function asRequestError(error: unknown, options: CallOptions): never {
  if (error instanceof RequestError || isHttpClientError(error)) throw toRequestError(error);
  const cause = (error as { cause?: unknown } | null)?.cause;
  if (cause instanceof RequestError) throw cause;
  // A step that failed on its own, outside the transport: wrapped so the rebuilt request shows the call.
  const { AxiosError } = httpStack();
  const wrapped = AxiosError.from(
    error instanceof Error ? error : new Error(textForm(error)),
    undefined,
    options as InternalAxiosRequestConfig,
  );
  throw toRequestError(wrapped);
}

/** A client over one HTTP client instance. */
export abstract class DioClient {
  abstract getDio(): HttpInstance;

  /** A task of this client; `nullable` says whether the task's result may be none. */
  task<T>(
    request: Request,
    transformer: Transformer,
    cache: Cache,
    factory?: EntityFactory<T>,
    nullable = false,
  ): RequestTask<T> {
    return new DioRequestTask<T>(this, request, transformer, cache, factory, nullable);
  }

  /** Sends one request; every failure of the HTTP client ends as a `RequestError`. */
  async send(request: Request, cancelToken: CancelToken): Promise<Response> {
    // Sending costs this thread milliseconds (the first call far more, as the client's code first runs):
    // requests made while the first page is built go out once it is drawn.
    const held = heldForFirstPage();
    if (held !== undefined) await held;
    const dio = this.getDio();
    await loadClientOrFail(request);
    const o = dio.options;
    const connect = request.timeout ?? DEFAULT_CONNECT_TIMEOUT;
    // The client has connect, send and receive limits, but axios (like the browser) has one overall timer:
    // it takes the request's own limit, else the instance's receive limit, else the connect limit.
    const timeout = request.timeout ?? o.receiveTimeout ?? connect;
    const isGet = request.method === "GET";
    let options: CallOptions = {
      method: request.method,
      url: request.url,
      baseURL: o.baseUrl,
      headers: { ...o.headers, ...request.headers },
      params: isGet ? request.params : undefined,
      data: isGet ? undefined : request.params,
      responseType: AXIOS_TYPES[request.responseType.name] ?? "json",
      signal: cancelToken.signal,
      timeout,
    };
    const proxy = dio.proxyForNextCall();
    if (proxy !== undefined) options.proxy = proxy;

    try {
      for (const i of dio.interceptors) if (i.onRequest) options = await i.onRequest(options);
    } catch (e) {
      asRequestError(e, options);
    }

    let answer: AxiosResponse;
    try {
      answer = await dio.axios.request(options);
    } catch (failure) {
      return toResponse(request, await recover(dio, failure, options));
    }
    try {
      for (const i of dio.interceptors) if (i.onResponse) answer = await i.onResponse(answer);
    } catch (e) {
      asRequestError(e, options);
    }
    return toResponse(request, answer);
  }
}

/** Loads the HTTP client's code; a failed load fails the call as a connection failure would. */
async function loadClientOrFail(request: Request): Promise<void> {
  try {
    await loadHttpStack();
  } catch (e) {
    throw toRequestError({
      code: "ERR_NETWORK",
      message: `the HTTP client could not be loaded: ${e instanceof Error ? e.message : textForm(e)}`,
      config: {
        method: request.method,
        url: request.url,
        headers: request.headers,
        params: request.method === "GET" ? request.params : undefined,
        data: request.method === "GET" ? undefined : request.params,
      },
    });
  }
}

/**
 * The error steps in order: the first that gives an answer resolves the call; a throw replaces the failure.
 * An answer given here skips the response steps (a call re-sent after re-authorisation gets no second
 * timing record).
 */
async function recover(dio: HttpInstance, first: unknown, options: CallOptions): Promise<AxiosResponse> {
  let failure = first;
  for (const i of dio.interceptors) {
    if (!i.onError) continue;
    try {
      const answer = await i.onError(failure);
      if (answer) return answer;
    } catch (e) {
      failure = e;
    }
  }
  return asRequestError(failure, options);
}

function toResponse(request: Request, answer: AxiosResponse): Response {
  const status = typeof answer.status === "number" && answer.status > 0 ? answer.status : 200;
  return new ResponseImp(request, responseHeaders(answer), status, answer.data ?? null);
}
