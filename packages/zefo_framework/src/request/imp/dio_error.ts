/*
 * Turns whatever a failed HTTP call throws into a `RequestError`, so callers need not know axios.
 * An error that already is one, or has one as its cause, passes through; for the rest
 * `failureKind` picks the type and code. A request and response are rebuilt from the axios config,
 * because the error carries a response even when no answer came. The helpers bring headers, body
 * and address into the request model's form, with fallbacks for a body that is not JSON and an
 * address that cannot be built.
 */
import type { AxiosRequestConfig, AxiosResponse } from "axios";
import { textForm } from "zefo_common";
import {
  type HttpMethod,
  RequestError,
  RequestErrorType,
  RequestImp,
  type RequestParams,
  ResponseImp,
  ResponseType,
  stackOf,
} from "../request.ts";
import { isHttpClientCancel, loadedHttpStack } from "./http_stack.ts";

/** The kinds of transport failure the error mapping tells apart. */
export type TransportFailureKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "connectionError"
  | "badResponse"
  | "cancel"
  | "unknown";

// Codes that Node's sockets and the browser's XHR report when no answer can come.
const CONNECTION_CODES = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENETDOWN",
  "EPIPE",
  "EADDRNOTAVAIL",
]);
// Every verification failure Node's TLS reports for a server certificate.
const CERTIFICATE_CODES = new Set([
  "CERT_HAS_EXPIRED",
  "CERT_NOT_YET_VALID",
  "CERT_UNTRUSTED",
  "CERT_REJECTED",
  "CERT_REVOKED",
  "CERT_SIGNATURE_FAILURE",
  "CERT_CHAIN_TOO_LONG",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_GET_ISSUER_CERT",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_DECRYPT_CERT_SIGNATURE",
  "UNABLE_TO_DECODE_ISSUER_PUBLIC_KEY",
  "UNABLE_TO_GET_CRL",
  "CRL_HAS_EXPIRED",
  "CRL_NOT_YET_VALID",
  "CRL_SIGNATURE_FAILURE",
  "ERROR_IN_CERT_NOT_BEFORE_FIELD",
  "ERROR_IN_CERT_NOT_AFTER_FIELD",
  "INVALID_CA",
  "INVALID_PURPOSE",
  "PATH_LENGTH_EXCEEDED",
  "HOSTNAME_MISMATCH",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

/**
 * A caught value can be anything, so each field is optional, and `code` and `message` stay unknown
 * until their type is checked.
 */
interface FailureShape {
  code?: unknown;
  message?: unknown;
  cause?: unknown;
  config?: AxiosRequestConfig;
  response?: AxiosResponse;
}

/**
 * How a failure of the HTTP client is classified. The browser and axios have one overall timer, so every
 * time-out is reported as a receive time-out; all time-outs map alike.
 */
export function failureKind(error: unknown): TransportFailureKind {
  // Tested first, so a cancelled call counts as cancelled whatever code it carries.
  if (isHttpClientCancel(error)) return "cancel";
  // A thrown null or undefined becomes an empty object and ends as "unknown".
  const e = (error ?? {}) as FailureShape;
  const code = typeof e.code === "string" ? e.code : "";
  // Catches a cancellation that has the code but not the client's mark.
  if (code === "ERR_CANCELED") return "cancel";
  if (code === "ECONNABORTED" || code === "ETIMEDOUT") return "receiveTimeout";
  // Node gives up opening a socket (trying each address of a host in turn) with its own code.
  if (code === "ERR_SOCKET_CONNECTION_TIMEOUT") return "connectionTimeout";
  // Codes are looked at before the response, so an error with both is classified by its code.
  if (CERTIFICATE_CODES.has(code)) return "badCertificate";
  if (CONNECTION_CODES.has(code)) return "connectionError";
  const response = e.response;
  // A status of 0 means that no answer arrived, so it does not count as a response.
  if (response && typeof response.status === "number" && response.status > 0) {
    const validate = response.config?.validateStatus ?? e.config?.validateStatus;
    // Without a validator the 2xx range is accepted: 204 passes, 304 is a bad response. An
    // accepted status falls through to "unknown", since the failure then lies elsewhere.
    const accepted = validate ? validate(response.status) : response.status >= 200 && response.status < 300;
    if (!accepted) return "badResponse";
  }
  return "unknown";
}

/**
 * Accepts axios's header object, through its `toJSON`, as well as a plain record; anything else
 * gives an empty map.
 */
function headerMap(headers: unknown): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  if (!headers || typeof headers !== "object") return out;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === "function"
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    // Values become lists of text: 12 turns into ["12"], while ["a", "b"] keeps its two entries.
    out[name] = Array.isArray(value) ? value.map((v) => String(v)) : [String(value)];
  }
  return out;
}

