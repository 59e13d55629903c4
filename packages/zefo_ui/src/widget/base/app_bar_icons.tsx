import { useIconTheme } from "./icon_theme.tsx";
import { ZIconData, ZImage } from "./image/image.tsx";

export const chevronLeftAsset = "packages/zefo_ui/assets/chevronLeft.webp";

/** A diagonal cross, 48 by 48; a tint replaces its stroke colour. */
export const closeIcon = new ZIconData(
  '<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    '<path d="M36 12L24 24M12 36L24 24M24 24L12 12M24 24L36 36" stroke="#3D3D3D" stroke-width="2" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>',
);

/** The back chevron in the ambient icon size and colour, mirrored under right-to-left text. */
export function AppBarBack() {
  const icon = useIconTheme();
  return (
    <ZImage
      testId="app-bar-back-icon"
      asset={chevronLeftAsset}
      fit="cover"
      color={icon.color}
      width={icon.size}
      height={icon.size}
      matchTextDirection
    />
  );
}

/** The close cross in the ambient icon size and colour. */
export function AppBarClose() {
  const icon = useIconTheme();
  return (
    <ZImage
      testId="app-bar-close-icon"
      iconData={closeIcon}
      fit="cover"
      color={icon.color}
      width={icon.size}
      height={icon.size}
    />
  );
}
