/*
 * Answers the availability questions before a sign-in and carries out registrations and password
 * resets on the shared user centre `uc`. Each handler reads its parameters with `text`, `int`,
 * `phoneOf` or `emailOf`, and a call to `refuse` ends it with a code, so the lines below a check
 * can rely on it. Registrations check for taken identities, then the code, then create the account
 * and answer through `signedInAnswer`. Handlers that compute a password hash look accounts up
 * after the wait, because other calls may run during it.
 */
import { hashPassword } from "./passwords.ts";
import { emailDestination, phoneDestination, refuse } from "./user_centre.ts";
import { type Handlers, int, type RouteKit, text } from "./usercenter_kit.ts";

// The questions asked before a sign-in, registrations by phone, e-mail and social account, and the password reset.
export function registrationHandlers({ uc, maybeActor, signedInAnswer, phoneOf, emailOf }: RouteKit) {
  return {
    // The spread answers a copy, so nothing done to the answer changes the rule held by the user
    // centre.
    usercenter$getphoneoremailcrountyrestrict: () => ({ ...uc.skipRule }),
    usercenter$newusercenterphoneisregisterv2: (p) => {
      const { areaCode, phone } = phoneOf(p, "areaCode", "phonenumber");
      return { isregister: uc.byPhone(areaCode, phone) !== undefined };
    },
    usercenter$accountisregister: (p) => uc.byLoginId(text(p, "account")) !== undefined,
    usercenter$newusercenteremailisexistv2: (p) => uc.byEmail(emailOf(p, "email").email) !== undefined,
    // Asks whether the phone is free: null means no account holds it, and a taken one is refused.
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
    // The key `PhoneNubmer` is what this route reads from the body, so respelling it changes which
    // requests work. A phone whose account already has a social account of this type gets
    // _S000010; any other taken phone gets _S000007. The more specific test therefore has to come
    // first.
    usercenter$thirdphoneverifyv3: (p) => {
      const { areaCode, phone } = phoneOf(p, "AreaCode", "PhoneNubmer");
      const row = uc.byPhone(areaCode, phone);
      const type = int(p, "AccountType");
      if (row && uc.socials(row.user_id).some((s) => Number(s.platform) === type)) refuse("_S000010");
      if (row) refuse("_S000007");
      return null;
    },
    usercenter$phoneregisterv3: (p, call) => {
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      if (uc.byPhone(areaCode, phone)) refuse("_S000007");
      // Comes after the phone check, so a taken phone is reported whatever the code is.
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
      // From here to `create` there is no await. If two calls with the same e-mail hash side by
      // side, the first to resume creates the account and the other is refused here.
      if (uc.byEmail(email)) refuse("_S000005");
      if (uc.byPhone(areaCode, phone)) refuse("_S000007");
      uc.registrationCode(destination, "sms:2", int(p, "isSkip"), text(p, "msgCode"));
      return signedInAnswer(
        call,
        uc.create({ areaCode, areaFlag: text(p, "areaFlag"), phone, email, passwordHash }),
      );
    },
    // Account and binding are written without an await between them, so no other call sees the new
    // account without its social account. The code must be of purpose "sms:3", not the "sms:2" of
    // a plain phone registration.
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
      // Reassigned below, since the row read here may be out of date once a password has been
      // checked.
      let owner = uc.byEmail(email);
      if (owner) {
        // The social account joins the address's account only on what proves it: that account's
        // password (the skip of the password page), or else the code sent to the address.
        if (text(p, "phone") !== "") refuse("_S000005");
        // On this branch `isSkip` 1 selects the proof by password; for a new account it is passed
        // to `registrationCode` instead.
        if (int(p, "isSkip") === 1) {
          if (!(await uc.passwordMatches(owner, password))) refuse("_S000001");
          // The account may have changed while the hash was computed.
          owner = uc.account(owner.user_id);
          if (!owner) refuse("_S000001");
        } else {
          // A password sent without the skip, or a missing code, is answered as a taken e-mail.
          // Only an empty password together with a code goes on to `takeCode`.
          if (password !== "" || text(p, "msgCode") === "") refuse("_S000005");
          uc.takeCode("email", mail, text(p, "msgCode"), { purpose: "email:2" });
        }
        uc.bindSocial(uc.usable(owner).user_id, type, openId, text(p, "accountNick"), text(p, "accountHead"));
        return signedInAnswer(call, owner);
      }
      const rawPhone = text(p, "phone");
      // The phone is optional: an empty one leaves this undefined, which also decides below which
      // code is asked for and which fields the account gets.
      const phone = rawPhone === "" ? undefined : phoneOf(p, "areaCode", "phone");
      if (password !== "") uc.checkNewPassword(password, rawPhone);
      const passwordHash = password === "" ? undefined : await hashPassword(password);
      // Looked up a second time, because an account with this e-mail may have been created while
      // the password was hashed.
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
      // Holds one or two destinations, depending on which of e-mail and phone were sent.
      // `takeVerified` answers the one the request id stands for.
      const destinations = [
        ...(email ? [emailDestination(email)] : []),
        ...(phone ? [phoneDestination(areaCode, phone)] : []),
      ];
      const password = text(p, "npwd");
      uc.checkNewPassword(password, phone);
      const passwordHash = await hashPassword(password);
      // Taken after the password check and the hash, so a password that is refused leaves the
      // request id usable for another try.
      const used = uc.takeVerified(text(p, "requestId"), destinations);
      // The proven destination picks the account, not the mere presence of a field: if both were
      // sent and the id proves the phone, the phone's account is reset.
      const owner = used.startsWith("mail:") ? uc.byEmail(email) : uc.byPhone(areaCode, phone);
      if (!owner) refuse(used.startsWith("mail:") ? "_S000025" : "_S000015");
      uc.setPasswordHash(uc.usable(owner).user_id, passwordHash);
      return null;
    },
  } satisfies Handlers;
}
