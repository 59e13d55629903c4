import { textForm } from "zefo_common";
import type { Cache } from "./cache.ts";
import { CancelToken, type DioClient, heldForFirstPage } from "./client.ts";
import { rawFactory } from "./imp/entity_factory.ts";
import {
  invalidResponse,
  ParseError,
  type Request,
  RequestError,
  RequestErrorType,
  type Response,
  stackOf,
} from "./request.ts";
import { dlog } from "./request_logger.ts";

/** Response to data: a JSON-like value, or the response itself. */
export type Transformer = (response: Response) => unknown;
/** Data to the entity the caller wants. */
export type EntityFactory<T> = (data: unknown) => T;

/**
 * The unit feature code asks for data with. Types are erased at run time, so a task says whether its
 * result may be none (`nullable`); a none result of a task that may not give none is a failure.
 */
export interface RequestTask<T> {
  readonly nullable: boolean;
  /** The network answer as an entity; fails only with a `RequestError` (or the factory's own failure). */
  resume(): Promise<T>;
  /** The cached answer as an entity; none when there is none or it cannot be used. Never fails. */
  getCache(): Promise<T | null>;
}

function isNone(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

export class DioRequestTask<T> implements RequestTask<T> {
  readonly factory: EntityFactory<T>;

  constructor(
    readonly client: DioClient,
    readonly request: Request,
    readonly transformer: Transformer,
    readonly cache: Cache,
    factory?: EntityFactory<T>,
    readonly nullable = false,
  ) {
    this.factory = factory ?? rawFactory;
  }

  /** One send of the request; the gateway task replaces it with its batch send. */
  protected send(): Promise<Response> {
    return this.client.send(this.request, new CancelToken());
  }

  async resume(): Promise<T> {
    // A call's preparation (a gateway batch's encoding, the client's steps) costs this thread as well:
    // a task resumed while the first page is built starts once it is drawn, as its call would.
    const held = heldForFirstPage();
    if (held !== undefined) await held;
    const response = await this.send();
    let data: unknown;
    try {
      data = this.transformer(response);
    } catch (e) {
      if (e instanceof ParseError)
        throw new RequestError(RequestErrorType.service, e.code, e.msg, response, stackOf(e));
      throw invalidResponse(response, stackOf(e), textForm(e));
    }
    if (isNone(data) && !this.nullable) throw invalidResponse(response);
    const entity = isNone(data) ? (null as T) : this.factory(data);
    if (this.cache.shouldCache(this.request)) {
      // The task does not wait for its cache write, and a failed write never reaches the caller.
      const dropped = (e: unknown) => dlog(`cache_write_fail:${textForm(e)}`);
      try {
        this.cache.write(response, data ?? null).catch(dropped);
      } catch (e) {
        dropped(e);
      }
    }
    return entity;
  }

  async getCache(): Promise<T | null> {
    try {
      if (!this.cache.shouldCache(this.request)) return null;
      const value = await this.cache.read(this.request);
      if (isNone(value)) return null;
      return this.factory(value);
    } catch {
      return null;
    }
  }
}

/** A task made of two functions. */
export class RequestTaskWrapper<T> implements RequestTask<T> {
  constructor(
    private readonly onResume: () => Promise<T>,
    private readonly onGetCache: () => Promise<T | null>,
    readonly nullable = false,
  ) {}

  resume(): Promise<T> {
    return this.onResume();
  }

  getCache(): Promise<T | null> {
    return this.onGetCache();
  }
}

export const Future2RequestTask = {
  /** Resume gives that value every time; the cache gives it too, or none when it fails. */
  toRequestTask<T>(value: Promise<T>, nullable = false): RequestTask<T> {
    // Observed here so a failing value nobody asked for yet is not reported as unhandled.
    value.catch(() => undefined);
    return new RequestTaskWrapper(
      () => value,
      () => value.catch(() => null),
      nullable,
    );
  },
};

export const FutureRequstTaskExt = {
  /** A task that is itself still being made. */
  toRequestTask<T>(task: Promise<RequestTask<T>>, nullable = false): RequestTask<T> {
    task.catch(() => undefined);
    return new RequestTaskWrapper(
      async () => (await task).resume(),
      async () => {
        let t: RequestTask<T>;
        try {
          t = await task;
        } catch {
          return null;
        }
        return t.getCache();
      },
      nullable,
    );
  },
};

export const RecordedRequestTask2 = {
  /** Both tasks side by side; the pair fails as soon as either fails. */
  toRequestTask<A, B>(pair: readonly [RequestTask<A>, RequestTask<B>]): RequestTask<[A, B]> {
    const [a, b] = pair;
    return new RequestTaskWrapper<[A, B]>(
      () => Promise.all([a.resume(), b.resume()]),
      async () => {
        const [ca, cb] = await Promise.all([a.getCache(), b.getCache()]);
        if ((isNone(ca) && !a.nullable) || (isNone(cb) && !b.nullable)) return null;
        return [ca as A, cb as B];
      },
    );
  },
};

export const RequestTaskExt = {
  /** The task of `next` for the first task's result; `nullable` is that of the piped result. */
  pipe<A, B>(first: RequestTask<A>, next: (a: A) => RequestTask<B>, nullable = false): RequestTask<B> {
    return new RequestTaskWrapper<B>(
      async () => next(await first.resume()).resume(),
      async () => {
        const cached = await first.getCache();
        if (isNone(cached) && !first.nullable) return null;
        try {
          return await next(cached as A).getCache();
        } catch {
          return null;
        }
      },
      nullable,
    );
  },
};
