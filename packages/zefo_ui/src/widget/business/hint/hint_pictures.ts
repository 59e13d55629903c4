import { ZAssets } from "../../../assets.ts";

// The hints stand where loading failed, offline too: their pictures come inside this code as data instead
// of being fetched when shown. The kit's file glob leaves these out.
ZAssets.registerPackage(
  "zefo_ui",
  ZAssets.globbed(() =>
    import.meta.glob(
      [
        "../../../../assets/network_error.webp",
        "../../../../assets/network_error_dark.webp",
        "../../../../assets/no_data.webp",
        "../../../../assets/no_data_dark.webp",
      ],
      { eager: true, query: "?inline", import: "default" },
    ),
  ),
  "../../../../assets/",
);
