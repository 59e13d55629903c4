import { createHash, randomBytes, randomInt } from "node:crypto";
import { COUNTRY_ROWS } from "biz_locale/country_data";
import type { DemoAreas } from "../areas.ts";
import { FollowStore } from "../directory/directory_routes.ts";
import type { GatewayCall } from "../gateway/gateway_server.ts";
import type { DemoContext, RouteModule } from "../registry.ts";
import { documentTypeName, REVIEW_REASONS, reviewReason } from "./identity_samples.ts";
import { hashPassword } from "./passwords.ts";
import { NICK_REFUSED, profileTexts } from "./profile_tips.ts";
import {
  type AccountRow,
  emailDestination,
  emailFormatOk,
  phoneDestination,
  phoneFormatOk,
  refuse,
  UserCentre,
} from "./user_centre.ts";

type Params = Record<string, unknown>;

// Malformed values answer "_S000024" like any unexpected input; absent and null read as empty.
function text(p: Params, key: string): string {
  const v = p[key];
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") refuse("_S000024");
  return v;
}

function int(p: Params, key: string): number {
  const v = p[key];
  if (v === undefined || v === null || v === "") return 0;
  const n = typeof v === "string" && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  if (typeof n !== "number" || !Number.isInteger(n)) refuse("_S000024");
  return n;
}

/** How long a checked e-mail code's request id may bind that address. */
export const BIND_EMAIL_WINDOW_MS = 10 * 60_000;

/** Avatars are JPEG pictures under 10 MiB. */
export const AVATAR_LIMIT = 10 * 1024 * 1024;

/** Standard Base64 without a prefix or line breaks; none for anything else. */
function strictBase64(data: string): Uint8Array | undefined {
  if (data === "" || data.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return undefined;
  return new Uint8Array(Buffer.from(data, "base64"));
}

/** A JPEG starts with its start-of-image marker and a further marker. */
const isJpeg = (b: Uint8Array): boolean => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const isPng = (b: Uint8Array): boolean => b.length > 8 && PNG_SIGNATURE.every((x, i) => b[i] === x);

/** The picture of an ID-photo upload: a JPEG or PNG data URI whose media word names its content. */
function idPhoto(uri: string): { type: "jpeg" | "png"; bytes: Uint8Array } {
  const m = /^data:image\/([A-Za-z]{3,4});base64,/.exec(uri);
  const bytes = m ? strictBase64(uri.slice(m[0].length)) : undefined;
  if (!m || !bytes) refuse("_S000024");
  const word = m[1]!.toLowerCase();
  const type = isJpeg(bytes) ? "jpeg" : isPng(bytes) ? "png" : undefined;
  const named = word === "jpg" || word === "jpeg" ? "jpeg" : word === "png" ? "png" : undefined;
  if (type === undefined || named !== type || bytes.length >= AVATAR_LIMIT) refuse("_S000024");
  return { type, bytes };
}

/** LV1 is done in the states 1 to 4; a code outside them (a state this server never sets) is no level. */
const basicVerified = (authstatus: number): boolean => authstatus >= 1 && authstatus <= 4;

const KNOWN_COUNTRIES = new Set(COUNTRY_ROWS.map(([code]) => code));
const NAME_MAX = 100;

const opaque = (): string => randomBytes(18).toString("base64url");

const SOCIAL_PLATFORMS = [
  { code: 352, name: "WeChat", icon: "wechat" },
  { code: 351, name: "QQ", icon: "qq" },
  { code: 371, name: "Facebook", icon: "facebook" },
  { code: 381, name: "Google", icon: "google" },
  { code: 361, name: "X", icon: "x" },
  { code: 401, name: "LINE", icon: "line" },
] as const;

/** The deletion's answer in the call's language: simplified Chinese, else English. */
function cancelledHint(call: GatewayCall): string {
  const language = (call.headers.languagecode ?? "").toLowerCase();
  return language === "zh-cn" || language === "zh-hans" || language === "zh_cn"
    ? "账号已注销，账号数据将在15天内删除。"
    : "The account has been cancelled; its data will be deleted within 15 days.";
}

const originOf = (call: GatewayCall) => (call.headers.host ? `http://${call.headers.host}` : "");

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

/** A picture of the four digits, as a data URI the app decodes. */
export function graphCodeImage(digits: string): string {
  const glyphs = [...digits]
    .map((d, i) => {
      const x = 18 + i * 26;
      const rotate = randomInt(-18, 19);
      return `<text x="${x}" y="29" transform="rotate(${rotate} ${x} 22)" font-family="monospace" font-size="26" font-weight="700" fill="#2b3a67">${d}</text>`;
    })
    .join("");
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 40), randomInt(0, 40), randomInt(80, 120), randomInt(0, 40)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#9aa5c4" stroke-width="1.2"/>`;
  }).join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" fill="#eef1f8"/>${lines}${glyphs}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
}

