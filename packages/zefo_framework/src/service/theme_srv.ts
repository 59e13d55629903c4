import { EnumMember } from "zefo_common";
import type { Listenable } from "../core/listenable.ts";
import { ServiceSlot } from "./service_slot.ts";

export class ThemeMode extends EnumMember {
  static readonly system = new ThemeMode("system", 0);
  static readonly light = new ThemeMode("light", 1);
  static readonly dark = new ThemeMode("dark", 2);
  static readonly values: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("ThemeMode", name);
  }
}

export type Brightness = "light" | "dark";

/** A theme as the UI kit describes it; the framework only passes it on. */
export type ThemeData = object;
/** A theme extension registered under its own type in both themes. */
export type ThemeExtension = object;

/** The theme service. */
export interface ThemeSrv extends Listenable {
  readonly lightTheme: ThemeData;
  readonly darkTheme: ThemeData;
  readonly themeMode: ThemeMode;
  switchMode(mode: ThemeMode): void;
  addTheme<T extends ThemeExtension>(light: T, dark: T): void;
  /** The accent colour, ARGB. */
  setAppThemeColor(color: number): void;
}

// No default: the UI-kit module installs the only implementation before any page exists.
const slot = new ServiceSlot<ThemeSrv>("ThemeSrv");

export const ThemeSrv = {
  get instance(): ThemeSrv {
    return slot.get();
  },
  set instance(srv: ThemeSrv) {
    slot.set(srv);
  },
};

function systemBrightness(): Brightness {
  const mq = globalThis.matchMedia?.("(prefers-color-scheme: dark)");
  return mq?.matches ? "dark" : "light";
}

let brightnessSource: () => Brightness = systemBrightness;

export const ThemeSrvExt = {
  /** Dark mode, or following the system while the platform is dark; read at each call. */
  usedDarkTheme(srv: ThemeSrv = ThemeSrv.instance): boolean {
    if (srv.themeMode === ThemeMode.dark) return true;
    return srv.themeMode === ThemeMode.system && brightnessSource() === "dark";
  },
  /** Replaces the platform brightness (tests, a native shell); gives back the function that restores it. */
  useBrightnessSource(source: () => Brightness): () => void {
    const previous = brightnessSource;
    brightnessSource = source;
    return () => {
      brightnessSource = previous;
    };
  },
};
