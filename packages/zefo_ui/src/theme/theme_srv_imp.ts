import { StatusBars } from "native";
import { ChangeNotifier, StorageAccess, ThemeMode, type ThemeSrv, ThemeSrvExt } from "zefo_framework";
import { dlog } from "../module/logger.ts";
import { platformBrightness } from "./platform_brightness.ts";
import { buildTheme, ThemeExtension, ZTheme, type ZThemeData } from "./theme.ts";

/** The stored theme mode: its index in [system, light, dark]. */
export const uiThemeKey = new StorageAccess("ui_theme", "int", "", "1");

/** The app's two themes, the mode the user or the app chose, and the accent colour. */
export class ThemeSrvImp extends ChangeNotifier implements ThemeSrv {
  lightTheme: ZThemeData;
  darkTheme: ZThemeData;
  private _themeMode: ThemeMode | undefined;

  constructor() {
    super();
    StatusBars.instance.setStyle({ color: "transparent" });
    this.lightTheme = buildTheme(ZTheme.light, "light");
    this.darkTheme = buildTheme(ZTheme.dark, "dark");
  }

  /** Known once `ensureInitialized` has finished; reading it earlier is a programming error. */
  get themeMode(): ThemeMode {
    if (this._themeMode === undefined) throw new Error("ThemeSrvImp.themeMode read before ensureInitialized");
    return this._themeMode;
  }

  /** Restores the stored mode; a missing, unreadable or out-of-range value gives the system mode. */
  async ensureInitialized(): Promise<void> {
    dlog(`system-Theme: Brightness.${platformBrightness()}`);
    const index = await uiThemeKey.read();
    this._themeMode = ThemeMode.values[index] ?? ThemeMode.system;
    dlog(`resolve-DarkTheme: ${ThemeSrvExt.usedDarkTheme(this)}`);
  }

  switchMode(mode: ThemeMode): void {
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    // Not awaited; a failed write leaves the mode changed in memory.
    uiThemeKey.write(mode.index).catch((e: unknown) => dlog(`ui_theme not stored: ${String(e)}`));
    this.notifyListeners();
  }

  /** Adds a pair of extensions of one kind; an extension of a kind a theme has replaces the old one. */
  addTheme<T extends object>(light: T, dark: T): void {
    if (!(light instanceof ThemeExtension) || !(dark instanceof ThemeExtension))
      throw new TypeError("addTheme: theme extensions extend ThemeExtension");
    this.lightTheme = this.lightTheme.withExtensions([light]);
    this.darkTheme = this.darkTheme.withExtensions([dark]);
    this.notifyListeners();
  }

  /** The edition's accent colour; set during start-up, before any view exists, so nobody is told. */
  setAppThemeColor(color: number): void {
    ZTheme.internalAppThemeColor = color >>> 0;
  }
}
