import { schemeOf } from "native";
import { SharePlatform, Uri } from "zefo_framework";
import type { UnionLoginDataEntity, UnionLoginDataEntityUnionlogin } from "../../model/records.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { PROVIDERS, providerEntry, siblingEntry, type UnionLoginData } from "./union_login_data.ts";
import type { UnionLoginPorts } from "./union_login_manager.ts";

/** After this long a list still being built shows what it has. */
export const PARTIAL_PUBLISH_MS = 1000;

/** The three flagship apps: the list shows at most one of them. */
export const FLAGSHIP_SCHEMES: readonly string[] = [
  "torvanemaster://external",
  "selvikmaster://external",
  "selvikchinesemaster://external",
];

const SHARE_PLATFORM: Readonly<Record<(typeof PROVIDERS)[number]["platform"], SharePlatform>> = {
  wechat: SharePlatform.wechat,
  qq: SharePlatform.qq,
  facebook: SharePlatform.facebook,
  google: SharePlatform.google,
  twitter: SharePlatform.twitter,
  line: SharePlatform.line,
};

/** What building the list asks of the manager. */
export interface ListChecks {
  readonly ports: UnionLoginPorts;
  isKnownScheme(url: string): boolean;
}

/**
 * Adds the sign-in sheet's entries for `data` to `list` as each is checked, so that a partial list can show
 * meanwhile: one flagship at most, siblings that can be opened, providers the server turns on and the phone has.
 */
export async function collectEntries(
  data: UnionLoginDataEntity,
  list: UnionLoginData[],
  checks: ListChecks,
): Promise<void> {
  let flagshipAdded = false;
  for (const item of data.Unionlogin) {
    const flagship = FLAGSHIP_SCHEMES.includes(item.shecmUrl);
    if (flagship && flagshipAdded) continue;
    if (!(await siblingOpenable(item, checks))) continue;
    list.push(siblingEntry(item));
    if (flagship) flagshipAdded = true;
  }
  for (const p of PROVIDERS) {
    if (data[p.flag] !== true) continue;
    if (await installed(SHARE_PLATFORM[p.platform], checks.ports)) list.push(providerEntry(p));
  }
}

async function siblingOpenable(item: UnionLoginDataEntityUnionlogin, checks: ListChecks): Promise<boolean> {
  if (Uri.tryParse(item.shecmUrl)?.scheme === undefined) {
    dlog(`sibling ${item.packageType} skipped: its scheme is no URI`);
    return false;
  }
  if (!checks.isKnownScheme(item.shecmUrl)) {
    dlog(`sibling ${item.packageType} skipped: scheme ${schemeOf(item.shecmUrl) ?? ""} is not a known one`);
    return false;
  }
  try {
    return await checks.ports.canLaunch(item.shecmUrl);
  } catch (e) {
    dlog(`canLaunch failed: ${failureName(e)}`);
    return false;
  }
}

async function installed(platform: SharePlatform, ports: UnionLoginPorts): Promise<boolean> {
  try {
    return await ports.isInstall(platform);
  } catch {
    return false;
  }
}
