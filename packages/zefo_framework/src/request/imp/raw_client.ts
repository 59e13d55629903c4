/*
 * Sends single requests through one plain client that is created on first use and shared by the
 * process. The task builders pair a request with no cache and a factory that returns its data
 * unchanged, so the result is the `Response` itself.
 */
import { NoCache } from "../cache.ts";
import { DioClient, HttpInstance } from "../client.ts";
import { RequestImp, type RequestParams, type Response, ResponseType } from "../request.ts";
import type { RequestTask } from "../task.ts";
import { rawXfmr } from "../transformer.ts";
import { rawFactory } from "./entity_factory.ts";

/**
 * Set on each request, because the client brings no limit of its own.
 */
const RAW_TIMEOUT = 15_000;

/** The plain client: no base URL, no interceptors, no client-wide limits. */
class RawClient extends DioClient {
  private dio?: HttpInstance;

  getDio(): HttpInstance {
    this.dio ??= new HttpInstance();
    return this.dio;
  }
}

let rawClient: RawClient | undefined;

export function theRawClient(): DioClient {
  rawClient ??= new RawClient();
  return rawClient;
}

/**
 * Only builds the task; nothing is sent until the caller resumes it, as `get` does.
 */
export function getTask(url: string, responseType: ResponseType = ResponseType.json): RequestTask<Response> {
  return theRawClient().task<Response>(
    new RequestImp({}, url, "GET", {}, RAW_TIMEOUT, responseType),
    rawXfmr,
    NoCache,
    rawFactory,
  );
}

/** The response of one GET: remote configuration files (plain) and small lookups. */
export function get(url: string, options: { responseType?: ResponseType } = {}): Promise<Response> {
  return getTask(url, options.responseType ?? ResponseType.json).resume();
}

/**
 * Takes the parameters before the address.
 */
export function postTask(params: RequestParams, url: string): RequestTask<Response> {
  return theRawClient().task<Response>(
    new RequestImp({}, url, "POST", params, RAW_TIMEOUT, ResponseType.json),
    rawXfmr,
    NoCache,
    rawFactory,
  );
}
