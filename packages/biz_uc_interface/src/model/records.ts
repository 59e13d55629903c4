import { AuthState } from "./enum/auth_state.ts";
import { FieldRecord, type FieldsOf, readFields } from "./fields.ts";

const AUTH_STATUS_FIELDS = [
  ["isauth", "bool"],
  ["countryname", "string"],
  ["firstname", "string"],
  ["lastname", "string"],
  ["certificate", "string"],
  ["certificatenumber", "string"],
  ["authstatus", "int"],
  ["reason", "string"],
] as const;

export interface AuthStatusEntity extends FieldsOf<typeof AUTH_STATUS_FIELDS> {}

/** The signed-in user's identity-authentication status. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class AuthStatusEntity extends FieldRecord {
  static from(map: unknown): AuthStatusEntity {
    return new AuthStatusEntity(readFields(AUTH_STATUS_FIELDS, map, "AuthStatusEntity"));
  }

  protected get fields() {
    return AUTH_STATUS_FIELDS;
  }

  get state(): AuthState {
    return AuthState.from(this.authstatus);
  }

  toMap(): Record<string, unknown> {
    return this.written();
  }
}

const QUICK_LOGIN_FIELDS = [
  ["token", "string"],
  ["accountId", "string"],
  ["areaCode", "string"],
] as const;

export interface QuickLoginEntity extends FieldsOf<typeof QUICK_LOGIN_FIELDS> {}

/** The stored one-tap sign-in token. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class QuickLoginEntity extends FieldRecord {
  static from(map: unknown): QuickLoginEntity {
    return new QuickLoginEntity(readFields(QUICK_LOGIN_FIELDS, map, "QuickLoginEntity"));
  }

  protected get fields() {
    return QUICK_LOGIN_FIELDS;
  }

  toMap(): Record<string, unknown> {
    return this.written();
  }
}

const SKIP_FIELDS = [
  ["IsPass", "bool"],
  ["Times", "int"],
] as const;

export interface SkipVerificationEntity extends FieldsOf<typeof SKIP_FIELDS> {}

/** When a code page lets the user skip the code. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class SkipVerificationEntity extends FieldRecord {
  static from(map: unknown): SkipVerificationEntity {
    return new SkipVerificationEntity(readFields(SKIP_FIELDS, map, "SkipVerificationEntity"));
  }

  protected get fields() {
    return SKIP_FIELDS;
  }

  toJson(): Record<string, unknown> {
    return this.written();
  }
}

const UNION_APP_FIELDS = [
  ["showName", "string"],
  ["icon", "string"],
  ["shecmUrl", "string"],
  ["packName", "string"],
  ["packageType", "int"],
] as const;

export interface UnionLoginDataEntityUnionlogin extends FieldsOf<typeof UNION_APP_FIELDS> {}

/** A sibling app that offers union login. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class UnionLoginDataEntityUnionlogin extends FieldRecord {
  static from(map: unknown): UnionLoginDataEntityUnionlogin {
    return new UnionLoginDataEntityUnionlogin(
      readFields(UNION_APP_FIELDS, map, "UnionLoginDataEntityUnionlogin"),
    );
  }

  protected get fields() {
    return UNION_APP_FIELDS;
  }

  toMap(): Record<string, unknown> {
    return this.written();
  }
}

const UNION_FIELDS = [
  ["Line", "bool"],
  ["QQ", "bool"],
  ["WeiXin", "bool"],
  ["Facebook", "bool"],
  ["Twitter", "bool"],
  ["Apple", "bool"],
  ["GMail", "bool"],
  ["Unionlogin", "list", UnionLoginDataEntityUnionlogin],
] as const;

export interface UnionLoginDataEntity extends FieldsOf<typeof UNION_FIELDS> {}

/** The server's switches for the sign-in buttons, and the sibling apps. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class UnionLoginDataEntity extends FieldRecord {
  static from(map: unknown): UnionLoginDataEntity {
    return new UnionLoginDataEntity(readFields(UNION_FIELDS, map, "UnionLoginDataEntity"));
  }

  protected get fields() {
    return UNION_FIELDS;
  }

  toMap(): Record<string, unknown> {
    return this.written();
  }
}

const UPDATE_INFO_FIELDS = [
  ["nicknameIsCanUpdate", "bool"],
  ["avatarIsCanUpdate", "bool"],
  ["Tips", "string"],
] as const;

export interface UpdateInfoStatus extends FieldsOf<typeof UPDATE_INFO_FIELDS> {}

/** Whether the user may change nickname and avatar now. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class UpdateInfoStatus extends FieldRecord {
  static from(map: unknown): UpdateInfoStatus {
    return new UpdateInfoStatus(readFields(UPDATE_INFO_FIELDS, map, "UpdateInfoStatus"));
  }

  protected get fields() {
    return UPDATE_INFO_FIELDS;
  }

  toJson(): Record<string, unknown> {
    return this.written();
  }
}

const VERIFICATION_FIELDS = [
  ["userId", "string"],
  ["verificationState", "int"],
  ["verificationStateShow", "string"],
  ["refuseContent", "string"],
  ["verificationStatePersonHomeShow", "string"],
] as const;

export interface VerificationStateEntity extends FieldsOf<typeof VERIFICATION_FIELDS> {}

/** The face and real-name check state. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class VerificationStateEntity extends FieldRecord {
  static from(map: unknown): VerificationStateEntity {
    return new VerificationStateEntity(readFields(VERIFICATION_FIELDS, map, "VerificationStateEntity"));
  }

  protected get fields() {
    return VERIFICATION_FIELDS;
  }

  toMap(): Record<string, unknown> {
    return this.written();
  }
}
