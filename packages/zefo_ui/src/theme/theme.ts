/*
 * Holds the colours and settings of a theme and assembles them. buildTheme copies some of a
 * palette's colours into the app-bar, divider and page settings, and also puts the palette itself
 * into the extension list, where ZTheme.of finds it again by class. Themes and palettes are
 * replaced, not changed: withExtensions returns a new record, and blending two palettes makes a
 * third. The accent colour stands apart, as one static value that the palettes share, so it is
 * neither blended nor compared here.
 */
import { lerpColor } from "./color.ts";

/** A theme add-on of its own kind; a theme holds at most one extension per kind (its class). */
export abstract class ThemeExtension {
  /** The blend towards `other` at t, used while a theme change animates. */
  abstract lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
}

// biome-ignore lint/suspicious/noExplicitAny: a kind is any extension class, whatever its constructor takes.
export type ExtensionKind<T> = abstract new (...args: any[]) => T;

/**
 * The constructor, lerp and equals loop over this list, and the colour types are derived from it.
 * A name added here also needs a field in ZTheme and a value in both light and dark, which the
 * compiler then demands; a field added only to the class would stay unfilled.
 */
export const zThemeColorNames = [
  "surface",
  "inputBorder",
  "disabledFill",
  "textPrimary",
  "textSecondary",
  "textTertiary",
  "textDisabled",
  "textOnAccent",
  "textLight",
  "textDark",
  "outline",
  "divider",
  "backgroundMuted",
  "background",
  "backgroundSecondary",
  "scrim",
  "scrimStrong",
] as const;

export type ZThemeColorName = (typeof zThemeColorNames)[number];
export type ZThemeColors = Readonly<Record<ZThemeColorName, number>>;

const ACCENT_DEFAULT = 0xfff44336;

/** The app palette: seventeen ARGB colours, and the running edition's accent colour. */
export class ZTheme extends ThemeExtension implements ZThemeColors {
  /** The edition's accent colour; the app-global start-up sets it before any view exists. */
  static internalAppThemeColor: number = ACCENT_DEFAULT;

  /**
   * The exclamation marks are needed because the constructor fills these fields in a loop, which
   * the compiler does not accept as definite assignment.
   */
  readonly surface!: number;
  readonly inputBorder!: number;
  readonly disabledFill!: number;
  readonly textPrimary!: number;
  readonly textSecondary!: number;
  readonly textTertiary!: number;
  readonly textDisabled!: number;
  readonly textOnAccent!: number;
  readonly textLight!: number;
  readonly textDark!: number;
  readonly outline!: number;
  readonly divider!: number;
  readonly backgroundMuted!: number;
  readonly background!: number;
  readonly backgroundSecondary!: number;
  readonly scrim!: number;
  readonly scrimStrong!: number;

  constructor(colors: ZThemeColors) {
    super();
    // The shift by 0 brings each colour to an unsigned 32-bit number, so equal colours compare
    // equal with ===: -16777216, the signed form of 0xff000000, is stored as 4278190080. The cast
    // lifts readonly for this one write.
    for (const name of zThemeColorNames) (this as Record<ZThemeColorName, number>)[name] = colors[name] >>> 0;
  }

  get appThemeColor(): number {
    return ZTheme.internalAppThemeColor;
  }

  get colors(): ZThemeColors {
    return this;
  }

  /**
   * With no palette to blend towards, this one is returned unchanged; otherwise each named colour
   * is blended on its own into a new palette.
   */
  override lerp(other: ThemeExtension | undefined, t: number): ZTheme {
    if (!(other instanceof ZTheme)) return this;
    const out = {} as Record<ZThemeColorName, number>;
    for (const name of zThemeColorNames) out[name] = lerpColor(this[name], other[name], t);
    return new ZTheme(out);
  }

  equals(other: ZTheme): boolean {
    return zThemeColorNames.every((n) => this[n] === other[n]);
  }

  /** The extension of the context's theme; a theme without it is a programming error. */
  static of(context: ThemeContext): ZTheme {
    const ext = context.theme.extension(ZTheme);
    if (!ext) throw new Error("ZTheme.of: the theme carries no ZTheme");
    return ext;
  }

