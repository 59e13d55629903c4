import { StorageIO } from "./storage_io.ts";

/** The key-value store as its handles see it; a value of none (undefined) deletes. */
export interface Storage {
  read(key: string, tag: string, version: string): Promise<string | undefined>;
  write(key: string, tag: string, version: string, value: string | undefined): Promise<void>;
  clear(): Promise<void>;
}

let instance: Storage | undefined;

export function createStorage(): Storage {
  return new StorageIO();
}

export const Storage = {
  /** The one store of the process, opened in the background on first use. */
  get instance(): Storage {
    instance ??= createStorage();
    return instance;
  },
};

/** Forgets the store so the next use opens it again; only a restart does this in the app. */
export function dropStorageInstance(): void {
  instance = undefined;
}
