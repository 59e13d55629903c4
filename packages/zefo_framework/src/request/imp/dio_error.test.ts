/*
 * Feeds `toRequestError` axios errors that carry a code but no response, and checks the type, code
 * and status that come out.
 */
import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { RequestErrorType } from "../request.ts";
import { toRequestError } from "./dio_error.ts";

const config = {
  method: "get",
  url: "https://example.test/api/v1/x",
  headers: {},
} as InternalAxiosRequestConfig;

describe("transport failures without an answer", () => {
  it.each([
    ["ECONNREFUSED"],
    ["ERR_SOCKET_CONNECTION_TIMEOUT"],
    ["DEPTH_ZERO_SELF_SIGNED_CERT"],
    ["CERT_REVOKED"],
    ["CERT_SIGNATURE_FAILURE"],
    ["INVALID_CA"],
    ["HOSTNAME_MISMATCH"],
  ])("%s is a net failure with code -999 and no answer", (code) => {
    const e = toRequestError(new AxiosError("failed", code, config));
    // The rebuilt response takes status -1 because no answer exists to copy one from.
    expect([e.type, e.code, e.response.statusCode]).toEqual([RequestErrorType.net, "-999", -1]);
  });

  it("a failure of no known kind is unknown with an empty code", () => {
    // The code is in neither set and there is no status to report, hence the empty text.
    const e = toRequestError(new AxiosError("odd", "ERR_SOMETHING_ELSE", config));
    expect([e.type, e.code]).toEqual([RequestErrorType.unknown, ""]);
  });
});
