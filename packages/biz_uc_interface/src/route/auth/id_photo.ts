import type { ImageFile } from "native";
import { dlog, failureName } from "../../module/logger.ts";
import { image2Base64 } from "../../uc_util.ts";

/** The ID photo must stay under 10 MiB: this size and more is refused. */
export const ID_PHOTO_LIMIT = 10_485_760;

export type PhotoKind = "jpeg" | "png";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** What the first bytes say the picture is; none for anything but JPEG and PNG. */
export function photoKind(bytes: Uint8Array): PhotoKind | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpeg";
  if (bytes.length > 8 && PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return "png";
  return undefined;
}

const EXTENSIONS: Readonly<Record<PhotoKind, readonly string[]>> = { jpeg: ["jpg", "jpeg"], png: ["png"] };

/**
 * The media word of the upload's data URI: the file's extension as typed (".PNG" gives "PNG") when it names
 * the content's type, else the content's own word. Never the name itself, which could be a whole path.
 */
export function mediaWord(name: string, kind: PhotoKind): string {
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1);
  return EXTENSIONS[kind].includes(extension.toLowerCase()) ? extension : kind;
}

/** A picked photo made ready for upload, or why it cannot be sent. */
export type UploadForm =
  | { readonly kind: "ready"; readonly dataUri: string }
  | { readonly kind: "tooLarge" }
  | { readonly kind: "notJpegOrPng" }
  | { readonly kind: "unreadable" };

/** Reads the photo once, checks its size and type, and encodes it as the upload's data URI. */
export async function uploadForm(image: ImageFile): Promise<UploadForm> {
  let bytes: Uint8Array;
  try {
    bytes = await image.bytes();
  } catch (e) {
    dlog(`the ID photo could not be read: ${failureName(e)}`);
    return { kind: "unreadable" };
  }
  if (bytes.length >= ID_PHOTO_LIMIT) return { kind: "tooLarge" };
  const kind = photoKind(bytes);
  if (kind === undefined) return { kind: "notJpegOrPng" };
  const dataUri = await image2Base64(bytes, mediaWord(image.name, kind));
  return dataUri === undefined ? { kind: "unreadable" } : { kind: "ready", dataUri };
}
