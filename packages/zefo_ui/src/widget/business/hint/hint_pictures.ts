import { ZAssets } from "../../../assets.ts";

// The hints stand where loading failed, offline too: their pictures come inside this code as data instead
// of being fetched when shown. The kit's file glob leaves these out.
function inlinePictures(): Record<string, string> {
  try {
    return import.meta.glob(
      [
        "../../../../assets/network_error.webp",
        "../../../../assets/network_error_dark.webp",
        "../../../../assets/no_data.webp",
        "../../../../assets/no_data_dark.webp",
      ],
      { eager: true, query: "?inline", import: "default" },
    ) as Record<string, string>;
  } catch {
    // Plain Node (tools, benchmarks) has no bundler: keys resolve to themselves.
    return {};
  }
}

ZAssets.registerPackage("zefo_ui", inlinePictures(), "../../../../assets/");
