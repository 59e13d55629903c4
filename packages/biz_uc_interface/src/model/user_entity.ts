/*
 * Declares the account record as one field table, from which both reading and writing are derived.
 * `from` converts the values of a JSON object by the kind of their field, and `toMap` writes them
 * back in table order without the read-only ones. Contacts are records of their own, nested as a
 * list. `Traceable` is passed in as the base, so the record can replace the way it is shown in a
 * trace.
 */
import { FieldRecord, field } from "zefo_common";
import { Traceable } from "zefo_platform";

/** One entry of an account's "contactList". */
export class UserEntityContactList extends FieldRecord({
  contactType: field.int,
  contactInfo: field.text,
}) {}

/** The signed-in user's account record; a statistics record shows its user id only. */
export class UserEntity extends FieldRecord(
  {
    userId: field.text,
    nick: field.text,
    gender: field.int,
    identity: field.int,
    // The three password texts are read but never written anywhere.
    password: field.readOnly(field.text),
    areaCode: field.text,
    phone: field.text,
    mdp: field.text,
    aesp: field.readOnly(field.text),
    mdp32: field.readOnly(field.text),
    email: field.text,
    avatar: field.text,
    isDefaultAvatar: field.flag,
    isDefaultNick: field.flag,
    type: field.int,
    ip: field.text,
    status: field.int,
    isCertified: field.flag,
    realName: field.text,
    IDNumber: field.text,
    remainViews: field.int,
    isLifeVip: field.flag,
    roleType: field.int,
    authStatus: field.int,
    isEmailConfirmed: field.flag,
    isPhoneConfirmed: field.flag,
    lastName: field.text,
    areaFlag: field.text,
    shoppingAddressCount: field.text,
    traderFansType: field.int,
    isRecentRegister: field.flag,
    isShowMarketTool: field.flag,
    fullName: field.text,
    userFirstName: field.text,
    identityName: field.text,
    zefonum: field.text,
    ishideworkexp: field.flag,
    lock: field.flag,
    LockType: field.int,
    countryCode: field.text,
    CastrelIntro: field.text,
    contactList: field.recordList(UserEntityContactList),
    castrelIsKol: field.flag,
    ishavemajia: field.flag,
    mobile: field.text,
    EnterpriseType: field.int,
    isOpenWhatsApp: field.flag,
    loginIdentityType: field.int,
    isFirstSelect: field.flag,
    userToken: field.text,
  },
  Traceable,
) {
  /**
   * Without this override a trace would fall back on what `Traceable` gives, so keep it when the
   * table changes.
   */
  override get trace(): unknown {
    // A record read without a `userId` is traced as an empty text.
    return this.userId;
  }
}
