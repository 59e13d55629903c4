/*
 * Sends gateway batches as HTTP POSTs, adding the address, identity headers, trace headers and
 * token just before a request leaves. The client lazily creates and keeps its HTTP instances,
 * prefix, token provider and basic data, so later calls share them. On a 401 the error step picks
 * a token, by refresh if needed, and sends the failed request again through the plain instance.
 * Registered overrides win over the values that the sources and the device supply.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { textForm } from "zefo_common";
import {
  type Cache,
  type CallOptions,
  DioClient,
  type EntityFactory,
  HttpInstance,
  Injector,
  type Interceptor,
  isHttpClientError,
  QueuedInterceptor,
  type Request,
  type RequestTask,
  type Transformer,
  type ValueListenable,
  ValueNotifier,
} from "zefo_framework";
import { ZConfig } from "../config/config.ts";
import { Pkg, PkgExt } from "../pkg/pkg.ts";
import { AppType } from "../pkg/type.ts";
import { Util } from "../util/util.ts";
import { aggLogger } from "./agg_logger.ts";
import { AggRequest } from "./agg_request.ts";
import { AggRequestTask } from "./agg_request_task.ts";
import { AggSources } from "./agg_sources.ts";
import { AggTokenProvider, defaultTokenDeps } from "./agg_token.ts";
import { basicDataText } from "./agg_trace.ts";
import { TraceHandler } from "./agg_trace_handler.ts";

const TIMEOUT = 15_000;

/**
 * Two types share "/zazezurida-v1", so a prefix can't be mapped back to one type. A type without
 * an entry makes `pathPrefix` throw.
 */
const PREFIXES: ReadonlyMap<AppType, string> = new Map([
  [AppType.vq, "/dezududadi-v1"],
  [AppType.kest, "/dazavodeva-v1"],
  [AppType.vantuil, "/zazezurida-v1"],
  [AppType.arvelon, "/arvelonapp-v1"],
  [AppType.bromhal, "/zazezurida-v1"],
  [AppType.pellinor, "/ziveviriziv-v1"],
  [AppType.gorvath, "/dirazezuva-v1"],
]);

/** The gateway path prefix of an app family. */
export function pathPrefix(type: AppType): string {
  const p = PREFIXES.get(type);
  if (p === undefined) throw new Error(`no gateway prefix for ${type}`);
  return p;
}

export const OverrideKeys = {
  basicData: "zefo_platform_agg_basicdata",
  language: "zefo_platform_agg_language",
  country: "zefo_platform_agg_country",
  preferred: "zefo_platform_agg_preferred",
  userId: "zefo_platform_agg_userid",
} as const;

/**
 * Looked up at each use, so an override registered later still takes effect. The callers fall back
 * with `??`, so an empty text counts as an override.
 */
const override = (key: string): string | undefined => Injector.fetch(key);

/** The "BasicData" text: the override, else computed once per run at its first use. */
export class BasicDataProvider extends ValueNotifier<string | undefined> {
  /**
   * Holds only the computed text, never an override, so once an override is gone this text shows
   * again.
   */
  private computed: string | undefined;

  constructor() {
    super(undefined);
  }

  /**
   * Reading this starts no computation: without an override it stays undefined until
   * `getBasicData` has finished one.
   */
  override get value(): string | undefined {
    return override(OverrideKeys.basicData) ?? this.computed;
  }

  getBasicData(): string | Promise<string> {
    const o = override(OverrideKeys.basicData);
    if (o !== undefined) return o;
    if (this.computed !== undefined) return this.computed;
    return this.compute();
  }

  private async compute(): Promise<string> {
    // If either lookup fails, nothing is kept and the next call computes again.
    const [sdk, deviceId] = await Promise.all([AggSources.current.sdkLevel(), Util.getDeviceId()]);
    const pkg = Pkg.instance;
    // SDK 33, type code 300, version "1.0.0" and device "dev" give "1,33,300,100,0,dev,0".
    const text = basicDataText(sdk, pkg.completeType.code, pkg.version, deviceId);
    this.computed = text;
    // Comes after the assignment, so a listener that reads `value` already gets the new text.
    this.notifyListeners();
    return text;
  }
}

function headerOf(config: unknown, name: string): string | undefined {
  const headers = (config as { headers?: Record<string, unknown> } | undefined)?.headers;
  if (!headers) return undefined;
  // Axios header objects have a `get` that ignores case; a plain object needs the exact name.
  // `call` keeps `this` bound to the headers.
  const get = (headers as { get?: (n: string) => unknown }).get;
  const v = typeof get === "function" ? get.call(headers, name) : headers[name];
  return typeof v === "string" ? v : undefined;
}

/** The request, response and error steps of every gateway call. */
class AggInterceptor implements Interceptor {
  constructor(private readonly client: AggClient) {}

