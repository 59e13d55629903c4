import { textForm } from "zefo_common";
import { Traceable } from "zefo_platform";
import { FieldRecord, type FieldsOf, readFields, writeFields } from "./fields.ts";

const CONTACT_FIELDS = [
  ["contactType", "int"],
  ["contactInfo", "string"],
] as const;

export interface UserEntityContactList extends FieldsOf<typeof CONTACT_FIELDS> {}

/** One entry of an account's "contactList". */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class UserEntityContactList extends FieldRecord {
  static from(map: unknown): UserEntityContactList {
    return new UserEntityContactList(readFields(CONTACT_FIELDS, map, "UserEntityContactList"));
  }

  protected get fields() {
    return CONTACT_FIELDS;
  }

  toMap(): Record<string, unknown> {
    return this.written();
  }
}

// Reader and writer order. "password", "aesp" and "mdp32" are read but never written anywhere.
const USER_FIELDS = [
  ["userId", "string"],
  ["nick", "string"],
  ["gender", "int"],
  ["identity", "int"],
  ["password", "string", "readOnly"],
  ["areaCode", "string"],
  ["phone", "string"],
  ["mdp", "string"],
  ["aesp", "string", "readOnly"],
  ["mdp32", "string", "readOnly"],
  ["email", "string"],
  ["avatar", "string"],
  ["isDefaultAvatar", "bool"],
  ["isDefaultNick", "bool"],
  ["type", "int"],
  ["ip", "string"],
  ["status", "int"],
  ["isCertified", "bool"],
  ["realName", "string"],
  ["IDNumber", "string"],
  ["remainViews", "int"],
  ["isLifeVip", "bool"],
  ["roleType", "int"],
  ["authStatus", "int"],
  ["isEmailConfirmed", "bool"],
  ["isPhoneConfirmed", "bool"],
  ["lastName", "string"],
  ["areaFlag", "string"],
  ["shoppingAddressCount", "string"],
  ["traderFansType", "int"],
  ["isRecentRegister", "bool"],
  ["isShowMarketTool", "bool"],
  ["fullName", "string"],
  ["userFirstName", "string"],
  ["identityName", "string"],
  ["zefonum", "string"],
  ["ishideworkexp", "bool"],
  ["lock", "bool"],
  ["LockType", "int"],
  ["countryCode", "string"],
  ["CastrelIntro", "string"],
  ["contactList", "list", UserEntityContactList],
  ["castrelIsKol", "bool"],
  ["ishavemajia", "bool"],
  ["mobile", "string"],
  ["EnterpriseType", "int"],
  ["isOpenWhatsApp", "bool"],
  ["loginIdentityType", "int"],
  ["isFirstSelect", "bool"],
  ["userToken", "string"],
] as const;

/** The JSON keys `UserEntity.from` reads, in order. */
export const USER_ENTITY_KEYS: readonly string[] = USER_FIELDS.map((f) => f[0]);

export interface UserEntity extends FieldsOf<typeof USER_FIELDS> {}

/** The signed-in user's account record; a statistics record shows its user id only. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class UserEntity extends Traceable {
  private constructor(fields: Record<string, unknown>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static from(map: unknown): UserEntity {
    return new UserEntity(readFields(USER_FIELDS, map, "UserEntity"));
  }

  override get trace(): unknown {
    return this.userId;
  }

  /** The 47 stored keys: everything but the three password texts. */
  toMap(): Record<string, unknown> {
    return writeFields(USER_FIELDS, this as unknown as Record<string, unknown>);
  }

  override toString(): string {
    return textForm(this.toMap());
  }
}
