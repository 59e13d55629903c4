/*
 * Parses the upgrade answer into an immutable entity and gives its integer codes named members.
 * Parsing coerces each field but does not check codes; a getter looks its code up in the matching
 * enumeration at the moment it is read. The prompt rules and the upgrade action then compare
 * members by identity, which works because the private constructors leave one instance per code.
 * Writing goes the other way from the raw fields, so an unknown code survives a round trip.
 */
import { EnumMember, safeBool, safeInt, safeString, textForm } from "zefo_common";

/** An enumeration whose members carry their integer code (equal to their index). */
class CodedEnum extends EnumMember {
  constructor(
    enumName: string,
    name: string,
    readonly code: number,
  ) {
    super(enumName, name);
  }
}

/**
 * Searches by the code itself and not by position, so reordering a values list would not change
 * the result. An unknown code throws a RangeError instead of falling back to a member, and the
 * message names the answer's key, for example "unknown reminderFrequency code 9".
 */
function byCode<T extends CodedEnum>(values: readonly T[], code: number, what: string): T {
  const v = values.find((m) => m.code === code);
  if (!v) throw new RangeError(`unknown ${what} code ${code}`);
  return v;
}

/**
 * Decides whether the user is asked at all: no never prompts, force prompts regardless of reminder
 * or screen, and normal is subject to the reminder rule on the home screen only.
 */
export class UpgradeType extends CodedEnum {
  static readonly no = new UpgradeType("no", 0);
  static readonly normal = new UpgradeType("normal", 1);
  static readonly force = new UpgradeType("force", 2);
  /**
   * Must stay below the members, since static fields are initialised in order and the list would
   * otherwise hold undefined.
   */
  static readonly values = [UpgradeType.no, UpgradeType.normal, UpgradeType.force] as const;
  private constructor(name: string, code: number) {
    super("UpgradeType", name, code);
  }
  static from(code: number): UpgradeType {
    return byCode(UpgradeType.values, code, "upgradeType");
  }
}

/**
 * Selects how an accepted upgrade is carried out, and with it how the address is to be read.
 * Unknown is handled like web.
 */
export class DownloadType extends CodedEnum {
  static readonly unknown = new DownloadType("unknown", 0);
  static readonly download = new DownloadType("download", 1);
  static readonly web = new DownloadType("web", 2);
  static readonly market = new DownloadType("market", 3);
  static readonly values = [
    DownloadType.unknown,
    DownloadType.download,
    DownloadType.web,
    DownloadType.market,
  ] as const;
  private constructor(name: string, code: number) {
    super("DownloadType", name, code);
  }
  static from(code: number): DownloadType {
    // Reports the answer's key, updateAddressType, which differs from the class name.
    return byCode(DownloadType.values, code, "updateAddressType");
  }
}

/**
 * How often a normal upgrade may prompt on home. The twentyFour rule asks for another local
 * calendar day, while fortyEight and seventyTwo ask for more than that many elapsed hours since
 * the last prompt.
 */
export class PromptFrequency extends CodedEnum {
  static readonly none = new PromptFrequency("none", 0);
  static readonly everyTime = new PromptFrequency("everyTime", 1);
  static readonly twentyFour = new PromptFrequency("twentyFour", 2);
  static readonly fortyEight = new PromptFrequency("fortyEight", 3);
  static readonly seventyTwo = new PromptFrequency("seventyTwo", 4);
  static readonly values = [
    PromptFrequency.none,
    PromptFrequency.everyTime,
    PromptFrequency.twentyFour,
    PromptFrequency.fortyEight,
    PromptFrequency.seventyTwo,
  ] as const;
  private constructor(name: string, code: number) {
    super("PromptFrequency", name, code);
  }
  static from(code: number): PromptFrequency {
    return byCode(PromptFrequency.values, code, "reminderFrequency");
  }
}

/**
 * Only underReview has an effect on the app's review state; every other member sets it to normal.
 */
