import { ZAssets } from "../../assets.ts";

// The loading card turns while a request may be failing offline: its picture comes inside this code as
// data instead of being fetched when shown. The kit's file glob leaves it out.
function inlinePicture(): Record<string, string> {
  try {
    return import.meta.glob("../../../assets/loading.webp", {
      eager: true,
      query: "?inline",
      import: "default",
    }) as Record<string, string>;
  } catch {
    return {};
  }
}

ZAssets.registerPackage("zefo_ui", inlinePicture(), "../../../assets/");
