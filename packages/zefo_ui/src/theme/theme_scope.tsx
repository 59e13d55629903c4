import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from "react";
import { Timers } from "zefo_common";
import { cssColor, lerpColor } from "./color.ts";
import { usePlatformBrightness } from "./platform_brightness.ts";
import {
  type ThemeContext,
  ZTheme,
  type ZThemeColorName,
  type ZThemeData,
  zThemeColorNames,
} from "./theme.ts";

export const ThemeReactContext = createContext<ThemeContext | null>(null);

/** The theme context of the views below a `ThemeScope`; a view outside every scope is a bug. */
export function useThemeContext(): ThemeContext {
  const context = useContext(ThemeReactContext);
  if (context === null) throw new Error("useThemeContext: no ThemeScope above this view");
  return context;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** CSS variable of each palette colour, of the accent and of the themed app-bar, divider and page colours. */
export const themeVar = {
  ...(Object.fromEntries(zThemeColorNames.map((n) => [n, `--z-${kebab(n)}`])) as Record<
    ZThemeColorName,
    string
  >),
  accent: "--z-accent",
  appBarBackground: "--z-app-bar-background",
  appBarForeground: "--z-app-bar-foreground",
  dividerColor: "--z-divider-color",
  scaffoldBackground: "--z-scaffold-background",
} as const;

export type ThemeVarName = keyof typeof themeVar;

/** `var(...)` texts to colour views with; they follow the theme in force and its change animation. */
export const ZColors = Object.fromEntries(
  Object.entries(themeVar).map(([k, v]) => [k, `var(${v})`]),
) as Readonly<Record<ThemeVarName, string>>;

interface Painted {
  palette: ZTheme;
  extra: Record<Exclude<ThemeVarName, ZThemeColorName>, number>;
}

function paintedOf(data: ZThemeData): Painted {
  const palette = data.extension(ZTheme);
  if (!palette) throw new Error("ThemeScope: the theme carries no ZTheme");
  return {
    palette,
    extra: {
      accent: palette.appThemeColor,
      appBarBackground: data.appBarTheme.backgroundColor,
      appBarForeground: data.appBarTheme.iconTheme.color,
      dividerColor: data.dividerTheme.color,
      scaffoldBackground: data.scaffoldBackgroundColor,
    },
  };
}

function blend(a: Painted, b: Painted, t: number): Painted {
  const extra = { ...a.extra };
  for (const k of Object.keys(extra) as (keyof Painted["extra"])[])
    extra[k] = lerpColor(a.extra[k], b.extra[k], t);
  return { palette: a.palette.lerp(b.palette, t), extra };
}

function apply(el: HTMLElement, p: Painted): void {
  for (const n of zThemeColorNames) el.style.setProperty(themeVar[n], cssColor(p.palette[n]));
  for (const [k, v] of Object.entries(p.extra))
    el.style.setProperty(themeVar[k as ThemeVarName], cssColor(v));
}

/** The theme change lasts this long; the palettes are blended linearly meanwhile. */
export const themeChangeMs = 200;

export type ThemeModeName = "system" | "light" | "dark";

export interface ThemeScopeProps {
  light: ZThemeData;
  dark: ZThemeData;
  mode: ThemeModeName;
  children?: ReactNode;
}

/**
 * Picks the theme for the mode and the platform brightness, hands it to the views below and paints its
 * colours as CSS variables; a change of theme blends the old colours into the new ones over 200 ms.
 */
export function ThemeScope({ light, dark, mode, children }: ThemeScopeProps) {
  const platform = usePlatformBrightness();
  const useDark = mode === "dark" || (mode === "system" && platform === "dark");
  const data = useDark ? dark : light;
  const context = useMemo<ThemeContext>(() => ({ theme: data }), [data]);
  const ref = useRef<HTMLDivElement>(null);
  const painted = useRef<Painted | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const target = paintedOf(data);
    const from = painted.current;
    if (!from || typeof requestAnimationFrame !== "function") {
      painted.current = target;
      apply(el, target);
      return;
    }
    const start = Timers.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Timers.now() - start) / themeChangeMs);
      painted.current = t >= 1 ? target : blend(from, target, t);
      apply(el, painted.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [data]);

  return (
    <ThemeReactContext value={context}>
      <div
        ref={ref}
        data-theme={data.brightness}
        style={{ display: "contents", colorScheme: data.brightness, letterSpacing: 0 }}
      >
        {children}
      </div>
    </ThemeReactContext>
  );
}