export class AuditStatus extends CodedEnum {
  static readonly unknown = new AuditStatus("unknown", 0);
  static readonly underReview = new AuditStatus("underReview", 1);
  static readonly passed = new AuditStatus("passed", 2);
  static readonly release = new AuditStatus("release", 3);
  static readonly removed = new AuditStatus("removed", 4);
  static readonly values = [
    AuditStatus.unknown,
    AuditStatus.underReview,
    AuditStatus.passed,
    AuditStatus.release,
    AuditStatus.removed,
  ] as const;
  private constructor(name: string, code: number) {
    super("AuditStatus", name, code);
  }
  static from(code: number): AuditStatus {
    return byCode(AuditStatus.values, code, "status");
  }
}

/**
 * The normalised form of the answer, with codes as plain integers, as it is held by the entity and
 * written by toMap.
 */
export interface UpgradeInfoMap {
  upgradeType: number;
  updateAddress: string;
  guideLink: string;
  updateAddressType: number;
  reminderFrequency: number;
  status: number;
  description: string;
  systemApplicationName: string;
  sandboxTime: number;
  isOfficial: boolean;
  versionNum: string;
}

/** The upgrade route's answer; codes are kept raw and mapped when read, so a bad code fails its reader only. */
export class UpgradeInfoEntity {
  /**
   * Private, so an entity can only come from the coercing factory and its fields have the declared
   * types.
   */
  private constructor(readonly fields: Readonly<UpgradeInfoMap>) {}

  /**
   * Accepts whatever was decoded: null or a non-object is read as an empty object, and keys it
   * does not know are dropped. An upgradeType of "2" becomes 2, a sandboxTime of 2.9 becomes 2 and
   * a versionNum of 110 becomes "110". It is handed to the request client as a bare function, so
   * it must not rely on this.
   */
  static from(json: unknown): UpgradeInfoEntity {
    const m = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
    return new UpgradeInfoEntity({
      upgradeType: safeInt(m.upgradeType),
      updateAddress: safeString(m.updateAddress),
      guideLink: safeString(m.guideLink),
      updateAddressType: safeInt(m.updateAddressType),
      reminderFrequency: safeInt(m.reminderFrequency),
      status: safeInt(m.status),
      description: safeString(m.description),
      systemApplicationName: safeString(m.systemApplicationName),
      sandboxTime: safeInt(m.sandboxTime),
      isOfficial: safeBool(m.isOfficial),
      versionNum: safeString(m.versionNum),
    });
  }

  /**
   * Like the other coded getters, throws a RangeError when the code is not in its table, so
   * callers must expect a throw on reading.
   */
  get upgradeType(): UpgradeType {
    return UpgradeType.from(this.fields.upgradeType);
  }
  get downloadType(): DownloadType {
    return DownloadType.from(this.fields.updateAddressType);
  }
  get reminderFrequency(): PromptFrequency {
    return PromptFrequency.from(this.fields.reminderFrequency);
  }
  get status(): AuditStatus {
    return AuditStatus.from(this.fields.status);
  }
  /**
   * A package URL for a download, a page URL for web or unknown, and a store's package id for
   * market; updateNow checks it accordingly before use.
   */
  get updateAddress(): string {
    return this.fields.updateAddress;
  }
  get guideLink(): string {
    return this.fields.guideLink;
  }
  get description(): string {
    return this.fields.description;
  }
  get versionNum(): string {
    return this.fields.versionNum;
  }

  /** The eleven keys in the answer's order. */
  toMap(): UpgradeInfoMap {
    // A new object is built on each call, so changing the result does not touch the entity.
    const f = this.fields;
    return {
      upgradeType: f.upgradeType,
      updateAddress: f.updateAddress,
      guideLink: f.guideLink,
      updateAddressType: f.updateAddressType,
      reminderFrequency: f.reminderFrequency,
      status: f.status,
      description: f.description,
      systemApplicationName: f.systemApplicationName,
      sandboxTime: f.sandboxTime,
      isOfficial: f.isOfficial,
      versionNum: f.versionNum,
    };
  }

  toString(): string {
    return textForm(this.toMap());
  }
}
