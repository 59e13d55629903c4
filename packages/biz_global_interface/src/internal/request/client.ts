import { textForm } from "zefo_common";
import {
  autorun,
  type CallOptions,
  CancelToken,
  DioClient,
  HttpInstance,
  Injector,
  type Listenable,
  LocaleSrv,
  MergedListenable,
  RequestImp,
  UserSrv,
  UserSrvExtInFlu,
} from "zefo_framework";
import { ZConfig } from "zefo_platform";

export const TOKEN_PATH = "/api/v1/oauth/token/generate";
/**
 * Sent with the token request: the signed-in user's user-centre token, so that the directory hands a user's
 * token only to that user. A directory server that does not know the header ignores it.
 */
export const PROOF_HEADER = "x-usercenter-token";
const TIMEOUT = 15_000;

/** Where the directory client reads the language and the signed-in user from. */
export interface GlobalSources {
  languageCode(): string;
  /** The user service and the user-id override, whose changes are watched for a change of user. */
  readonly user: Listenable;
  /** The signed-in user's id; none while nobody is signed in. */
  userId(): string | undefined;
  /** The signed-in user's user-centre token; none or "" while there is none. */
  userToken(): string | undefined;
}

const serviceSources: GlobalSources = {
  languageCode: () => LocaleSrv.instance.code,
  get user() {
    return new MergedListenable([UserSrv.instance, Injector.overrides]);
  },
  userId: () => UserSrvExtInFlu.userId(),
  userToken: () => UserSrv.instance.profile?.userToken,
};

let sources: GlobalSources = serviceSources;

function current(): GlobalSources {
  return sources;
}

let defaultClient: GlobalClient | undefined;

/** The token request's own client: no interceptor (it would wait for the token), the same limits and proxy. */
class TokenClient extends DioClient {
  constructor(private readonly dio: HttpInstance) {
    super();
  }
  getDio(): HttpInstance {
    return this.dio;
  }
}

function limits(timeoutMs: number) {
  return { connectTimeout: timeoutMs, receiveTimeout: timeoutMs, sendTimeout: timeoutMs };
}

/** The directory REST client: base URL, "language" and "authorization" on every request. */
export class GlobalClient extends DioClient {
  private readonly dio: HttpInstance;
  private readonly tokenClient: TokenClient;
  private token: string | undefined;
  /** The configured directory address when the client was made; a later change does not reach it. */
  readonly baseUrl: string;
  private running: Promise<void> | undefined;
  private fetching = false;
  // Bumped at each sign-out or change of user, so a token fetched for the previous session is dropped.
  private session = 0;
  readonly stopWatch: () => void;

  static get defaultClient(): GlobalClient {
    defaultClient ??= new GlobalClient();
    return defaultClient;
  }

  /** Replaces the language and user services the client reads (tests); none restores them. */
  static useSources(s: GlobalSources | undefined): void {
    sources = s ?? serviceSources;
  }

  /** Forgets the shared client, as a new run does; for tests. */
  static resetForTests(): void {
    defaultClient?.stopWatch();
    defaultClient = undefined;
  }

  /** `timeoutMs` is each call's limit, the token request's included; 15 s unless a test shortens it. */
  constructor(timeoutMs = TIMEOUT) {
    super();
    this.baseUrl = ZConfig.instance.globalUrl;
    this.dio = new HttpInstance({ ...limits(timeoutMs), headers: { "Content-Type": "application/json" } });
    this.tokenClient = new TokenClient(new HttpInstance(limits(timeoutMs)));
    this.dio.addInterceptor({ onRequest: (o) => this.prepare(o) });
    const s = current();
    // A token belongs to one user: signing out, or another user signing in without a sign-out between
    // (a union sign-in, a developer's id override), drops it.
    this.stopWatch = autorun(
      s.user,
      () => s.userId(),
      (before, now) => {
        if (before === now && now !== undefined) return;
        this.token = undefined;
        this.fetching = false;
        this.running = undefined;
        this.session += 1;
      },
    );
  }

  getDio(): HttpInstance {
    return this.dio;
  }

  private async prepare(options: CallOptions): Promise<CallOptions> {
    if (this.token === undefined) await this.getToken();
    options.baseURL = this.baseUrl;
    options.headers.language = current().languageCode();
    options.headers.authorization = this.token ?? "";
    return options;
  }

  /** The held token, fetched first when a user is signed in and none is held; one fetch at a time. */
  async getToken(): Promise<string | undefined> {
    const s = current();
    const userId = s.userId();
    if (userId === undefined) return this.token;
    if (this.fetching && this.running) {
      await this.running;
      return this.token;
    }
    this.fetching = true;
    const run = this.fetch(userId, this.session);
    this.running = run;
    await run;
    if (this.running === run) {
      this.fetching = false;
    }
    return this.token;
  }

  private async fetch(userId: string, session: number): Promise<void> {
    try {
      // A hung token endpoint must not keep every directory list loading: the call has the client's limit.
      const proof = current().userToken() ?? "";
      const headers: Record<string, string> = proof === "" ? {} : { [PROOF_HEADER]: proof };
      const request = new RequestImp(headers, `${this.baseUrl}${TOKEN_PATH}`, "POST", { userId }, undefined);
      const response = await this.tokenClient.send(request, new CancelToken());
      const body: unknown = response.data;
      if (typeof body !== "object" || body === null || Array.isArray(body))
        throw new TypeError("token answer is not a JSON object");
      const { code, data } = body as Record<string, unknown>;
      if (!Number.isInteger(code)) throw new TypeError("token answer code is not an integer");
      if (code !== 200) return;
      if (data !== undefined && data !== null && (typeof data !== "object" || Array.isArray(data)))
        throw new TypeError("token answer data is not a JSON object");
      const token = (data as Record<string, unknown> | null | undefined)?.authorization;
      if (token !== undefined && token !== null && typeof token !== "string")
        throw new TypeError("authorization is not a text");
      if (session !== this.session) return;
      this.token = token ?? undefined;
    } catch (e) {
      // The waiting requests go out without a token and the server decides.
      console.log(textForm(e));
    }
  }
}
