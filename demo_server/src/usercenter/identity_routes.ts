/*
 * Answers the app's identity verification calls, which meet in the one record `uc.identity` gives
 * for the signed-in user. Two calls only read that record; `usercenter$certificationv2` writes
 * names and document with authstatus 1, and `usercenter$seniorauth` adds a photo and moves it to
 * 2. The order matters: the photo step is refused until `basicVerified` accepts the stored
 * authstatus and `uc.identityCheckFresh` agrees. Both writing calls finish their checks before
 * they save, so a refusal leaves the record as it was.
 */
import { createHash } from "node:crypto";
import { COUNTRY_ROWS } from "biz_locale/country_data";
import { documentTypeName, reviewReason } from "./identity_samples.ts";
import { basicVerified } from "./user_answer.ts";
import { refuse } from "./user_centre.ts";
import {
  AVATAR_LIMIT,
  type Handlers,
  int,
  isJpeg,
  type RouteKit,
  strictBase64,
  text,
} from "./usercenter_kit.ts";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The length test asks for at least one byte after the signature, so the eight signature bytes
 * alone are no PNG.
 */
const isPng = (b: Uint8Array): boolean => b.length > 8 && PNG_SIGNATURE.every((x, i) => b[i] === x);

/** The picture of an ID-photo upload: a JPEG or PNG data URI whose media word names its content. */
function idPhoto(uri: string): { type: "jpeg" | "png"; bytes: Uint8Array } {
  const m = /^data:image\/([A-Za-z]{3,4});base64,/.exec(uri);
  // The Base64 text starts where the matched prefix ends: "data:image/jpg;base64," is 22
  // characters, so decoding begins at index 22.
  const bytes = m ? strictBase64(uri.slice(m[0].length)) : undefined;
  if (!m || !bytes) refuse("_S000024");
  const word = m[1]!.toLowerCase();
  const type = isJpeg(bytes) ? "jpeg" : isPng(bytes) ? "png" : undefined;
  const named = word === "jpg" || word === "jpeg" ? "jpeg" : word === "png" ? "png" : undefined;
  // The undefined test has to stay: for unknown bytes under an unknown word, `type` and `named`
  // are both undefined and would pass as equal. A picture of exactly `AVATAR_LIMIT` bytes is
  // already too large.
  if (type === undefined || named !== type || bytes.length >= AVATAR_LIMIT) refuse("_S000024");
  return { type, bytes };
}

const KNOWN_COUNTRIES = new Set(COUNTRY_ROWS.map(([code]) => code));
const NAME_MAX = 100;

// Identity verification: the LV1 names and document, the LV2 photo, and the states the app reads.
export function identityHandlers({ uc, actor }: RouteKit) {
  return {
    usercenter$certificationinfo: (p, call) => {
      const i = uc.identity(actor(p, call).user_id);
      // `||` rather than `??`, so an empty languageCode in the body also falls back to the header.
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
      // The state is the index: 2 gives "Under review", 6 gives "Upgrade". Index 5 is blank, and a
      // number outside the list, such as 7, ends as an empty text too.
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
      // Lengths count code points, so a character outside the basic plane counts once; 100 pass
      // and 101 are refused.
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
      // State 2 is what `usercenter$certificatiostate` then shows as "Under review"; clearing the
      // reason removes the text of an earlier refusal.
      uc.saveIdentity({ ...i, authstatus: 2, verification_state: 2, reason: "" });
      return null;
    },
  } satisfies Handlers;
}