export const USERCENTER_ROUTES = [
  "usercenter$accountisregister",
  "usercenter$bindemailv3",
  "usercenter$bindemailverifyv3",
  "usercenter$castrelcomfirmemailbycode",
  "usercenter$certificationinfo",
  "usercenter$certificationv2",
  "usercenter$certificatiostate",
  "usercenter$emailregisterv3",
  "usercenter$getgraphcode",
  "usercenter$getphoneoremailcrountyrestrict",
  "usercenter$getunionlogintoken",
  "usercenter$getuserthirdbindlistv6",
  "usercenter$getuserupdateinfostatus",
  "usercenter$getuserv5",
  "usercenter$logout",
  "usercenter$newsendcodev2",
  "usercenter$newusercenteforrgetuserpassv2",
  "usercenter$newusercenteremailisexistv2",
  "usercenter$newusercentergetrepeatphonepasswordverifyv2",
  "usercenter$newusercenterloginv2",
  "usercenter$newusercenterphoneisregisterv2",
  "usercenter$newusercenterphonequickloginv2",
  "usercenter$newusercentersendemailv2",
  "usercenter$newusercenterthirdpartyloginv2",
  "usercenter$newusercentervalidateemailcodev2",
  "usercenter$newvalidatecodev2",
  "usercenter$oneclickloginv3",
  "usercenter$phoneisbindemailv3",
  "usercenter$phoneregisterv3",
  "usercenter$qrcodeauthorization",
  "usercenter$qrcodecancellogin",
  "usercenter$qrcodescann",
  "usercenter$seniorauth",
  "usercenter$thirdbindv5",
  "usercenter$thirdemialregisterv3",
  "usercenter$thirdphoneverifyv3",
  "usercenter$thirdunbind",
  "usercenter$thridphoneregisterv3",
  "usercenter$unionlogin",
  "usercenter$updategender",
  "usercenter$updatenick",
  "usercenter$updatephonev3",
  "usercenter$updatephoneverifyv3",
  "usercenter$uploaduseravatar",
] as const;

type UsercenterRoute = (typeof USERCENTER_ROUTES)[number];
type Handler = (p: Params, call: GatewayCall) => unknown;

const centres = new WeakMap<DemoAreas, UserCentre>();

/**
 * The proof an app signed in as this user sends with its directory token request (the account's
 * user-centre token), for in-process tests; a made-up user id gets an account of its own first.
 */
export function directoryProof(areas: DemoAreas, userId: string): string {
  return userCentreOf(areas).accountFor(userId).user_token;
}

/** The user centre of a running server's areas, for in-process tests. */
export function userCentreOf(areas: DemoAreas): UserCentre {
  const uc = centres.get(areas);
  if (!uc) throw new Error("this server has no user centre");
  return uc;
}

