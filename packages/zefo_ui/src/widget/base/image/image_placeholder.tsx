/*
 * Draws a flat box in a colour of the current theme with the brand mark centred in it. The mark
 * goes through ZImage with an SVG asset set, so that inner view never falls back to a placeholder,
 * which would nest this component in itself.
 */
import { ThemeOnContext } from "../../../theme/theme.ts";
import { useThemeContext } from "../../../theme/theme_scope.tsx";
import { ZImage } from "./image.tsx";

export const brandIconAsset = "packages/zefo_ui/assets/icon-brand.svg";

/** The default placeholder: the brand mark, muted, on a flat box that fills the picture's area. */
export function ImagePlaceholder() {
  const ctx = useThemeContext();
  return (
    <div
      data-testid="image-placeholder"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        padding: 3,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: ThemeOnContext.themed(ctx, "#fcfcfc", "#121620"),
      }}
    >
      <ZImage
        svgAsset={brandIconAsset}
        width={45}
        height={45}
        fit="contain"
        color={ThemeOnContext.themed(ctx, 0xffeeeeee, 0xff303339)}
      />
    </div>
  );
}
