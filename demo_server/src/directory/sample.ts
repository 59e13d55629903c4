import type { SampleDirectory } from "./catalogue.ts";

export type Json = Record<string, unknown>;

/** Paths of pictures and pages that this server draws; answers carry them with the caller's origin. */
export const DEMO_ASSET_PREFIX = "/demo/";

let loading: Promise<SampleDirectory> | undefined;
let loaded: SampleDirectory | undefined;

/**
 * The process's sample directory, built at the first call. The generator and its word lists load only
 * then, so a server or a test that never asks for directory data never pays for them.
 */
export function loadSampleDirectory(): Promise<SampleDirectory> {
  loading ??= import("./catalogue.ts").then((m) => {
    loaded = m.sampleDirectory();
    return loaded;
  });
  return loading;
}

/** The sample directory, once `loadSampleDirectory` has given it. */
export function loadedSampleDirectory(): SampleDirectory {
  if (!loaded) throw new Error("the sample directory is not loaded yet");
  return loaded;
}
