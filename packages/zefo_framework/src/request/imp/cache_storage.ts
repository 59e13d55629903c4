import { DBCache } from "./cache_storage_io.ts";

export interface CacheStorage {
  read(path: string, key: string): Promise<unknown>;
  write(path: string, key: string, data: unknown): Promise<void>;
}

/** Hands every call to the one database of the process. */
export class CacheStorageImp implements CacheStorage {
  read(path: string, key: string): Promise<unknown> {
    return DBCache.instance.read(path, key);
  }

  write(path: string, key: string, data: unknown): Promise<void> {
    return DBCache.instance.write(path, key, data);
  }
}