  /**
   * Built while the module loads, so the name list must stand above the class: the constructor
   * already loops over it here. In the scrims the top byte is the opacity: 0x99 is 153 of 255, or
   * 60 %, and 0xcc is 80 %.
   */
  static readonly light = new ZTheme({
    surface: 0xffffffff,
    inputBorder: 0xfff0f1f5,
    disabledFill: 0xfff7f8fa,
    textPrimary: 0xff272729,
    textSecondary: 0xff5d6269,
    textTertiary: 0xff91969c,
    textDisabled: 0xffcccfd4,
    textOnAccent: 0xffffffff,
    textLight: 0xffffffff,
    textDark: 0xff272729,
    outline: 0xffcbcfd4,
    divider: 0xffe5e6eb,
    backgroundMuted: 0xfff0f1f5,
    background: 0xffffffff,
    backgroundSecondary: 0xfff7f8fa,
    scrim: 0x99000000,
    scrimStrong: 0xcc000000,
  });

  /**
   * textLight and textDark keep their tones in both palettes, while textPrimary swaps: it equals
   * textDark in the light palette (0xff272729) and textLight in this one (0xfff9fafc). The scrims
   * are thinner here, at 20 % and 40 %.
   */
  static readonly dark = new ZTheme({
    surface: 0xff232429,
    inputBorder: 0xff17171a,
    disabledFill: 0xff18191f,
    textPrimary: 0xfff9fafc,
    textSecondary: 0xffc3c3c5,
    textTertiary: 0xff8f8f93,
    textDisabled: 0xff454549,
    textOnAccent: 0xff2c2c2e,
    textLight: 0xfff9fafc,
    textDark: 0xff2c2c2e,
    outline: 0xff454549,
    divider: 0xff2c2c30,
    backgroundMuted: 0xff17171a,
    background: 0xff0d1017,
    backgroundSecondary: 0xff18191f,
    scrim: 0x33000000,
    scrimStrong: 0x66000000,
  });
}

export type Brightness = "light" | "dark";

export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: number;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly overflow?: "ellipsis" | "clip" | "visible";
}

export const textStyleNames = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextStyleName = (typeof textStyleNames)[number];
export type TextTheme = Readonly<Partial<Record<TextStyleName, TextStyle>>>;

export interface Typography {
  readonly black: TextTheme;
  readonly white: TextTheme;
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
}

export interface IconThemeData {
  readonly size: number;
  readonly color: number;
}

export interface AppBarThemeData {
  readonly backgroundColor: number;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
  readonly toolbarTextStyle: TextStyle;
}

export interface DividerThemeData {
  readonly color: number;
  readonly space: number;
  readonly thickness: number;
}

export interface ZThemeDataFields {
  readonly brightness: Brightness;
  readonly platform: "iOS";
  readonly useMaterial3: boolean;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly appBarTheme: AppBarThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly typography: Typography;
  readonly extensions: readonly ThemeExtension[];
}

/**
 * Takes the class from the object's prototype, so a subclass counts as a kind of its own and
 * neither replaces an extension of its base class nor is found under it.
 */
function kindOf(ext: object): ExtensionKind<unknown> {
  return (Object.getPrototypeOf(ext) as { constructor: ExtensionKind<unknown> }).constructor;
}

/** One theme: brightness, component settings and at most one extension per kind. */
export class ZThemeData implements ZThemeDataFields {
  readonly brightness: Brightness;
  readonly platform: "iOS";
  readonly useMaterial3: boolean;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly appBarTheme: AppBarThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly typography: Typography;
  readonly extensions: readonly ThemeExtension[];

  constructor(fields: ZThemeDataFields) {
    this.brightness = fields.brightness;
    this.platform = fields.platform;
    this.useMaterial3 = fields.useMaterial3;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.appBarTheme = fields.appBarTheme;
    this.dividerTheme = fields.dividerTheme;
    this.typography = fields.typography;
    // A later extension of a kind replaces the earlier one, keeping the first one's place.
    const byKind = new Map<ExtensionKind<unknown>, ThemeExtension>();
    // Setting a key the map already has changes its value but not its position: extensions A1, B1,
    // A2 end up as A2, B1.
    for (const ext of fields.extensions) byKind.set(kindOf(ext), ext);
    this.extensions = [...byKind.values()];
  }

  extension<T>(kind: ExtensionKind<T>): T | undefined {
    return this.extensions.find((e) => kindOf(e) === kind) as T | undefined;
  }

  /** A copy with the extensions appended (replacing those of the same kinds). */
  withExtensions(added: readonly ThemeExtension[]): ZThemeData {
    // The spread copies this theme's own fields, and the constructor then settles repeated kinds.
    // The result is a new object, which is how the effect in ThemeScope, keyed on identity,
    // notices the change.
    return new ZThemeData({ ...this, extensions: [...this.extensions, ...added] });
  }
}

