import { EnumMember, redact, redactText, textForm } from "zefo_common";

/** Parameters of a request: a string-keyed map for every request the app builds. */
export type RequestParams = Record<string, unknown>;

export class ResponseType extends EnumMember {
  static readonly json = new ResponseType("json", 0);
  static readonly stream = new ResponseType("stream", 1);
  static readonly plain = new ResponseType("plain", 2);
  static readonly bytes = new ResponseType("bytes", 3);
  static readonly values: readonly ResponseType[] = [
    ResponseType.json,
    ResponseType.stream,
    ResponseType.plain,
    ResponseType.bytes,
  ];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("ResponseType", name);
  }
}

export type HttpMethod = "GET" | "POST";

export interface Request {
  readonly headers: Record<string, string>;
  /** A path below the client's base URL, or an absolute URL. */
  readonly url: string;
  readonly method: HttpMethod;
  readonly params: RequestParams;
  /** Milliseconds; none means the client's defaults. */
  readonly timeout?: number;
  readonly responseType: ResponseType;
}

export class RequestImp implements Request {
  constructor(
    readonly headers: Record<string, string>,
    readonly url: string,
    readonly method: HttpMethod,
    readonly params: RequestParams,
    readonly timeout: number | undefined,
    readonly responseType: ResponseType = ResponseType.json,
  ) {}
}

export interface Response {
  readonly request: Request;
  /** Header name to its list of values. */
  readonly headers: Record<string, string[]>;
  readonly statusCode: number;
  /** A JSON value for json, text for plain; none when there was no body. */
  readonly data: unknown;
}

export class ResponseImp implements Response {
  constructor(
    readonly request: Request,
    readonly headers: Record<string, string[]>,
    readonly statusCode: number,
    readonly data: unknown = null,
  ) {}
}

export class RequestErrorType extends EnumMember {
  /** The transport failed: no answer in time or at all. */
  static readonly net = new RequestErrorType("net", 0);
  /** The server answered but the answer was rejected. */
  static readonly service = new RequestErrorType("service", 1);
  static readonly cancel = new RequestErrorType("cancel", 2);
  static readonly unknown = new RequestErrorType("unknown", 3);

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("RequestErrorType", name);
  }
}

/** The one error type every request failure becomes; its log form is `toVerbose`. */
export class RequestError extends Error {
  constructor(
    readonly type: RequestErrorType,
    readonly code: string,
    readonly msg: string,
    readonly response: Response,
    readonly trace?: string,
  ) {
    super(msg);
    this.name = "RequestError";
  }

  /**
   * The multi-line log form. It leaves the device with the logs, so sensitive header and parameter values
   * (tokens, passwords, codes, phone numbers, e-mail addresses) show as "***".
   */
  toVerbose(): string {
    const request = this.response.request;
    let s = `ReqErr[${this.type.name}]: ${redactText(this.msg)}\n`;
    s += `${request.method}-${redactText(request.url)}\n`;
    s += `headers: ${textForm(redact(request.headers))}\n`;
    s += `params: ${textForm(redact(request.params))}\n`;
    if (this.trace) s += `${this.trace}\n`;
    return s;
  }
}

/** Thrown by answer transformers when the server's envelope reports a failure. */
export class ParseError extends Error {
  constructor(
    readonly code: string,
    readonly msg: string,
  ) {
    super(msg);
    this.name = "ParseError";
  }

  override toString(): string {
    return `ParseError: ${this.code}, ${this.msg}`;
  }
}

let netErrMsgSource: () => string = () => "net error!";

/** The network-failure text; the platform module replaces its source before anything is mounted. */
export function netErrMsg(): string {
  return netErrMsgSource();
}

export function setNetErrMsg(source: () => string): void {
  netErrMsgSource = source;
}

/** The code of a failure whose answer came but could not be read: its message is a reader's own text. */
export const UNUSABLE_ANSWER_CODE = "-998";

/** An answer came but is unusable. */
export function invalidResponse(response: Response, trace?: string, msg?: string): RequestError {
  return new RequestError(
    RequestErrorType.service,
    UNUSABLE_ANSWER_CODE,
    msg ?? netErrMsg(),
    response,
    trace,
  );
}

/** The stack of a thrown value as text, when it has one. */
export function stackOf(e: unknown): string | undefined {
  return e instanceof Error && typeof e.stack === "string" ? e.stack : undefined;
}
