// What the user-centre route areas share: reading the call's values, and the account the call is made for.
import type { DemoAreas } from "../areas.ts";
import { FollowStore } from "../directory/directory_routes.ts";
import type { GatewayCall } from "../gateway/gateway_server.ts";
import { userAnswer } from "./user_answer.ts";
import {
  type AccountRow,
  emailDestination,
  emailFormatOk,
  phoneDestination,
  phoneFormatOk,
  refuse,
  type UserCentre,
} from "./user_centre.ts";

export type Params = Record<string, unknown>;

// Malformed values answer "_S000024" like any unexpected input; absent and null read as empty.
export function text(p: Params, key: string): string {
  const v = p[key];
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") refuse("_S000024");
  return v;
}

export function int(p: Params, key: string): number {
  const v = p[key];
  if (v === undefined || v === null || v === "") return 0;
  const n = typeof v === "string" && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  if (typeof n !== "number" || !Number.isInteger(n)) refuse("_S000024");
  return n;
}

/** Avatars are JPEG pictures under 10 MiB. */
export const AVATAR_LIMIT = 10 * 1024 * 1024;

/** Standard Base64 without a prefix or line breaks; none for anything else. */
export function strictBase64(data: string): Uint8Array | undefined {
  if (data === "" || data.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return undefined;
  return new Uint8Array(Buffer.from(data, "base64"));
}

/** A JPEG starts with its start-of-image marker and a further marker. */
export const isJpeg = (b: Uint8Array): boolean =>
  b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
export const originOf = (call: GatewayCall) => (call.headers.host ? `http://${call.headers.host}` : "");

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

export type UsercenterRoute = (typeof USERCENTER_ROUTES)[number];
export type Handler = (p: Params, call: GatewayCall) => unknown;
/** An area's handlers; the routes module checks that the areas together answer every route. */
export type Handlers = Partial<Record<UsercenterRoute, Handler>>;

export interface RouteKit {
  uc: UserCentre;
  areas: DemoAreas;
  follows: FollowStore;
  actor(p: Params, call: GatewayCall, key?: string): AccountRow;
  maybeActor(p: Params, call: GatewayCall, key?: string): AccountRow | undefined;
  signedInAnswer(call: GatewayCall, row: AccountRow): Record<string, unknown>;
  phoneOf(
    p: Params,
    areaKey: string,
    phoneKey: string,
  ): { areaCode: string; phone: string; destination: string };
  emailOf(p: Params, key: string): { email: string; destination: string };
}

export function routeKit(areas: DemoAreas, uc: UserCentre): RouteKit {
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

  return { uc, areas, follows, actor, maybeActor, signedInAnswer, phoneOf, emailOf };
}
