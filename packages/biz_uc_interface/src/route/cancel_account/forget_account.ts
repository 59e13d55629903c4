import type { Profile } from "zefo_framework";
import { StorageAccess } from "zefo_framework";
import { dlog, failureName } from "../../module/logger.ts";
import { quickLoginRecord } from "../../secret_records.ts";
import { AUTH_STATE_KEY } from "../../user_srv_imp.ts";
import { HistoryAccounts } from "../account_login/history_accounts.ts";

/** The IDs a user may have signed in with: e-mail, account id, phone with and without its area code. */
function idsOf(p: Profile): Set<string> {
  const ids = [p.email, p.userId ?? "", p.phone, p.phone === "" ? "" : `${p.areaCode}${p.phone}`];
  return new Set(ids.filter((id) => id !== "").map((id) => id.toLowerCase()));
}

/**
 * After the server deleted the account: the one-tap token, the identity state and the account's remembered
 * sign-in IDs go, so the next sign-in offers nothing of an account that no longer exists. A plain logout
 * keeps them. Each removal stands alone: one failing is logged and the others still run.
 */
export async function forgetAccount(profile: Profile | undefined): Promise<void> {
  const steps: [string, () => Promise<void>][] = [
    ["quick-login token", () => quickLoginRecord.remove()],
    ["identity state", () => new StorageAccess(AUTH_STATE_KEY, "string").remove()],
  ];
  if (profile) steps.push(["remembered accounts", () => HistoryAccounts.forget(idsOf(profile))]);
  await Promise.all(
    steps.map(([what, step]) =>
      step().catch((e: unknown) => dlog(`forget ${what} failed: ${failureName(e)}`)),
    ),
  );
}