/** The answer's headers as name to list of values. */
export function responseHeaders(response: AxiosResponse): Record<string, string[]> {
  return headerMap(response.headers);
}

function requestHeaders(config: AxiosRequestConfig | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  // The request model holds one text per header, so ["a", "b"] becomes "a, b".
  for (const [name, values] of Object.entries(headerMap(config?.headers))) out[name] = values.join(", ");
  return out;
}

/**
 * Recovers parameters from a body that may already be serialised. '{"id":5}' gives { id: 5 },
 * '[1,2]' gives { body: [1, 2] }, and text that is not JSON, such as "a=1", is kept whole under
 * `body`.
 */
function bodyParams(data: unknown): RequestParams {
  let body = data;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      return { body };
    }
  }
  if (body && typeof body === "object" && !Array.isArray(body)) return body as RequestParams;
  return body === undefined || body === null ? {} : { body };
}

/** The call's address with its base and query; only the address itself before the client's code is loaded. */
function fullUri(config: AxiosRequestConfig | undefined): string {
  if (!config) return "";
  const client = loadedHttpStack();
  if (!client) return config.url ?? "";
  try {
    return client.getUri(config);
  } catch {
    return config.url ?? "";
  }
}

function rebuiltResponse(config: AxiosRequestConfig | undefined, response: AxiosResponse | undefined) {
  // Axios configs usually hold the method in lower case, and a missing one means GET. GET
  // parameters are taken from the query, those of other methods from the body.
  const method = (config?.method ?? "GET").toUpperCase() as HttpMethod;
  const params: RequestParams =
    method === "GET" ? ((config?.params as RequestParams | undefined) ?? {}) : bodyParams(config?.data);
  const request = new RequestImp(
    requestHeaders(config),
    fullUri(config),
    method,
    params,
    undefined,
    ResponseType.json,
  );
  // Without a usable status the response reports -1, and missing data becomes null.
  return new ResponseImp(
    request,
    response ? responseHeaders(response) : {},
    response && typeof response.status === "number" && response.status > 0 ? response.status : -1,
    response?.data ?? null,
  );
}

/** Turns a failure reported by the HTTP client into the `RequestError` its kind maps to. */
export function toRequestError(error: unknown): RequestError {
  // Already mapped errors, also those wrapped as a cause, keep their own type and code; mapping
  // them again would replace both.
  if (error instanceof RequestError) return error;
  const e = (error ?? {}) as FailureShape;
  if (e.cause instanceof RequestError) return e.cause;

  const response = e.response;
  // Zero stands for no status and gives an empty code, while 404 gives "404".
  const status = response && typeof response.status === "number" && response.status > 0 ? response.status : 0;
  const statusText = status ? String(status) : "";

  // The first source with text wins: the error's own message, then its cause, then the status text
  // of the response.
  let message = typeof e.message === "string" ? e.message : "";
  if (!message && e.cause !== undefined && e.cause !== null) message = textForm(e.cause);
  if (!message && response && typeof response.statusText === "string") message = response.statusText;

  const rebuilt = rebuiltResponse(response?.config ?? e.config, response);
  const trace = stackOf(error);
  switch (failureKind(error)) {
    case "connectionTimeout":
    case "sendTimeout":
    case "receiveTimeout":
    case "badCertificate":
    case "connectionError":
      return new RequestError(RequestErrorType.net, "-999", message, rebuilt, trace);
    case "badResponse":
      // Shares its type with the transport failures but carries the real status, such as "503",
      // where those have "-999".
      return new RequestError(RequestErrorType.net, statusText, message, rebuilt, trace);
    case "cancel":
      return new RequestError(RequestErrorType.cancel, "", message, rebuilt, trace);
    default:
      // An accepted answer that still failed lands here with its status, for example "200".
      return new RequestError(RequestErrorType.unknown, statusText, message, rebuilt, trace);
  }
}

export const DioErrorExt = { toRequestError };
