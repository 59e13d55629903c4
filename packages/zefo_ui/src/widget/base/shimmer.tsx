import { createContext, type ReactNode, useContext } from "react";
import { cssColor, withOpacity } from "../../theme/color.ts";
import { ThemeOnContext } from "../../theme/theme.ts";
import { useThemeContext } from "../../theme/theme_scope.tsx";
import { KitStyles } from "./kit_styles.tsx";

export const shimmerPeriodMs = 1500;

const ShimmerGradient = createContext<string | null>(null);

/** The sweeping gradient: base, base, highlight, base, base at 0, 0.45, 0.5, 0.55 and 1. */
export function shimmerGradient(base: number): string {
  const b = cssColor(base);
  const h = cssColor(withOpacity(base, 0.5));
  // Top-left towards the middle of the right edge: a shallow slope, close to "to right".
  return `linear-gradient(100deg, ${b} 0%, ${b} 45%, ${h} 50%, ${b} 55%, ${b} 100%)`;
}

/** Paints the skeleton blocks inside it with one moving gradient, sweeping left to right every 1.5 s. */
export function ZShimmer({ children }: { children?: ReactNode }) {
  const ctx = useThemeContext();
  const base = ThemeOnContext.themed(ctx, 0xffdce1e5, 0xff222834);
  return (
    <ShimmerGradient value={shimmerGradient(base)}>
      <KitStyles />
      <div data-testid="shimmer">{children}</div>
    </ShimmerGradient>
  );
}

/** A skeleton block; inside a `ZShimmer` it shows the shimmer, elsewhere it is white. */
export function ZShimmerItem({
  width,
  height,
  radius = 6,
}: {
  width: number;
  height: number;
  radius?: number;
}) {
  const gradient = useContext(ShimmerGradient);
  return (
    <div
      data-shimmer-item=""
      style={{
        width,
        height,
        flex: "none",
        borderRadius: radius,
        backgroundColor: "#ffffff",
        // One gradient for the whole screen, so neighbouring blocks show one continuous sweep.
        backgroundImage: gradient ?? undefined,
        backgroundAttachment: gradient ? "fixed" : undefined,
        backgroundSize: gradient ? "300% 100%" : undefined,
        animation: gradient ? `zui-shimmer ${shimmerPeriodMs}ms linear infinite` : undefined,
      }}
    />
  );
}
