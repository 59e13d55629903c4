/*
 * Holds the package's light and dark colours as a theme extension that widgets read through lt.
 * NAMES drives the type, the constructor and lerp, so a new colour needs an entry there, a field,
 * and a value in both palettes. The extension must be registered with the theme before lt is
 * called, as lt throws otherwise.
 */
import { lerpColor, type ThemeContext, ThemeExtension } from "zefo_ui";

const NAMES = [
  "background",
  "sectionBackground",
  "buttonBackground",
  "textPrimary",
  "textSecondary",
  "textTertiary",
  "border",
  "divider",
] as const;

type LThemeColors = Readonly<Record<(typeof NAMES)[number], number>>;

/** The colours of this package's pages, by role. */
export class LTheme extends ThemeExtension implements LThemeColors {
  /**
   * The fields are filled by the constructor's loop, which the compiler can't trace, hence the
   * assertions.
   */
  readonly background!: number;
  readonly sectionBackground!: number;
  readonly buttonBackground!: number;
  readonly textPrimary!: number;
  readonly textSecondary!: number;
  readonly textTertiary!: number;
  readonly border!: number;
  readonly divider!: number;

  constructor(colors: LThemeColors) {
    super();
    // Makes each colour an unsigned 32-bit number: -1, the signed form of 0xffffffff, becomes
    // 4294967295.
    for (const name of NAMES) (this as Record<(typeof NAMES)[number], number>)[name] = colors[name] >>> 0;
  }

  override lerp(other: ThemeExtension | undefined, t: number): LTheme {
    // With nothing of the same kind to blend towards, the colours stay as they are for any t.
    if (!(other instanceof LTheme)) return this;
    const out = {} as Record<(typeof NAMES)[number], number>;
    for (const name of NAMES) out[name] = lerpColor(this[name], other[name], t);
    return new LTheme(out);
  }

  /**
   * Built while the class is being evaluated, so NAMES has to be initialised above the class.
   */
  static readonly light = new LTheme({
    background: 0xffffffff,
    sectionBackground: 0xfff7f8fa,
    buttonBackground: 0xffffffff,
    textPrimary: 0xff3d3d3d,
    textSecondary: 0xffa3a3a3,
    textTertiary: 0xff91969c,
    border: 0xffe5e6eb,
    divider: 0xffe5e6eb,
  });

  static readonly dark = new LTheme({
    background: 0xff0d1017,
    sectionBackground: 0xff232429,
    buttonBackground: 0xff232429,
    textPrimary: 0xfff9fafc,
    textSecondary: 0xff8f8f93,
    textTertiary: 0xff8f8f93,
    border: 0xff2c2c30,
    divider: 0xff2c2c30,
  });
}

export const BuildContext2VantuilColor = {
  /** The package's colours in this context; registered by the locale module before any of its pages. */
  lt(context: ThemeContext): LTheme {
    const ext = context.theme.extension(LTheme);
    if (!ext) throw new Error("lt: the theme carries no LTheme; the locale module registers it at mount");
    return ext;
  },
};

/**
 * Can be taken off the object because the method doesn't use "this".
 */
export const lt = BuildContext2VantuilColor.lt;
