/*
 * Connects asset paths to the URLs the bundler produces, as a side effect of being imported. It
 * first registers the globbed files for the package, then installs a text host that resolves its
 * paths through the same registry. The exported table gives views the paths to ask for, and
 * index.ts re-exports it, so importing the package index runs the registration too.
 */
import { BrowserTextAssets, TextAssetsHost } from "native";
import { ZAssets } from "zefo_ui";

// The bundler gives each picture's URL; keys are the paths the views name. The placeholders' pictures come
// as data with their views (route/widgets/placeholder_pictures.ts).
ZAssets.registerPackage(
  "biz_global",
  ZAssets.globbed(() =>
    import.meta.glob(
      [
        "../assets/**/*.{webp,png,svg,json}",
        "!../assets/net_error.webp",
        "!../assets/no_data.webp",
        "!../assets/loading.webp",
        "!../assets/tolvie/net_erroe_tolvie.webp",
        "!../assets/tolvie/no_data_tolvie.webp",
      ],
      { eager: true, query: "?url", import: "default" },
    ),
  ),
);
// Text assets (the hot-area lists) are fetched from the URLs the bundler gave them.
TextAssetsHost.install(new BrowserTextAssets(ZAssets.resolve));

/**
 * A new entry needs a file under assets with one of the four globbed extensions; a .jpg would get
 * no URL from the glob. The net error, no data and loading paths, five in all, are excluded there,
 * so this registration supplies no URL for them.
 */
export const globalAssets = {
  netError: "packages/biz_global/assets/net_error.webp",
  netErrorTolvie: "packages/biz_global/assets/tolvie/net_erroe_tolvie.webp",
  noData: "packages/biz_global/assets/no_data.webp",
  noDataTolvie: "packages/biz_global/assets/tolvie/no_data_tolvie.webp",
  loading: "packages/biz_global/assets/loading.webp",
  success: "packages/biz_global/assets/success.webp",
  chartPoint: "packages/biz_global/assets/chart_point.png",
  follow: "packages/biz_global/assets/follow.svg",
  company: "packages/biz_global/assets/company.svg",
  address: "packages/biz_global/assets/address.svg",
  date: "packages/biz_global/assets/date.svg",
  search: "packages/biz_global/assets/search.svg",
  hotAreaCn: "packages/biz_global/assets/hot_area_cn.json",
  hotAreaEn: "packages/biz_global/assets/hot_area_en.json",
  delete: "packages/biz_global/assets/delete.svg",
  dropdown: "packages/biz_global/assets/dropdown.svg",
  clean: "packages/biz_global/assets/clean.webp",
  checked: "packages/biz_global/assets/checked.webp",
  rank1: "packages/biz_global/assets/rank1.webp",
  rank2: "packages/biz_global/assets/rank2.webp",
  rank3: "packages/biz_global/assets/rank3.webp",
  rankn: "packages/biz_global/assets/rankn.webp",
} as const;
