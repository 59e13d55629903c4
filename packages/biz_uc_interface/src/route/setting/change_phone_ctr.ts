/*
 * Runs the change-phone page: load reports success at once because it fetches nothing, and the
 * button's action pushes the page for the new number.
 */
import { type Action, push, uriBindingNewPhoneCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { ChangePhoneAction } from "./change_phone_action.ts";
import type { ChangePhoneModel } from "./change_phone_model.ts";

export class ChangePhoneCtrBase extends ZController<ChangePhoneModel> {
  load(): void {
    this.setSuccess(() => {});
  }

  tapChangePhone(): void {
    void push(uriBindingNewPhoneCom());
  }
}

export class ChangePhoneCtr extends ChangePhoneCtrBase {
  override reducer(action: Action): unknown {
    // The base reducer runs only when reduce gives null or undefined.
    return ChangePhoneAction.reduce(this, action) ?? super.reducer(action);
  }
}
