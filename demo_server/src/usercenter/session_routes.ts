/*
 * Builds the handlers that sign a caller in or approve a sign-in on another device. A sign-in
 * handler finds the account through `uc`, by password, code, open id or token, and hands it with
 * the call to signedInAnswer. The QR handlers start from the account `actor` gives and move the
 * token from waiting to scanned, then to confirmed or cancelled.
 */
import { refuse } from "./user_centre.ts";
import { type Handlers, int, type RouteKit, text } from "./usercenter_kit.ts";

// Sign-ins, the one-tap and union tokens, and QR sign-ins on another device.
export function sessionHandlers({ uc, actor, signedInAnswer, phoneOf }: RouteKit) {
  return {
    usercenter$newusercenterloginv2: async (p, call) =>
      signedInAnswer(call, await uc.checkPassword(text(p, "account"), text(p, "password"))),
    usercenter$newusercenterphonequickloginv2: (p, call) => {
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      const owner = uc.byPhone(areaCode, phone);
      if (!owner) refuse("_S000015");
      // Both account checks run before takeCode, so an unknown phone or an unusable account is
      // refused before the code is looked at.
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
    usercenter$qrcodescann: (p, call) => {
      const me = actor(p, call);
      const q = uc.qr(text(p, "token"));
      // A repeat scan by the same account passes. Another account's scan or an expired token gets
      // this failure answer instead of the refusal moveQr would throw.
      if (!q || (q.state !== "waiting" && !(q.state === "scanned" && q.userId === me.user_id)))
        return { message: "_S000029", success: false };
      uc.moveQr(text(p, "token"), ["waiting", "scanned"], "scanned", me.user_id);
      return { message: "", success: true };
    },
    usercenter$qrcodeauthorization: (p, call) => {
      // Needs an earlier scan by this same account: a waiting token fails the state list, and a
      // token scanned by someone else fails moveQr's user check.
      uc.moveQr(text(p, "token"), ["scanned"], "confirmed", actor(p, call).user_id);
      return null;
    },
    usercenter$qrcodecancellogin: (p, call) => {
      uc.moveQr(text(p, "token"), ["waiting", "scanned"], "cancelled", actor(p, call).user_id);
      return null;
    },
  } satisfies Handlers;
}
