import { ZAssets } from "zefo_ui";

// The placeholders stand where loading failed, offline too: their pictures come inside this code as data
// instead of being fetched when shown. The package's file glob leaves these out.
ZAssets.registerPackage(
  "biz_global",
  ZAssets.globbed(() =>
    import.meta.glob(
      [
        "../../../assets/net_error.webp",
        "../../../assets/no_data.webp",
        "../../../assets/loading.webp",
        "../../../assets/tolvie/net_erroe_tolvie.webp",
        "../../../assets/tolvie/no_data_tolvie.webp",
      ],
      { eager: true, query: "?inline", import: "default" },
    ),
  ),
  "../../../assets/",
);
