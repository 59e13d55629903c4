/*
 * Carries four user-centre colours as an extension of the kit's theme. The light and dark
 * instances are put into the themes by whoever builds them, lerp blends two instances into a new
 * one, and UserThemeExt.ut is how a view gets the instance of its current theme.
 */
import { lerpColor, type ThemeContext, ThemeExtension } from "zefo_ui";

interface UserThemeColors {
  readonly iconColor: number;
  readonly errorColor: number;
  readonly disabledColor: number;
  readonly lineColor: number;
}

/**
 * The colours lerp walks: one added to UserThemeColors must be added here too, or the constructor
 * call in lerp no longer type-checks.
 */
const NAMES = ["iconColor", "errorColor", "disabledColor", "lineColor"] as const;

/** The user centre's own colours: password eye, errors, disabled buttons, hairlines. */
export class UserThemeData extends ThemeExtension implements UserThemeColors {
  readonly iconColor: number;
  readonly errorColor: number;
  readonly disabledColor: number;
  readonly lineColor: number;

  constructor(c: UserThemeColors) {
    super();
    // The shift by 0 keeps a colour an unsigned 32-bit number: -1 would become 0xffffffff.
    this.iconColor = c.iconColor >>> 0;
    this.errorColor = c.errorColor >>> 0;
    this.disabledColor = c.disabledColor >>> 0;
    this.lineColor = c.lineColor >>> 0;
  }

  override lerp(other: ThemeExtension | undefined, t: number): UserThemeData {
    // With no counterpart to blend with, these colours stay as they are, whatever t is.
    if (!(other instanceof UserThemeData)) return this;
    const out = {} as Record<(typeof NAMES)[number], number>;
    for (const name of NAMES) out[name] = lerpColor(this[name], other[name], t);
    return new UserThemeData(out);
  }

  static readonly light = new UserThemeData({
    iconColor: 0xff272729,
    errorColor: 0xfff15555,
    disabledColor: 0xfff7f8fa,
    lineColor: 0x0d000000,
  });

  static readonly dark = new UserThemeData({
    iconColor: 0xfff9fafc,
    errorColor: 0xfff15555,
    disabledColor: 0xff232429,
    lineColor: 0x0dffffff,
  });
}

export const UserThemeExt = {
  /** The user-centre colours of the context's theme; the module registers them when it mounts. */
  ut(context: ThemeContext): UserThemeData {
    const ext = context.theme.extension(UserThemeData);
    if (!ext)
      throw new Error("ut: the theme carries no UserThemeData; the user-centre module adds it at mount");
    return ext;
  },
};