/** The user-centre routes on the demo gateway, and their loopback controls. */
export const usercenterRoutes: RouteModule = (routes, context: DemoContext) => {
  const { areas, control } = context;
  const uc = new UserCentre(areas.db, areas.gateway.clock, areas.captcha);
  centres.set(areas, uc);
  areas.gateway.tokens.onGrantEnded((grant) => uc.signOut(grant));
  areas.directory.checkProofsWith((userId, proof) => uc.provesUser(userId, proof));
  const follows = new FollowStore(areas.db);

  /** The signed-in account of the call's grant; a body user id that names another account is refused. */
  const actor = (p: Params, call: GatewayCall, key = "userId"): AccountRow => {
    const row = uc.signedIn(call.grant);
    const claimed = text(p, key);
    if (!row || (claimed !== "" && claimed !== row.user_id)) refuse("_S000003");
    return uc.usable(row);
  };
  /** As `actor`, but a call without a sign-in is welcome as long as it claims nobody. */
  const maybeActor = (p: Params, call: GatewayCall, key = "userId"): AccountRow | undefined => {
    const claimed = text(p, key);
    if (claimed === "" && !uc.signedIn(call.grant)) return undefined;
    return actor(p, call, key);
  };
  const signedInAnswer = (call: GatewayCall, row: AccountRow) =>
    userAnswer(uc, uc.signIn(call.grant, row), originOf(call));

  const phoneOf = (p: Params, areaKey: string, phoneKey: string) => {
    const areaCode = text(p, areaKey);
    const phone = text(p, phoneKey);
    if (!phoneFormatOk(areaCode, phone)) refuse("_S000031");
    return { areaCode, phone, destination: phoneDestination(areaCode, phone) };
  };
  const emailOf = (p: Params, key: string) => {
    const email = text(p, key).trim();
    if (!emailFormatOk(email)) refuse("_S000032");
    return { email, destination: emailDestination(email) };
  };

  const handlers: Record<UsercenterRoute, Handler> = {
    // ---- questions before a sign-in
    usercenter$getphoneoremailcrountyrestrict: () => ({ ...uc.skipRule }),
    usercenter$newusercenterphoneisregisterv2: (p) => {
      const { areaCode, phone } = phoneOf(p, "areaCode", "phonenumber");
      return { isregister: uc.byPhone(areaCode, phone) !== undefined };
    },
    usercenter$accountisregister: (p) => uc.byLoginId(text(p, "account")) !== undefined,
    usercenter$newusercenteremailisexistv2: (p) => uc.byEmail(emailOf(p, "email").email) !== undefined,
    usercenter$phoneisbindemailv3: (p) => {
      const { areaCode, phone } = phoneOf(p, "areaCode", "phoneNumber");
      if (uc.byPhone(areaCode, phone)) refuse("_S000007");
      return null;
    },
    usercenter$newusercentergetrepeatphonepasswordverifyv2: (p) => {
      const { phone } = phoneOf(p, "areaCode", "phone");
      uc.checkNewPassword(text(p, "passWord"), phone);
      return null;
    },
    usercenter$thirdphoneverifyv3: (p) => {
      const { areaCode, phone } = phoneOf(p, "AreaCode", "PhoneNubmer");
      const row = uc.byPhone(areaCode, phone);
      const type = int(p, "AccountType");
      if (row && uc.socials(row.user_id).some((s) => Number(s.platform) === type)) refuse("_S000010");
      if (row) refuse("_S000007");
      return null;
    },

    // ---- captchas and codes
    usercenter$getgraphcode: (p, call) => {
      maybeActor(p, call);
      const { destination } = phoneOf(p, "areaCode", "phonenumber");
      return graphCodeImage(uc.issueGraphCode(destination));
    },
    usercenter$newsendcodev2: (p, call) => {
      const me = maybeActor(p, call);
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      const type = int(p, "smsBusinessType");
      if (
        !uc.passCaptcha(
          destination,
          text(p, "GeetestChallenge"),
          text(p, "GeetestValidate"),
          text(p, "graphCode"),
        )
      )
        refuse("_S000013");
      const owner = uc.byPhone(areaCode, phone);
      if ((type === 1 || type === 6) && !owner) refuse("_S000015");
      if (type === 1 && owner) uc.usable(owner);
      if ((type === 2 || type === 5) && owner)
        refuse(me && owner.user_id === me.user_id ? "_S000028" : "_S000007");
      if ((type === 4 || type === 7) && (!me || owner?.user_id !== me.user_id)) refuse("_S000027");
      // A phone change is the signed-in account's: its code is good for that account alone.
      if (type === 5 && !me) refuse("_S000003");
      return { requestid: uc.issueCode(destination, `sms:${type}`, me?.user_id).requestId };
    },
    usercenter$newusercentersendemailv2: (p, call) => {
      const me = maybeActor(p, call);
      const { email, destination } = emailOf(p, "email");
      const type = int(p, "emailType");
      const owner = uc.byEmail(email);
      if (type === 3 && !owner) refuse("_S000025");
      if (type === 3 && owner) uc.usable(owner);
      if ((type === 2 || type === 4) && owner) refuse("_S000005");
      // Binding an e-mail needs a free one; the identity check by e-mail sends to the user's own.
      if (type === 1 && owner && owner.user_id !== me?.user_id) refuse("_S000005");
      uc.issueCode(destination, `email:${type}`, me?.user_id);
      return null;
    },
    usercenter$newusercentervalidateemailcodev2: (p, call) => {
      const me = maybeActor(p, call, "UserId");
      const { destination } = emailOf(p, "Email");
      const requestId = uc.takeCode("email", destination, text(p, "Code"));
      uc.markVerified(requestId, destination, me?.user_id);
      return { requestId };
    },
    usercenter$castrelcomfirmemailbycode: (p, call) => {
      const me = maybeActor(p, call);
      const { email, destination } = emailOf(p, "email");
      const requestId = uc.takeCode("email", destination, text(p, "code"));
      if (me && me.email.toLowerCase() === email.toLowerCase()) {
        uc.update(me.user_id, "email_confirmed", 1);
        if (uc.codePurpose(requestId) === "email:1") uc.passIdentityCheck(me.user_id);
      }
      return null;
    },
    usercenter$newvalidatecodev2: (p, call) => {
      const me = maybeActor(p, call, "UserId");
      const { destination } = phoneOf(p, "AreaCode", "PhoneNumber");
      const requestId = uc.takeCode("sms", destination, text(p, "Smscode"));
      uc.markVerified(requestId, destination, me?.user_id);
      // Only a code of the identity check, sent to the account's own phone, opens the ID-photo upload.
      if (
        me &&
        uc.codePurpose(requestId) === "sms:4" &&
        destination === phoneDestination(me.area_code, me.phone)
      )
        uc.passIdentityCheck(me.user_id);
      return null;
    },

    // ---- sign-ins
    usercenter$newusercenterloginv2: async (p, call) =>
      signedInAnswer(call, await uc.checkPassword(text(p, "account"), text(p, "password"))),
    usercenter$newusercenterphonequickloginv2: (p, call) => {
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      const owner = uc.byPhone(areaCode, phone);
      if (!owner) refuse("_S000015");
      uc.usable(owner);
      uc.takeCode("sms", destination, text(p, "msgCode"), { requestId: text(p, "requestId") });
      return signedInAnswer(call, owner);
    },
    usercenter$newusercenterthirdpartyloginv2: (p, call) => {
      const openId = text(p, "id");
      if (openId === "") refuse("_S000024");
      const owner = uc.bySocial(int(p, "accountType"), openId);
      return owner ? signedInAnswer(call, owner) : null;
    },
    usercenter$oneclickloginv3: (p, call) => {
      const owner = uc.takeUserToken(text(p, "token"));
      // The app tells a rejected one-tap token by this message.
      if (!owner || owner.disabled) refuse("Error");
      return signedInAnswer(call, owner);
    },
    usercenter$unionlogin: (p, call) => signedInAnswer(call, uc.takeUnionToken(text(p, "token"))),
    usercenter$getunionlogintoken: (p, call) => {
      const me = actor(p, call);
      if (text(p, "mdp") !== me.mdp) refuse("_S000003");
      return { Token: uc.mintUnionToken(me.user_id) };
    },

    // ---- registrations
    usercenter$phoneregisterv3: (p, call) => {
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      if (uc.byPhone(areaCode, phone)) refuse("_S000007");
      uc.registrationCode(destination, "sms:2", int(p, "isSkip"), text(p, "msgCode"));
      return signedInAnswer(call, uc.create({ areaCode, areaFlag: text(p, "areaFlag"), phone }));
    },
    usercenter$emailregisterv3: async (p, call) => {
      const { email } = emailOf(p, "Email");
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      const password = text(p, "password");
      if (password !== text(p, "passwordRepeat")) refuse("_S000020");
      uc.checkNewPassword(password, phone);
      // Hashed before the checks, so that nothing changes between them and the new account.
      const passwordHash = await hashPassword(password);
      if (uc.byEmail(email)) refuse("_S000005");
      if (uc.byPhone(areaCode, phone)) refuse("_S000007");
      uc.registrationCode(destination, "sms:2", int(p, "isSkip"), text(p, "msgCode"));
      return signedInAnswer(
        call,
        uc.create({ areaCode, areaFlag: text(p, "areaFlag"), phone, email, passwordHash }),
      );
    },
    usercenter$thridphoneregisterv3: (p, call) => {
      const openId = text(p, "openId");
      const type = int(p, "accountType");
      if (openId === "") refuse("_S000024");
      uc.knownSocial(type, openId);
      if (uc.bySocial(type, openId)) refuse("_S000010");
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      if (uc.byPhone(areaCode, phone)) refuse("_S000007");
      uc.registrationCode(destination, "sms:3", int(p, "isSkip"), text(p, "msgCode"));
      const row = uc.create({
        areaCode,
        areaFlag: text(p, "areaFlag"),
        phone,
        nick: text(p, "accountNick"),
        avatar: text(p, "accountHead"),
      });
      uc.bindSocial(row.user_id, type, openId, text(p, "accountNick"), text(p, "accountHead"));
      return signedInAnswer(call, row);
    },
    usercenter$thirdemialregisterv3: async (p, call) => {
      const openId = text(p, "openId");
      const type = int(p, "accountType");
      if (openId === "") refuse("_S000024");
      uc.knownSocial(type, openId);
      if (uc.bySocial(type, openId)) refuse("_S000010");
      const { email, destination: mail } = emailOf(p, "email");
      const password = text(p, "password");
      let owner = uc.byEmail(email);
      if (owner) {
        // The social account joins the address's account only on what proves it: that account's
        // password (the skip of the password page), or else the code sent to the address.
        if (text(p, "phone") !== "") refuse("_S000005");
        if (int(p, "isSkip") === 1) {
          if (!(await uc.passwordMatches(owner, password))) refuse("_S000001");
          // The account may have changed while the hash was computed.
          owner = uc.account(owner.user_id);
          if (!owner) refuse("_S000001");
        } else {
          if (password !== "" || text(p, "msgCode") === "") refuse("_S000005");
          uc.takeCode("email", mail, text(p, "msgCode"), { purpose: "email:2" });
        }
        uc.bindSocial(uc.usable(owner).user_id, type, openId, text(p, "accountNick"), text(p, "accountHead"));
        return signedInAnswer(call, owner);
      }
      const rawPhone = text(p, "phone");
      const phone = rawPhone === "" ? undefined : phoneOf(p, "areaCode", "phone");
      if (password !== "") uc.checkNewPassword(password, rawPhone);
      const passwordHash = password === "" ? undefined : await hashPassword(password);
      if (uc.byEmail(email)) refuse("_S000005");
      if (phone && uc.byPhone(phone.areaCode, phone.phone)) refuse("_S000007");
      // With a phone the SMS code proves it; without one, the e-mail code of the social registration.
      if (phone) uc.registrationCode(phone.destination, "sms:3", int(p, "isSkip"), text(p, "msgCode"));
      else uc.registrationCode(mail, "email:4", int(p, "isSkip"), text(p, "msgCode"));
      const row = uc.create({
        email,
        passwordHash,
        areaCode: phone?.areaCode,
        areaFlag: text(p, "areaFlag"),
        phone: phone?.phone,
        nick: text(p, "accountNick"),
        avatar: text(p, "accountHead"),
      });
      uc.bindSocial(row.user_id, type, openId, text(p, "accountNick"), text(p, "accountHead"));
      return signedInAnswer(call, row);
    },
    usercenter$newusercenteforrgetuserpassv2: async (p, call) => {
      maybeActor(p, call);
      const email = text(p, "email").trim();
      const areaCode = text(p, "areaCode");
      const phone = text(p, "phone");
      const destinations = [
        ...(email ? [emailDestination(email)] : []),
        ...(phone ? [phoneDestination(areaCode, phone)] : []),
      ];
      const password = text(p, "npwd");
      uc.checkNewPassword(password, phone);
      const passwordHash = await hashPassword(password);
      const used = uc.takeVerified(text(p, "requestId"), destinations);
      const owner = used.startsWith("mail:") ? uc.byEmail(email) : uc.byPhone(areaCode, phone);
      if (!owner) refuse(used.startsWith("mail:") ? "_S000025" : "_S000015");
      uc.setPasswordHash(uc.usable(owner).user_id, passwordHash);
      return null;
    },

    // ---- the signed-in user
    usercenter$getuserv5: (p, call) => userAnswer(uc, actor(p, call), originOf(call)),
    usercenter$certificationinfo: (p, call) => {
      const i = uc.identity(actor(p, call).user_id);
      const language = text(p, "languageCode") || call.headers.languagecode;
      return {
        isauth: basicVerified(Number(i.authstatus)),
        countryname: i.countryname,
        firstname: i.firstname,
        lastname: i.lastname,
        certificate: documentTypeName(String(i.certificate), language),
        certificatenumber: i.certificatenumber,
        authstatus: i.authstatus,
        reason: reviewReason(String(i.reason), language),
      };
    },
    usercenter$certificatiostate: (p, call) => {
      const me = actor(p, call);
      const i = uc.identity(me.user_id);
      const state = Number(i.verification_state);
      const shown = ["", "Unverified", "Under review", "Failed", "Verified", "", "Upgrade"][state] ?? "";
      return {
        userId: me.user_id,
        verificationState: state,
        verificationStateShow: shown,
        refuseContent: state === 3 ? String(i.reason) : "",
        verificationStatePersonHomeShow: shown,
      };
    },
    usercenter$certificationv2: (p, call) => {
      const me = actor(p, call);
      const i = uc.identity(me.user_id);
      // Kept as typed apart from the ends; blank or overlong values are no names.
      const [first, last, number] = [text(p, "first"), text(p, "last"), text(p, "number")].map((v) =>
        v.trim(),
      );
      const type = int(p, "certificationType");
      const country = text(p, "countryCode");
      if ([first, last, number].some((v) => v === "" || [...v].length > NAME_MAX)) refuse("_S000037");
      if (type < 1 || type > 4 || !KNOWN_COUNTRIES.has(country)) refuse("_S000024");
      if (uc.documentTaken(me.user_id, number!)) refuse("_S000035");
      // A new LV1 replaces the old one; any LV2 result then no longer matches it.
      uc.saveIdentity({
        ...i,
        firstname: first,
        lastname: last,
        certificatenumber: number,
        certificate: String(type),
        countryname: country,
        authstatus: 1,
        reason: "",
      });
      return null;
    },
    usercenter$seniorauth: (p, call) => {
      const me = actor(p, call);
      const i = uc.identity(me.user_id);
      if (!basicVerified(Number(i.authstatus))) refuse("_S000037");
      if (!uc.identityCheckFresh(me.user_id)) refuse("_S000029");
      const photo = idPhoto(text(p, "frontimage"));
      uc.takeIdentityPhoto(me.user_id, {
        type: photo.type,
        length: photo.bytes.length,
        sha256: createHash("sha256").update(photo.bytes).digest("hex"),
      });
      uc.saveIdentity({ ...i, authstatus: 2, verification_state: 2, reason: "" });
      return null;
    },
    usercenter$getuserupdateinfostatus: (p, call) => {
      const me = actor(p, call);
      const locks = uc.profileLocks(me.user_id);
      const t = profileTexts(call.headers.languagecode);
      return {
        nicknameIsCanUpdate: !locks.nick,
        avatarIsCanUpdate: !locks.avatar,
        Tips: locks.avatar ? t.avatarLocked : locks.nick ? t.nickLocked : t.rule,
      };
    },
    usercenter$uploaduseravatar: (p, call) => {
      const me = actor(p, call);
      if (uc.profileLocks(me.user_id).avatar) refuse(profileTexts(call.headers.languagecode).avatarLocked);
      const ext = text(p, "ext").toLowerCase();
      const jpeg = strictBase64(text(p, "base64"));
      if ((ext !== "jpg" && ext !== "jpeg") || !jpeg || !isJpeg(jpeg)) refuse("_S000024");
      if (jpeg.length >= AVATAR_LIMIT) refuse("_S000024");
      uc.saveAvatar(me.user_id, jpeg);
      return null;
    },
    usercenter$updategender: (p, call) => {
      const gender = int(p, "gender");
      if (gender !== 0 && gender !== 1) refuse("_S000024");
      uc.update(actor(p, call).user_id, "gender", gender);
      return null;
    },
    usercenter$updatenick: (p, call) => {
      const me = actor(p, call);
      const t = profileTexts(call.headers.languagecode);
      if (uc.profileLocks(me.user_id).nick) refuse(t.nickLocked);
      const nick = text(p, "nick");
      const length = [...nick].length;
      if (nick.trim() === "" || length > 25 || NICK_REFUSED.test(nick)) refuse(t.badNick);
      const holder = areas.db.get("SELECT user_id FROM uc_account WHERE nick = ? AND user_id <> ?", [
        nick,
        me.user_id,
      ]);
      if (holder) refuse("_S000006");
      uc.update(me.user_id, "nick", nick);
      areas.db.run("UPDATE uc_account SET default_nick = 0 WHERE user_id = ?", [me.user_id]);
      return null;
    },
    usercenter$updatephoneverifyv3: (p, call) => {
      const me = actor(p, call, "UserId");
      const { areaCode, phone } = phoneOf(p, "AreaCode", "PhoneNumber");
      const owner = uc.byPhone(areaCode, phone);
      if (owner) refuse(owner.user_id === me.user_id ? "_S000028" : "_S000007");
      return null;
    },
    usercenter$updatephonev3: (p, call) => {
      const me = actor(p, call, "userid");
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phoneNumber");
      const owner = uc.byPhone(areaCode, phone);
      if (owner) refuse(owner.user_id === me.user_id ? "_S000028" : "_S000007");
      uc.takeCode("sms", destination, text(p, "smsCode"), { purpose: "sms:5", userId: me.user_id });
      uc.setPhone(me.user_id, areaCode, text(p, "areaFlag"), phone);
      return null;
    },
    usercenter$bindemailverifyv3: (p, call) => {
      const me = actor(p, call);
      const { email } = emailOf(p, "email");
      if (me.email.toLowerCase() === email.toLowerCase()) refuse("_S000004");
      if (uc.byEmail(email)) refuse("_S000005");
      return null;
    },
    usercenter$bindemailv3: async (p, call) => {
      const { email, destination } = emailOf(p, "email");
      const password = text(p, "password");
      if (password !== text(p, "passwordRepeat")) refuse("_S000020");
      uc.checkNewPassword(password, actor(p, call).phone);
      const passwordHash = await hashPassword(password);
      // Asked again after the hash: the sign-in may have ended meanwhile.
      const me = actor(p, call);
      const owner = uc.byEmail(email);
      if (owner && owner.user_id !== me.user_id) refuse("_S000005");
      uc.takeVerified(text(p, "requestId"), [destination], {
        purpose: "email:1",
        userId: me.user_id,
        maxAgeMs: BIND_EMAIL_WINDOW_MS,
      });
      uc.update(me.user_id, "email", email);
      uc.update(me.user_id, "email_confirmed", 1);
      uc.setPasswordHash(me.user_id, passwordHash);
      return null;
    },
    usercenter$getuserthirdbindlistv6: (p, call) => {
      const me = actor(p, call);
      const bound = new Map(uc.socials(me.user_id).map((s) => [Number(s.platform), String(s.nick)]));
      const origin = originOf(call);
      return SOCIAL_PLATFORMS.map((s) => ({
        icon: `${origin}/demo/usercenter/social/${s.icon}.svg`,
        thirdname: s.name,
        isbind: bound.has(s.code),
        nick: bound.get(s.code) ?? "",
        thirdcode: s.code,
      }));
    },
    usercenter$thirdbindv5: (p, call) => {
      const me = actor(p, call);
      const openId = text(p, "openid");
      const type = int(p, "thirdpartytype");
      if (openId === "" || !SOCIAL_PLATFORMS.some((s) => s.code === type)) refuse("_S000024");
      uc.bindSocial(me.user_id, type, openId, text(p, "thirdnick"), text(p, "thirdhead"));
      return null;
    },
    usercenter$thirdunbind: (p, call) => {
      uc.unbindSocial(actor(p, call).user_id, int(p, "accounttype"));
      return null;
    },
    // Deletes only the account signed in on the call's grant: a body or header user id naming another
    // account is refused, and nothing is deleted.
    usercenter$logout: (p, call) => {
      const me = actor(p, call);
      if (call.userId !== undefined && call.userId !== "" && call.userId !== me.user_id) refuse("_S000003");
      uc.remove(me.user_id);
      follows.forget(me.user_id);
      areas.directory.revokeUser(me.user_id);
      return cancelledHint(call);
    },

    // ---- QR sign-in on another device
    usercenter$qrcodescann: (p, call) => {
      const me = actor(p, call);
      const q = uc.qr(text(p, "token"));
      if (!q || (q.state !== "waiting" && !(q.state === "scanned" && q.userId === me.user_id)))
        return { message: "_S000029", success: false };
      uc.moveQr(text(p, "token"), ["waiting", "scanned"], "scanned", me.user_id);
      return { message: "", success: true };
    },
    usercenter$qrcodeauthorization: (p, call) => {
      uc.moveQr(text(p, "token"), ["scanned"], "confirmed", actor(p, call).user_id);
      return null;
    },
    usercenter$qrcodecancellogin: (p, call) => {
      uc.moveQr(text(p, "token"), ["waiting", "scanned"], "cancelled", actor(p, call).user_id);
      return null;
    },
  };

  for (const route of USERCENTER_ROUTES) areas.gateway.handle(route, handlers[route]);

  routes.get("/demo/usercenter/avatar/:userId/:file", (c) => {
    const version = /^(\d{1,9})\.jpg$/.exec(c.req.param("file") ?? "")?.[1];
    const image = version && uc.avatarImage(c.req.param("userId") ?? "", Number(version));
    if (!image) return c.notFound();
    return c.body(image.data as Uint8Array<ArrayBuffer>, 200, {
      "content-type": "image/jpeg",
      "cache-control": "public, max-age=31536000, immutable",
    });
  });
  routes.get("/demo/usercenter/social/:file", (c) => {
    const name = (c.req.param("file") ?? "").replace(/\.svg$/, "");
    const platform = SOCIAL_PLATFORMS.find((s) => s.icon === name);
    if (!platform) return c.notFound();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#4a6cf7"/><text x="32" y="42" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${platform.name.slice(0, 1)}</text></svg>`;
    return c.body(svg, 200, { "content-type": "image/svg+xml" });
  });

  registerControls(control, uc);
};