  async onRequest(options: CallOptions): Promise<CallOptions> {
    const c = this.client;
    const s = AggSources.current;
    // For `AppType.vq` this is the configured address plus "/dezududadi-v1"; the request's own
    // "/invoke-v4/..." follows. The address is read per request, while the prefix stays fixed.
    options.baseURL = ZConfig.instance.aggUrl + c.prefix;
    const h = options.headers;
    h.BasicData = await c.getBasicData();
    h.LanguageCode = override(OverrideKeys.language) ?? s.languageCode();
    h.CountryCode = override(OverrideKeys.country) ?? s.countryCode();
    h.PreferredLanguageCode = override(OverrideKeys.preferred) ?? s.preferred();
    const userId = override(OverrideKeys.userId) ?? s.userId();
    if (userId !== undefined) h["x-user-id"] = userId;
    h.wsc = "2";
    // Runs before the token is awaited, so the trace step doesn't see the Authorization value set
    // below.
    TraceHandler.handleOptions(options);
    h.Authorization = await c.tokenProvider.getToken();
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    TraceHandler.handleRes(response);
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse | undefined> {
    aggLogger.debug("DioErr:", error);
    // Returning undefined provides no replacement answer, so the original error stands.
    if (!isHttpClientError(error)) return undefined;
    const failed = error as { response?: AxiosResponse; config?: InternalAxiosRequestConfig };
    if (failed.response?.status !== 401 || !failed.config) return undefined;
    const config = failed.config;
    let token: string;
    try {
      const sent = headerOf(config, "Authorization");
      token = await this.client.tokenProvider.getToken();
      // If the call was sent with "A" and "A" is still held, the token is refreshed. If "B" is
      // held by now, another call has already renewed it, and "B" is used without a further fetch.
      if (sent === token) token = await this.client.tokenProvider.refreshToken();
    } catch {
      // The caller gets the first 401.
      return undefined;
    }
    config.headers.set("Authorization", token);
    // The assistant client has no interceptor: no new trace headers, no timing record, no second re-send.
    return this.client.assistant.axios.request(config);
  }
}

let defaultClient: AggClient | undefined;

/** The gateway client: one POST per batch through the queued gateway steps. */
export class AggClient extends DioClient {
  private aggDio: HttpInstance | undefined;
  private asstDio: HttpInstance | undefined;
  private basicDataProvider: BasicDataProvider | undefined;
  private path: string | undefined;
  private provider: AggTokenProvider | undefined;

  static get defaultClient(): AggClient {
    defaultClient ??= new AggClient();
    return defaultClient;
  }

  /** Forgets the shared client, its token and prefix, as a new run does; for tests. */
  static resetForTests(): void {
    defaultClient = undefined;
  }

  getDio(): HttpInstance {
    // The interceptor is added only when the instance is created; adding it per call would repeat
    // the gateway steps.
    if (!this.aggDio) {
      this.aggDio = AggClient.instance();
      this.aggDio.addInterceptor(new QueuedInterceptor(new AggInterceptor(this)));
    }
    return this.aggDio;
  }

  /** The second instance, without the gateway's steps, that re-sends a call after a 401. */
  get assistant(): HttpInstance {
    this.asstDio ??= AggClient.instance();
    return this.asstDio;
  }

  private static instance(): HttpInstance {
    return new HttpInstance({
      connectTimeout: TIMEOUT,
      receiveTimeout: TIMEOUT,
      sendTimeout: TIMEOUT,
      headers: { "Content-Type": "application/json" },
    });
  }

  /** The path prefix of the running family, fixed at the first call. */
  get prefix(): string {
    // If `pathPrefix` throws, nothing is assigned and the next read tries again.
    this.path ??= pathPrefix(PkgExt.type());
    return this.path;
  }

  get tokenProvider(): AggTokenProvider {
    // The address is passed as a function, so a fetch reads the configuration of that moment.
    this.provider ??= new AggTokenProvider(defaultTokenDeps(() => ZConfig.instance.aggUrl));
    return this.provider;
  }

  /**
   * Requests and listeners share this one provider, so a text computed for a request also reaches
   * the listeners.
   */
  private get basic(): BasicDataProvider {
    this.basicDataProvider ??= new BasicDataProvider();
    return this.basicDataProvider;
  }

  getBasicData(): string | Promise<string> {
    return this.basic.getBasicData();
  }

  get basicDataListenable(): ValueListenable<string | undefined> {
    return this.basic;
  }

  override task<T>(
    request: Request,
    transformer: Transformer,
    cache: Cache,
    factory?: EntityFactory<T>,
    nullable = false,
  ): RequestTask<T> {
    // `AggRequestTask` takes its batch's URL route from `urlRoutes`, which a general `Request`
    // need not have.
    if (!(request instanceof AggRequest))
      throw new TypeError(`a gateway task needs an AggRequest: ${textForm(request.url)}`);
    return new AggRequestTask<T>(this, request, transformer, cache, factory, nullable);
  }
}
