import { nativeHost } from "../host.ts";

/** Where a picture comes from. */
export type ImageSource = "camera" | "gallery";

/** A picture file as the picker or the cropper hands it over. */
export interface ImageFile {
  /** The file's name as the system reports it, without a folder. */
  readonly name: string;
  /** The MIME type the system reports; may be empty or wrong, the bytes decide. */
  readonly type: string;
  /** The encoded picture. */
  bytes(): Promise<Uint8Array>;
}

/** An in-memory picture file. */
export function imageFile(name: string, type: string, bytes: Uint8Array): ImageFile {
  return { name, type, bytes: async () => bytes };
}

/** The system refused access to the camera or the pictures: the picker cannot open. */
export class ImageAccessError extends Error {
  constructor(readonly source: ImageSource) {
    super(`access to the ${source === "camera" ? "camera" : "pictures"} was refused`);
    this.name = "ImageAccessError";
  }
}

/** The file is not a picture this system can decode. */
export class ImageDecodeError extends Error {
  constructor(name: string) {
    super(`not a decodable picture: ${name.length > 80 ? `${name.slice(0, 80)}…` : name}`);
    this.name = "ImageDecodeError";
  }
}

export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down until its width or its height reaches these, never enlarged. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** Encodings tried before giving up. */
  readonly attempts: number;
}

export const DEFAULT_COMPRESS: CompressOptions = { quality: 94, minWidth: 600, minHeight: 600, attempts: 5 };

/** The picker, the cropper and the JPEG compressor of the phone. */
export interface ImageTools {
  /** None when the user cancels; fails with `ImageAccessError` when the system refuses access. */
  pickImage(source: ImageSource): Promise<ImageFile | undefined>;
  /**
   * A free crop with a square preset, starting on the whole picture; none when the user cancels. Fails with
   * `ImageDecodeError` before anything is shown when the file is no picture.
   */
  cropImage(file: ImageFile): Promise<ImageFile | undefined>;
  /**
   * The picture as JPEG, upright, without metadata, scaled down as the options say; none when every attempt
   * failed. Fails with `ImageDecodeError` when the file is no picture.
   */
  compressToJpeg(file: ImageFile, options?: Partial<CompressOptions>): Promise<Uint8Array | undefined>;
}

/** Width and height after scaling down until one side reaches its minimum; never larger than the source. */
export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A rectangle of a decoded picture, in its pixels. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The cropper's answer: a region of the already decoded picture. It is encoded only when its bytes are
 * asked for; the compressor draws straight from the region, so a large photo is decoded once.
 */
export class CroppedImage implements ImageFile {
  readonly type = "image/png";
  private encoded: Promise<Uint8Array> | undefined;

  constructor(
    readonly name: string,
    readonly picture: ImageBitmap,
    readonly region: Region,
  ) {}

  bytes(): Promise<Uint8Array> {
    this.encoded ??= (async () => {
      const canvas = drawRegion(this.picture, this.region, this.region.width, this.region.height);
      return encode(canvas, "image/png");
    })();
    return this.encoded;
  }
}

/** Decodes upright: the EXIF orientation is applied, as the phone's gallery shows the photo. */
export async function decodePicture(file: ImageFile): Promise<ImageBitmap> {
  const bytes = await file.bytes();
  try {
    return await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: "from-image",
    });
  } catch {
    throw new ImageDecodeError(file.name);
  }
}

type AnyCanvas = OffscreenCanvas | HTMLCanvasElement;

function canvasOf(width: number, height: number): AnyCanvas {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c;
}

function drawRegion(picture: ImageBitmap, r: Region, width: number, height: number): AnyCanvas {
  const canvas = canvasOf(width, height);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new Error("no 2d canvas");
  ctx.imageSmoothingQuality = "high";
  // JPEG has no transparency: transparent parts turn white, not black.
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(picture, r.x, r.y, r.width, r.height, 0, 0, width, height);
  return canvas;
}

async function encode(canvas: AnyCanvas, type: string, quality?: number): Promise<Uint8Array> {
  const blob =
    "convertToBlob" in canvas
      ? await canvas.convertToBlob({ type, quality })
      : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (!blob || blob.type !== type) throw new Error(`the canvas gave no ${type}`);
  return new Uint8Array(await blob.arrayBuffer());
}

export interface BrowserImageToolsOptions {
  /** Simulates a system that refuses access to the camera and the pictures (a browser never refuses). */
  accessRefused?: () => boolean;
  doc?: Document;
}

/**
 * The browser's file chooser as the picker ("capture" asks a phone browser for the camera; a desktop one
 * shows the file chooser for both), our own canvas dialog as the cropper and the canvas as the compressor.
 */
export class BrowserImageTools implements ImageTools {
  private readonly accessRefused: () => boolean;
  private readonly doc: Document | undefined;

