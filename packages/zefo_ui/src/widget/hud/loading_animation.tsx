/*
 * Draws a half-transparent card with a spinning picture above a line of text. The import of
 * `loading_picture.ts` is there for its side effect: it registers the default picture as inline
 * data, which must happen before `ZImage` is asked for that asset. A caller may pass another asset
 * or text.
 */
import { fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZImage } from "../base/image/image.tsx";
import { KitStyles } from "../base/kit_styles.tsx";
import { ZText } from "../base/z_text.tsx";
import "./loading_picture.ts";

/**
 * The path carries the package name under which `loading_picture.ts` registers the picture, so the
 * two have to change together.
 */
export const loadingPictureAsset = "packages/zefo_ui/assets/loading.webp";

/** A blurred card with a turning picture and a short text, "Loading" in the current language unless told. */
export function LoadingAnimation({ image = loadingPictureAsset, text }: { image?: string; text?: string }) {
  // Read on every render, even when `text` is given, because hooks may not be called
  // conditionally. The fallback below uses `??`, so an empty `text` stays empty.
  const l = L.of(useLocaleContext());
  return (
    <div
      data-testid="loading-animation"
      style={{
        borderRadius: 8,
        overflow: "hidden",
        backdropFilter: "blur(3px)",
        WebkitBackdropFilter: "blur(3px)",
        opacity: 0.5,
      }}
    >
      <KitStyles />
      <div
        style={{
          width: 112,
          height: 114,
          boxSizing: "border-box",
          borderRadius: 4,
          backgroundColor: "#f5f6f7",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ width: 32, height: 32, animation: "zui-spin 1000ms linear infinite" }}>
          <ZImage asset={image} width={32} height={32} fit="contain" />
        </div>
        <div style={{ height: 12 }} />
        <ZText text={text ?? l.c2205} fontSize={fs(14)} fontWeight={400} color={0xff111c33} />
      </div>
    </div>
  );
}
