/*
 * Two fixed sets of members, one for share targets and one for sign-in methods, with lookups from
 * the raw text or code that arrives from outside. Both lookups search the `values` list and fall
 * back to WeChat instead of throwing, so a caller that must notice an unknown input has to check
 * it beforehand.
 */
import { EnumMember } from "zefo_common";

/** A share target of the sheet; its text value is the member name. */
export class ShareThirdParty extends EnumMember {
  static readonly twitter = new ShareThirdParty("twitter");
  static readonly facebook = new ShareThirdParty("facebook");
  static readonly wechat = new ShareThirdParty("wechat");
  static readonly qq = new ShareThirdParty("qq");
  static readonly weibo = new ShareThirdParty("weibo");
  static readonly telegram = new ShareThirdParty("telegram");
  static readonly line = new ShareThirdParty("line");
  static readonly linkedIn = new ShareThirdParty("linkedIn");
  static readonly wechatMoments = new ShareThirdParty("wechatMoments");
  static readonly whatsapp = new ShareThirdParty("whatsapp");
  static readonly instagram = new ShareThirdParty("instagram");
  static readonly copy = new ShareThirdParty("copy");
  /**
   * Stands after the members because static fields are set up in order; placed higher it would
   * hold undefined entries. A new member has to be added here too, or `from` will turn its text
   * into WeChat.
   */
  static readonly values: readonly ShareThirdParty[] = [
    ShareThirdParty.twitter,
    ShareThirdParty.facebook,
    ShareThirdParty.wechat,
    ShareThirdParty.qq,
    ShareThirdParty.weibo,
    ShareThirdParty.telegram,
    ShareThirdParty.line,
    ShareThirdParty.linkedIn,
    ShareThirdParty.wechatMoments,
    ShareThirdParty.whatsapp,
    ShareThirdParty.instagram,
    ShareThirdParty.copy,
  ];

  /**
   * Private, so the static members are the only instances and comparing them with `===` is enough.
   */
  private constructor(name: string) {
    super("ShareThirdParty", name);
  }

  /** The text value the sheet carries. */
  get value(): string {
    return this.name;
  }

  /** The member of exactly this text (case counts); any other text is WeChat. */
  static from(text: string): ShareThirdParty {
    // "wechatMoments" finds its member, while "WechatMoments" matches none and gives `wechat`.
    return ShareThirdParty.values.find((m) => m.name === text) ?? ShareThirdParty.wechat;
  }
}

/** A social sign-in method with the user centre's login-type code. */
export class LoginThirdParty extends EnumMember {
  static readonly google = new LoginThirdParty("google", 381);
  static readonly twitter = new LoginThirdParty("twitter", 361);
  static readonly facebook = new LoginThirdParty("facebook", 371);
  static readonly wechat = new LoginThirdParty("wechat", 352);
  static readonly apple = new LoginThirdParty("apple", 400);
  static readonly qq = new LoginThirdParty("qq", 351);
  static readonly weibo = new LoginThirdParty("weibo", 321);
  static readonly telegram = new LoginThirdParty("telegram", 402);
  static readonly line = new LoginThirdParty("line", 401);
  static readonly linkedIn = new LoginThirdParty("linkedIn", 403);
  /**
   * `fromCode` sees only what is listed here: a member left out would be read back as WeChat.
   */
  static readonly values: readonly LoginThirdParty[] = [
    LoginThirdParty.google,
    LoginThirdParty.twitter,
    LoginThirdParty.facebook,
    LoginThirdParty.wechat,
    LoginThirdParty.apple,
    LoginThirdParty.qq,
    LoginThirdParty.weibo,
    LoginThirdParty.telegram,
    LoginThirdParty.line,
    LoginThirdParty.linkedIn,
  ];

  private constructor(
    name: string,
    readonly code: number,
  ) {
    super("LoginThirdParty", name);
  }

  /** The member of a login-method code; any other code counts as WeChat. */
  static fromCode(code: number): LoginThirdParty {
    // 361 gives `twitter`; 999 is no member's code and gives `wechat`, the same as 352.
    return LoginThirdParty.values.find((m) => m.code === code) ?? LoginThirdParty.wechat;
  }
}
