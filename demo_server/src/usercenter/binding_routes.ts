/*
 * Applies binding changes to the account that `actor` finds for the call, refusing with a code
 * before anything is written. Phone and e-mail each have a verify route that only tests whether
 * the value is free, and a second route that repeats the test, takes the proof of a checked code
 * and then writes. Social bindings are listed, added and removed by platform code.
 */
import { hashPassword } from "./passwords.ts";
import { refuse } from "./user_centre.ts";
import { type Handlers, int, originOf, type RouteKit, text } from "./usercenter_kit.ts";

/** How long a checked e-mail code's request id may bind that address. */
export const BIND_EMAIL_WINDOW_MS = 10 * 60_000;

/**
 * Decides both which platform codes can be bound and the order of the rows in the binding list.
 */
export const SOCIAL_PLATFORMS = [
  { code: 352, name: "WeChat", icon: "wechat" },
  { code: 351, name: "QQ", icon: "qq" },
  { code: 371, name: "Facebook", icon: "facebook" },
  { code: 381, name: "Google", icon: "google" },
  { code: 361, name: "X", icon: "x" },
  { code: 401, name: "LINE", icon: "line" },
] as const;

// The signed-in user's phone change, e-mail binding and social accounts.
export function bindingHandlers({ uc, actor, phoneOf, emailOf }: RouteKit) {
  return {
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
      // Asked again because the number may have been taken since the verify route answered. It
      // precedes `takeCode`, so a taken number does not use up the code.
      const owner = uc.byPhone(areaCode, phone);
      if (owner) refuse(owner.user_id === me.user_id ? "_S000028" : "_S000007");
      uc.takeCode("sms", destination, text(p, "smsCode"), { purpose: "sms:5", userId: me.user_id });
      uc.setPhone(me.user_id, areaCode, text(p, "areaFlag"), phone);
      return null;
    },
    usercenter$bindemailverifyv3: (p, call) => {
      const me = actor(p, call);
      const { email } = emailOf(p, "email");
      // Must come before `byEmail`, which would find the caller's own row and answer "_S000005"
      // instead. Case is ignored here as it is in that look-up.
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
      // Nothing is awaited from here to the last write, so no other call can claim the address in
      // between. A refusal here also leaves the request id unspent.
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
      // Keys are converted to numbers to match the table's codes. An unbound platform still gets a
      // row, with `isbind` false and an empty nick.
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
      // An empty open id and a platform outside the table get the same refusal, before the store
      // is asked.
      if (openId === "" || !SOCIAL_PLATFORMS.some((s) => s.code === type)) refuse("_S000024");
      uc.bindSocial(me.user_id, type, openId, text(p, "thirdnick"), text(p, "thirdhead"));
      return null;
    },
    usercenter$thirdunbind: (p, call) => {
      uc.unbindSocial(actor(p, call).user_id, int(p, "accounttype"));
      return null;
    },
  } satisfies Handlers;
}
