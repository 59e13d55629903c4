import type { Request, Response } from "./request.ts";

/**
 * Decides whether a request's answer is kept, and reads and writes the kept data (the transformed answer,
 * never the entity). No operation fails towards its caller.
 */
export interface Cache {
  shouldCache(request: Request): boolean;
  read(request: Request): Promise<unknown>;
  write(response: Response, data: unknown): Promise<void>;
}

class NoCacheImp implements Cache {
  shouldCache(): boolean {
    return false;
  }
  async read(): Promise<unknown> {
    return null;
  }
  async write(): Promise<void> {}
}

/** Caches nothing. */
export const NoCache: Cache = new NoCacheImp();
