import { ZAssets } from "zefo_ui";

// The placeholders stand where loading failed, offline too: their pictures come inside this code as data
// instead of being fetched when shown. The package's file glob leaves these out.
function inlinePictures(): Record<string, string> {
  try {
    return import.meta.glob(
      [
        "../../../assets/net_error.webp",
        "../../../assets/no_data.webp",
        "../../../assets/loading.webp",
        "../../../assets/tolvie/net_erroe_tolvie.webp",
        "../../../assets/tolvie/no_data_tolvie.webp",
      ],
      { eager: true, query: "?inline", import: "default" },
    ) as Record<string, string>;
  } catch {
    // Plain Node (tools, benchmarks) has no bundler: keys resolve to themselves.
    return {};
  }
}

ZAssets.registerPackage("biz_global", inlinePictures(), "../../../assets/");
