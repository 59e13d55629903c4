import { randomBytes } from "node:crypto";
import type { AccountRow, UserCentre } from "./user_centre.ts";

/** LV1 is done in the states 1 to 4; a code outside them (a state this server never sets) is no level. */
export const basicVerified = (authstatus: number): boolean => authstatus >= 1 && authstatus <= 4;

const opaque = (): string => randomBytes(18).toString("base64url");

/**
 * The account record as the user centre answers it, its 50 keys in order. The three password texts are
 * opaque random texts, never the password or its hash; "mdp" and "userToken" are the account's secrets.
 */
export function userAnswer(uc: UserCentre, row: AccountRow, origin: string): Record<string, unknown> {
  const identity = uc.identity(row.user_id);
  const authstatus = Number(identity.authstatus);
  const picture = uc.avatarImage(row.user_id);
  // Each upload has an address of its own, so no cache shows an older picture under it.
  const avatar = picture
    ? `${origin}/demo/usercenter/avatar/${row.user_id}/${picture.version}.jpg`
    : row.avatar;
  return {
    userId: row.user_id,
    nick: row.nick,
    gender: row.gender,
    identity: 0,
    password: opaque(),
    areaCode: row.area_code,
    phone: row.phone,
    mdp: row.mdp,
    aesp: opaque(),
    mdp32: opaque(),
    email: row.email,
    avatar,
    isDefaultAvatar: avatar === "",
    isDefaultNick: row.default_nick === 1,
    type: 1,
    ip: "127.0.0.1",
    status: row.disabled ? 0 : 1,
    isCertified: basicVerified(authstatus),
    realName: `${identity.firstname ?? ""}${identity.lastname ?? ""}`,
    IDNumber: "",
    remainViews: 0,
    isLifeVip: false,
    roleType: 0,
    authStatus: authstatus,
    isEmailConfirmed: row.email_confirmed === 1,
    isPhoneConfirmed: row.phone !== "",
    lastName: String(identity.lastname ?? ""),
    areaFlag: row.area_flag,
    shoppingAddressCount: "0",
    traderFansType: 0,
    isRecentRegister: uc.now - row.registered_at < 86_400_000,
    isShowMarketTool: false,
    fullName: row.nick,
    userFirstName: String(identity.firstname ?? ""),
    identityName: "",
    zefonum: `Z${row.user_id}`,
    ishideworkexp: false,
    lock: false,
    LockType: 0,
    countryCode: row.country_code,
    CastrelIntro: "",
    contactList: [],
    castrelIsKol: false,
    ishavemajia: false,
    mobile: row.phone === "" ? "" : `${row.area_code} ${row.phone}`,
    EnterpriseType: 0,
    isOpenWhatsApp: false,
    loginIdentityType: row.phone !== "" ? 1 : 2,
    isFirstSelect: false,
    userToken: row.user_token,
  };
}
