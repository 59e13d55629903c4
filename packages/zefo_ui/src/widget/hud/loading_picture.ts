import { ZAssets } from "../../assets.ts";

// The loading card turns while a request may be failing offline: its picture comes inside this code as
// data instead of being fetched when shown. The kit's file glob leaves it out.
ZAssets.registerPackage(
  "zefo_ui",
  ZAssets.globbed(() =>
    import.meta.glob("../../../assets/loading.webp", { eager: true, query: "?inline", import: "default" }),
  ),
  "../../../assets/",
);
