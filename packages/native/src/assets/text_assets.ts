import { nativeHost } from "../host.ts";

/** Text files shipped with the app, read by their asset path. */
export interface TextAssets {
  /** Fails when the file is missing or cannot be read. */
  loadString(path: string): Promise<string>;
}

type FetchText = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

/** Fetches the bundled file; `resolve` turns an asset path into the URL the bundler gave it. */
export class BrowserTextAssets implements TextAssets {
  constructor(
    private readonly resolve: (path: string) => string = (path) => path,
    private readonly fetchText: FetchText = (url) => globalThis.fetch(url),
  ) {}

  async loadString(path: string): Promise<string> {
    const res = await this.fetchText(this.resolve(path));
    if (!res.ok) throw new Error(`text asset ${path}: status ${res.status}`);
    return res.text();
  }
}

/** Test double: serves the texts it was given and records every path asked for. */
export class RecordingTextAssets implements TextAssets {
  readonly paths: string[] = [];

  constructor(readonly files: Map<string, string> = new Map()) {}

  async loadString(path: string): Promise<string> {
    this.paths.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`text asset ${path}: not shipped`);
    return text;
  }
}

export const TextAssetsHost = nativeHost<TextAssets>(() => new BrowserTextAssets());