/** What views hold of the theme above them (from `useThemeContext()`). */
export interface ThemeContext {
  readonly theme: ZThemeData;
}

export const ThemeOnContext = {
  /** The light value under a light theme, otherwise the dark one. */
  themed<T>(context: ThemeContext, light: T, dark: T): T {
    return context.theme.brightness === "light" ? light : dark;
  },
};

// The toolkit's default type scale, whose letter spacings the app's themes set to 0.
const englishLike: Required<TextTheme> = {
  displayLarge: { fontSize: 57, fontWeight: 400, letterSpacing: -0.25, height: 1.12 },
  displayMedium: { fontSize: 45, fontWeight: 400, letterSpacing: 0, height: 1.16 },
  displaySmall: { fontSize: 36, fontWeight: 400, letterSpacing: 0, height: 1.22 },
  headlineLarge: { fontSize: 32, fontWeight: 400, letterSpacing: 0, height: 1.25 },
  headlineMedium: { fontSize: 28, fontWeight: 400, letterSpacing: 0, height: 1.29 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0, height: 1.33 },
  titleLarge: { fontSize: 22, fontWeight: 400, letterSpacing: 0, height: 1.27 },
  titleMedium: { fontSize: 16, fontWeight: 500, letterSpacing: 0.15, height: 1.5 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1, height: 1.43 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5, height: 1.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25, height: 1.43 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4, height: 1.33 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1, height: 1.43 },
  labelMedium: { fontSize: 12, fontWeight: 500, letterSpacing: 0.5, height: 1.33 },
  labelSmall: { fontSize: 11, fontWeight: 500, letterSpacing: 0.5, height: 1.45 },
};

function coloured(color: number): TextTheme {
  const out: Partial<Record<TextStyleName, TextStyle>> = {};
  for (const n of textStyleNames) out[n] = { color };
  return out;
}

/**
 * The first two entries carry only colours, the last three sizes, weights, spacings and heights.
 * Black is not fully opaque: 0xdd is 221 of 255, about 87 %. The last three are one shared object,
 * so zeroSpacing builds new styles instead of changing the given ones.
 */
export const defaultTypography: Typography = {
  black: coloured(0xdd000000),
  white: coloured(0xffffffff),
  englishLike,
  dense: englishLike,
  tall: englishLike,
};

function zeroSpacing(theme: TextTheme): TextTheme {
  const out: Partial<Record<TextStyleName, TextStyle>> = {};
  for (const n of textStyleNames) {
    const s = theme[n];
    // The zero comes after the spread so that it wins: bodyLarge keeps size 16 and height 1.5, but
    // its spacing of 0.5 becomes 0. A style with only a colour gains the zero spacing too.
    if (s) out[n] = { ...s, letterSpacing: 0 };
  }
  return out;
}

/** The app's theme of one palette: the defaults with the app bar, divider and type settings of the kit. */
export function buildTheme(palette: ZTheme, brightness: Brightness): ZThemeData {
  const icons: IconThemeData = { size: 24, color: palette.textPrimary };
  const t = defaultTypography;
  // Palette and brightness are not checked against each other, so the caller must pair them. The
  // palette has to be among the extensions, or ZTheme.of and ThemeScope would throw. The canvas
  // colour has a zero top byte and is thus fully transparent.
  return new ZThemeData({
    brightness,
    platform: "iOS",
    useMaterial3: true,
    canvasColor: 0x00000000,
    scaffoldBackgroundColor: palette.background,
    appBarTheme: {
      backgroundColor: palette.background,
      iconTheme: icons,
      actionsIconTheme: icons,
      titleTextStyle: { fontSize: 18, fontWeight: 500, color: palette.textPrimary, overflow: "ellipsis" },
      toolbarTextStyle: { fontSize: 14, fontWeight: 400, color: palette.textPrimary, overflow: "ellipsis" },
    },
    dividerTheme: { color: palette.divider, space: 16, thickness: 0.5 },
    typography: {
      black: zeroSpacing(t.black),
      white: zeroSpacing(t.white),
      englishLike: zeroSpacing(t.englishLike),
      dense: zeroSpacing(t.dense),
      tall: zeroSpacing(t.tall),
    },
    extensions: [palette],
  });
}