  constructor(options: BrowserImageToolsOptions = {}) {
    this.accessRefused = options.accessRefused ?? (() => false);
    this.doc = options.doc ?? globalThis.document;
  }

  pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    if (this.accessRefused()) return Promise.reject(new ImageAccessError(source));
    const doc = this.doc;
    if (!doc) return Promise.reject(new ImageAccessError(source));
    return new Promise((resolve) => {
      const input = doc.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      input.dataset.testid = "image-picker";
      const done = (file: File | undefined) => {
        input.remove();
        resolve(
          file
            ? {
                name: file.name,
                type: file.type,
                bytes: async () => new Uint8Array(await file.arrayBuffer()),
              }
            : undefined,
        );
      };
      input.addEventListener("change", () => done(input.files?.[0]), { once: true });
      input.addEventListener("cancel", () => done(undefined), { once: true });
      doc.body.appendChild(input);
      input.click();
    });
  }

  async cropImage(file: ImageFile): Promise<ImageFile | undefined> {
    // The cropper is only ever shown after a pick: its code stays out of the first download. Fetched
    // before the picture is decoded, so a failed fetch leaves no decoded picture behind.
    const { openCropDialog } = await import("./crop_dialog.ts");
    const picture = await decodePicture(file);
    const doc = this.doc;
    if (!doc) throw new Error("no document to show the cropper in");
    const region = await openCropDialog(doc, picture);
    if (!region) {
      picture.close();
      return undefined;
    }
    return new CroppedImage(`cropped_${baseName(file.name)}.png`, picture, region);
  }

  async compressToJpeg(
    file: ImageFile,
    options: Partial<CompressOptions> = {},
  ): Promise<Uint8Array | undefined> {
    const o = { ...DEFAULT_COMPRESS, ...options };
    const cropped = file instanceof CroppedImage ? file : undefined;
    const picture = cropped?.picture ?? (await decodePicture(file));
    const region = cropped?.region ?? { x: 0, y: 0, width: picture.width, height: picture.height };
    const size = scaledSize(region.width, region.height, o.minWidth, o.minHeight);
    try {
      for (let attempt = 1; attempt <= o.attempts; attempt++) {
        try {
          return await encode(
            drawRegion(picture, region, size.width, size.height),
            "image/jpeg",
            o.quality / 100,
          );
        } catch {
          // A canvas that ran out of memory may work on the next try, as the phone's compressor retries.
        }
      }
      return undefined;
    } finally {
      if (!cropped) picture.close();
    }
  }
}

function baseName(name: string): string {
  const dot = name.lastIndexOf(".");
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return stem.replace(/[^\p{L}\p{N}_-]+/gu, "_").slice(0, 40) || "image";
}

/** One call the recording tools received. */
export type ImageToolsCall =
  | { readonly op: "pick"; readonly source: ImageSource }
  | { readonly op: "crop"; readonly name: string }
  | { readonly op: "compress"; readonly name: string; readonly options: CompressOptions };

/** A scripted answer: the value, or an error to fail with. */
type Scripted<T> = T | Error;

/**
 * Test double with scripted answers, taken in order; an empty script picks nothing, confirms the crop
 * unchanged and "compresses" to the file's own bytes.
 */
export class RecordingImageTools implements ImageTools {
  readonly calls: ImageToolsCall[] = [];
  readonly picks: Scripted<ImageFile | undefined>[] = [];
  readonly crops: Scripted<"confirm" | undefined>[] = [];
  readonly compressions: Scripted<Uint8Array | undefined>[] = [];

  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    this.calls.push({ op: "pick", source });
    return answer(this.picks.length > 0 ? this.picks.shift() : undefined);
  }

  async cropImage(file: ImageFile): Promise<ImageFile | undefined> {
    this.calls.push({ op: "crop", name: file.name });
    const next = answer(this.crops.length > 0 ? this.crops.shift() : "confirm");
    return next === "confirm" ? imageFile(`cropped_${file.name}`, file.type, await file.bytes()) : undefined;
  }

  async compressToJpeg(
    file: ImageFile,
    options: Partial<CompressOptions> = {},
  ): Promise<Uint8Array | undefined> {
    this.calls.push({ op: "compress", name: file.name, options: { ...DEFAULT_COMPRESS, ...options } });
    if (this.compressions.length > 0) return answer(this.compressions.shift());
    return file.bytes();
  }

  /** The operations in order, as "pick:gallery", "crop", "compress". */
  get ops(): string[] {
    return this.calls.map((c) => (c.op === "pick" ? `pick:${c.source}` : c.op));
  }
}

function answer<T>(v: Scripted<T>): T {
  if (v instanceof Error) throw v;
  return v;
}

export const ImageToolsHost = nativeHost<ImageTools>(() => new BrowserImageTools());
