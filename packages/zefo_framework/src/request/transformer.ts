import type { Response } from "./request.ts";

/** The response itself. */
export function rawXfmr(response: Response): Response {
  return response;
}

/** The decoded body, which must be the task's data. */
export function rawDataXfmr(response: Response): unknown {
  return response.data;
}