function registerControls(control: DemoContext["control"], uc: UserCentre): void {
  // "to" is an e-mail address or a phone as "<area code>-<number>" ("0086-13800138001").
  const destinationOf = (to: string) => (to.includes("@") ? emailDestination(to) : `tel:${to}`);
  control.get("/usercenter/codes", (c) => {
    const to = c.req.query("to") ?? "";
    if (to === "") return c.json({ error: "to is required" }, 400);
    return c.json(uc.liveCodes(destinationOf(to)));
  });
  control.get("/usercenter/graphcode", (c) => {
    const to = c.req.query("to") ?? "";
    const digits = uc.graphCode(destinationOf(to));
    return digits === undefined ? c.json({ error: "no image code" }, 404) : c.json({ digits });
  });
  control.get("/usercenter/skiprule", (c) => c.json(uc.skipRule));
  control.post("/usercenter/skiprule", async (c) => {
    const b = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!b || typeof b.IsPass !== "boolean" || !Number.isInteger(b.Times) || (b.Times as number) < 0)
      return c.json({ error: "expected {IsPass: boolean, Times: integer >= 0}" }, 400);
    uc.skipRule = { IsPass: b.IsPass, Times: b.Times as number };
    return c.body(null, 204);
  });
  control.get("/usercenter/identity", (c) => {
    const userId = c.req.query("userId") ?? "";
    if (!uc.account(userId)) return c.json({ error: "no such account" }, 404);
    const i = uc.identity(userId);
    return c.json({
      authstatus: Number(i.authstatus),
      reason: String(i.reason),
      photo: uc.identityPhoto(userId) ?? null,
    });
  });
  // Ends a pending review: {userId, approve: true}, or {userId, reason} with a text or a key of the reasons.
  control.post("/usercenter/identity/review", async (c) => {
    const b = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const userId = typeof b?.userId === "string" ? b.userId : "";
    if (!uc.account(userId)) return c.json({ error: "no such account" }, 404);
    const approve = b?.approve === true;
    const reason = typeof b?.reason === "string" ? b.reason : undefined;
    if (approve === (reason !== undefined))
      return c.json(
        {
          error: `expected {userId, approve: true} or {userId, reason} (${Object.keys(REVIEW_REASONS).join(", ")})`,
        },
        400,
      );
    const i = uc.identity(userId);
    if (Number(i.authstatus) !== 2) return c.json({ error: "no review is pending" }, 409);
    uc.saveIdentity({ ...i, authstatus: approve ? 4 : 3, reason: reason ?? "" });
    return c.body(null, 204);
  });
  control.post("/usercenter/qr", (c) => c.json({ token: uc.createQr() }));
  control.get("/usercenter/qr", (c) => {
    const q = uc.qr(c.req.query("token") ?? "");
    return q ? c.json(q) : c.json({ error: "no such QR sign-in" }, 404);
  });
  control.post("/usercenter/uniontoken", async (c) => {
    const b = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const userId = typeof b?.userId === "string" ? b.userId : "";
    if (!uc.account(userId)) return c.json({ error: "no such account" }, 404);
    return c.json({ token: uc.mintUnionToken(userId) });
  });
}
