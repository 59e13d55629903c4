/*
 * Answers the app's requests for image codes and for one-time codes by SMS or e-mail, and checks
 * the codes typed back. Each handler resolves the caller with maybeActor and normalises the phone
 * or address into a destination, the key under which the store keeps sends, codes and images.
 * Sending applies the rules of the numeric type and records it in the purpose, such as sms:4.
 * Checking uses up the code first and then reads that purpose to decide what the check unlocks.
 */
import { randomInt } from "node:crypto";
import { phoneDestination, refuse } from "./user_centre.ts";
import { type Handlers, int, type RouteKit, text } from "./usercenter_kit.ts";

// Image codes, and the one-time codes sent by SMS and e-mail and checked.
export function codeHandlers({ uc, maybeActor, phoneOf, emailOf }: RouteKit) {
  return {
    usercenter$getgraphcode: (p, call) => {
      maybeActor(p, call);
      const { destination } = phoneOf(p, "areaCode", "phonenumber");
      return graphCodeImage(uc.issueGraphCode(destination));
    },
    usercenter$newsendcodev2: (p, call) => {
      const me = maybeActor(p, call);
      const { areaCode, phone, destination } = phoneOf(p, "areaCode", "phone");
      const type = int(p, "smsBusinessType");
      // The captcha is spent before the account is looked up, so a request refused below for an
      // unknown or taken phone needs a new one.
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
      // Types 2 and 5 need a phone without an account. Someone signed in who enters their own
      // number gets _S000028 instead of the general answer.
      if ((type === 2 || type === 5) && owner)
        refuse(me && owner.user_id === me.user_id ? "_S000028" : "_S000007");
      // Types 4 and 7 go only to the signed-in account's own phone; a phone without an owner fails
      // the comparison too.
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
      // The request id is not returned here, unlike for SMS; the app gets it from the validation
      // route once the code is right.
      uc.issueCode(destination, `email:${type}`, me?.user_id);
      return null;
    },
    usercenter$newusercentervalidateemailcodev2: (p, call) => {
      const me = maybeActor(p, call, "UserId");
      const { destination } = emailOf(p, "Email");
      // Without a purpose or request id, takeCode checks the newest code of this address, whatever
      // it was sent for. A refusal ends the handler, so only a correct code is marked verified.
      const requestId = uc.takeCode("email", destination, text(p, "Code"));
      uc.markVerified(requestId, destination, me?.user_id);
      return { requestId };
    },
    usercenter$castrelcomfirmemailbycode: (p, call) => {
      const me = maybeActor(p, call);
      const { email, destination } = emailOf(p, "email");
      const requestId = uc.takeCode("email", destination, text(p, "code"));
      // A correct code for another address, or from someone signed out, is used up but confirms
      // nothing.
      if (me && me.email.toLowerCase() === email.toLowerCase()) {
        uc.update(me.user_id, "email_confirmed", 1);
        // The purpose can still be read after takeCode because a used code keeps its row.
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
  } satisfies Handlers;
}

/** A picture of the four digits, as a data URI the app decodes. */
export function graphCodeImage(digits: string): string {
  const glyphs = [...digits]
    .map((d, i) => {
      // Four digits start at x = 18, 44, 70 and 96, which fits the 120-wide picture.
      const x = 18 + i * 26;
      // The upper bound is exclusive, so the tilt runs from -18 to 18 degrees.
      const rotate = randomInt(-18, 19);
      return `<text x="${x}" y="29" transform="rotate(${rotate} ${x} 22)" font-family="monospace" font-size="26" font-weight="700" fill="#2b3a67">${d}</text>`;
    })
    .join("");
  const lines = Array.from({ length: 4 }, () => {
    // Each line starts at x 0 to 39 and ends at 80 to 119, so it crosses the middle of the
    // picture.
    const [x1, y1, x2, y2] = [randomInt(0, 40), randomInt(0, 40), randomInt(80, 120), randomInt(0, 40)];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#9aa5c4" stroke-width="1.2"/>`;
  }).join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" fill="#eef1f8"/>${lines}${glyphs}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
}
