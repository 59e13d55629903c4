/*
 * Maps the numeric edition code from the options to an edition, its app family and its display
 * names. An edition is looked up by code once and then compared by identity, and its family
 * decides the name unless one edition has a name of its own. One module-wide override, when set,
 * comes before both the English and the localized name. The families are declared first because
 * the editions refer to them while their class is being initialized.
 */
import { EnumMember } from "zefo_common";
import type { LocaleContext } from "zefo_localization";
import { L } from "zefo_localization";
import { platformLog } from "./platform_logger.ts";

/** The maker's app families; a member's name keys that family's rows in the remote configuration. */
export class AppType extends EnumMember {
  static readonly vq = new AppType("vq", 0);
  static readonly kest = new AppType("kest", 1);
  static readonly vantuil = new AppType("vantuil", 2);
  static readonly arvelon = new AppType("arvelon", 3);
  static readonly bromhal = new AppType("bromhal", 4);
  static readonly pellinor = new AppType("pellinor", 5);
  static readonly gorvath = new AppType("gorvath", 6);
  /**
   * Listed in index order, which the tests pin. Static fields are initialized from top to bottom,
   * so the list has to come after its members.
   */
  static readonly values: readonly AppType[] = [
    AppType.vq,
    AppType.kest,
    AppType.vantuil,
    AppType.arvelon,
    AppType.bromhal,
    AppType.pellinor,
    AppType.gorvath,
  ];

  /**
   * Private, so the static members are the only instances and comparison with === is reliable.
   */
  private constructor(
    name: string,
    readonly index: number,
  ) {
    super("AppType", name);
  }
}

/**
 * One variable for all editions, so a single assignment renames every one of them at once.
 */
let displayNameOverride: string | undefined;

/** The editions, each of one family. */
export class AppCompleteType extends EnumMember {
  /**
   * The arguments are name, index, code and family. Index and code differ and must not be swapped:
   * selvikjisu has index 4 but code 6.
   */
  static readonly selvik = new AppCompleteType("selvik", 0, 1, AppType.vq);
  static readonly vq = new AppCompleteType("vq", 1, 2, AppType.vq);
  static readonly vq2 = new AppCompleteType("vq2", 2, 3, AppType.vq);
  static readonly kest = new AppCompleteType("kest", 3, 4, AppType.kest);
  static readonly selvikjisu = new AppCompleteType("selvikjisu", 4, 6, AppType.vq);
  static readonly selvikweiquan = new AppCompleteType("selvikweiquan", 5, 7, AppType.vq);
  static readonly vqdata = new AppCompleteType("vqdata", 6, 11, AppType.vq);
  static readonly vantuil = new AppCompleteType("vantuil", 7, 12, AppType.vantuil);
  static readonly vqfpa = new AppCompleteType("vqfpa", 8, 14, AppType.vq);
  static readonly vqforex = new AppCompleteType("vqforex", 9, 16, AppType.vq);
  static readonly bromhal = new AppCompleteType("bromhal", 10, 100, AppType.bromhal);
  /**
   * Belongs to the bromhal family, so it is displayed as "Bromhal" and not under its member name.
   */
  static readonly merquist = new AppCompleteType("merquist", 11, 102, AppType.bromhal);
  static readonly arvelon = new AppCompleteType("arvelon", 12, 300, AppType.arvelon);
  static readonly pellinor = new AppCompleteType("pellinor", 13, 500, AppType.pellinor);
  static readonly gorvath = new AppCompleteType("gorvath", 14, 600, AppType.gorvath);
  /**
   * The lookup by code searches this list, so an edition left out of it would be logged as unknown
   * and read as vq.
   */
  static readonly values: readonly AppCompleteType[] = [
    AppCompleteType.selvik,
    AppCompleteType.vq,
    AppCompleteType.vq2,
    AppCompleteType.kest,
    AppCompleteType.selvikjisu,
    AppCompleteType.selvikweiquan,
    AppCompleteType.vqdata,
    AppCompleteType.vantuil,
    AppCompleteType.vqfpa,
    AppCompleteType.vqforex,
    AppCompleteType.bromhal,
    AppCompleteType.merquist,
    AppCompleteType.arvelon,
    AppCompleteType.pellinor,
    AppCompleteType.gorvath,
  ];

  private constructor(
    name: string,
    readonly index: number,
    readonly code: number,
    readonly appType: AppType,
  ) {
    super("AppCompleteType", name);
  }

  /** The edition of a code; an unknown code is logged and read as `vq`. */
  static from(code: number): AppCompleteType {
    // Matches on the code and not on the position: 16 finds vqforex at index 9, while 5 finds
    // nothing and falls through to vq.
    const found = AppCompleteType.values.find((t) => t.code === code);
    if (found) return found;
    platformLog.fatal(`未定义的app类型: ${code}`);
    return AppCompleteType.vq;
  }

  /** The display name of every edition when set (the second edition of this app sets it). */
  static get displayNameOverride(): string | undefined {
    return displayNameOverride;
  }
  static set displayNameOverride(name: string | undefined) {
    displayNameOverride = name;
  }

  /**
   * The family gives the name, except that two vq editions have their own. Code 14 is vqfpa and
   * gives "Torvane HK"; code 11 is vqdata and gives plain "Torvane".
   */
  get enName(): string {
    if (displayNameOverride !== undefined) return displayNameOverride;
    switch (this.appType) {
      case AppType.vq:
        if (this === AppCompleteType.vqfpa) return "Torvane HK";
        if (this === AppCompleteType.vqforex) return "Torvane Forex";
        return "Torvane";
      case AppType.kest:
        return "Castrel";
      case AppType.vantuil:
        return "Vantuil";
      case AppType.arvelon:
        return "Arvelon";
      case AppType.bromhal:
        return "Bromhal";
      case AppType.pellinor:
        return "Pellinor";
      // Gorvath is the one family without a case of its own, so a newly added family needs a case
      // above or it would take this name.
      default:
        return "Gorvath";
    }
  }

  /**
   * The override comes first, then the string table for the kest and arvelon families; the rest
   * fall back to the English name in any language.
   */
  localizedName(context: LocaleContext): string {
    if (displayNameOverride !== undefined) return displayNameOverride;
    if (this.appType === AppType.kest) return L.of(context).c2338;
    if (this.appType === AppType.arvelon) return L.of(context).c9787;
    return this.enName;
  }
}
