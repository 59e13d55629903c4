import { FieldRecord, field } from "zefo_common";
import { AuthState } from "./enum/auth_state.ts";

/** The signed-in user's identity-authentication status. */
export class AuthStatusEntity extends FieldRecord({
  isauth: field.flag,
  countryname: field.text,
  firstname: field.text,
  lastname: field.text,
  certificate: field.text,
  certificatenumber: field.text,
  authstatus: field.int,
  reason: field.text,
}) {
  get state(): AuthState {
    return AuthState.from(this.authstatus);
  }
}

/** The stored one-tap sign-in token. */
export class QuickLoginEntity extends FieldRecord({
  token: field.text,
  accountId: field.text,
  areaCode: field.text,
}) {}

/** When a code page lets the user skip the code. */
export class SkipVerificationEntity extends FieldRecord({
  IsPass: field.flag,
  Times: field.int,
}) {
  toJson() {
    return this.toMap();
  }
}

/** A sibling app that offers union login. */
export class UnionLoginDataEntityUnionlogin extends FieldRecord({
  showName: field.text,
  icon: field.text,
  shecmUrl: field.text,
  packName: field.text,
  packageType: field.int,
}) {}

/** The server's switches for the sign-in buttons, and the sibling apps. */
export class UnionLoginDataEntity extends FieldRecord({
  Line: field.flag,
  QQ: field.flag,
  WeiXin: field.flag,
  Facebook: field.flag,
  Twitter: field.flag,
  Apple: field.flag,
  GMail: field.flag,
  Unionlogin: field.recordList(UnionLoginDataEntityUnionlogin),
}) {}

/** Whether the user may change nickname and avatar now. */
export class UpdateInfoStatus extends FieldRecord({
  nicknameIsCanUpdate: field.flag,
  avatarIsCanUpdate: field.flag,
  Tips: field.text,
}) {
  toJson() {
    return this.toMap();
  }
}

/** The face and real-name check state. */
export class VerificationStateEntity extends FieldRecord({
  userId: field.text,
  verificationState: field.int,
  verificationStateShow: field.text,
  refuseContent: field.text,
  verificationStatePersonHomeShow: field.text,
}) {}
