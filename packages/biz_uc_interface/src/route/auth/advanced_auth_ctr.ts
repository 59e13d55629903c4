/*
 * Turns the route's JSON text into the record the page asks to confirm, then leads on to one of
 * two further pages. init stores the record before load looks at it, since load only chooses
 * between the success and the error state by its presence. Both taps wait for the page they open
 * and close this one only when that page answers true.
 */
import { runInAction } from "mobx";
import {
  type Action,
  parseAdvancedAuthCom,
  pop,
  push,
  uriBasicAuthCom,
  uriVerificationCom,
} from "zefo_framework";
import { ZController } from "zefo_platform";
import { AuthStatusEntity } from "../../model/records.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { AdvancedAuthAction } from "./advanced_auth_action.ts";
import type { AdvancedAuthModel } from "./advanced_auth_model.ts";

/** The record of the route's JSON text; none for a text that is no JSON object. */
function recordOf(json: string): AuthStatusEntity | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (e) {
    dlog(`advanced auth: the record is no JSON: ${failureName(e)}`);
    return undefined;
  }
  // typeof gives "object" for null and for arrays too, so each needs its own test: the texts null
  // and [1,2] parse without an error and still end here as undefined.
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    dlog("advanced auth: the record is no JSON object");
    return undefined;
  }
  return AuthStatusEntity.from(value);
}

export class AdvancedAuthCtrBase extends ZController<AdvancedAuthModel> {
  override init(): void {
    const { json } = parseAdvancedAuthCom(this.param);
    const auth = recordOf(json);
    runInAction(() => {
      this.model.auth = auth;
    });
    super.init();
  }

  /** Without a record there is nothing to confirm: the page shows its error state. */
  load(): void {
    if (this.model.auth) this.setSuccess(() => {});
    else runInAction(() => this.setError());
  }

  async tapAffirm(): Promise<void> {
    if ((await push<unknown>(uriVerificationCom())) === true) pop(true);
  }

  async tapResetAuth(): Promise<void> {
    if ((await push<unknown>(uriBasicAuthCom())) === true) pop(true);
  }
}

export class AdvancedAuthCtr extends AdvancedAuthCtrBase {
  override reducer(action: Action): unknown {
    return AdvancedAuthAction.reduce(this, action) ?? super.reducer(action);
  }
}
