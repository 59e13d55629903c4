import { EnumMember } from "zefo_common";

/** The two editions of this app, by Android package id. */
export class PackageType extends EnumMember {
  static readonly arvelon = new PackageType("arvelon", 0, "com.zefo.arvelon");
  static readonly quenlo = new PackageType("quenlo", 1, "com.zefo.quenlo");
  static readonly values: readonly PackageType[] = [PackageType.arvelon, PackageType.quenlo];

  private constructor(
    name: string,
    readonly index: number,
    readonly packageId: string,
  ) {
    super("PackageType", name);
  }

  /** The edition of an installed package id; any other id is the first edition. */
  static fromPackageId(packageId: string): PackageType {
    return packageId === PackageType.quenlo.packageId ? PackageType.quenlo : PackageType.arvelon;
  }
}
