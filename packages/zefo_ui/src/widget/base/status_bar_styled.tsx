import { type StatusBarIconBrightness, StatusBars } from "native";
import { type ReactNode, useContext, useLayoutEffect } from "react";
import type { Brightness } from "../../theme/theme.ts";
import { ThemeReactContext } from "../../theme/theme_scope.tsx";

interface Region {
  iconBrightness: StatusBarIconBrightness;
  color?: string;
}

// The region shown last is the one on top (covered pages stay mounted below it).
const regions: Region[] = [];

function applyTop(): void {
  const top = regions[regions.length - 1];
  if (top) StatusBars.instance.setStyle({ iconBrightness: top.iconBrightness, color: top.color });
}

/** Icons that read on a header of the given brightness: dark icons on light headers. */
export function iconBrightnessFor(brightness: Brightness): StatusBarIconBrightness {
  return brightness === "light" ? "dark" : "light";
}

export interface StatusBarStyledProps {
  /** The header's brightness; none takes the theme's. */
  brightness?: Brightness;
  /** The header colour where the platform can show one (the browser's toolbar). */
  color?: string;
  children?: ReactNode;
}

/** Sets the status-bar style while its subtree is shown. */
export function StatusBarStyled({ brightness, color, children }: StatusBarStyledProps) {
  const theme = useContext(ThemeReactContext);
  const icons = iconBrightnessFor(brightness ?? theme?.theme.brightness ?? "light");
  useLayoutEffect(() => {
    const region: Region = { iconBrightness: icons, color };
    regions.push(region);
    applyTop();
    return () => {
      const i = regions.indexOf(region);
      if (i >= 0) regions.splice(i, 1);
      applyTop();
    };
  }, [icons, color]);
  return <>{children}</>;
}
