/*
 * Runs the first e-mail binding on top of the shared address-entry controller; only the flag and
 * the action list are its own.
 */
import type { Action } from "zefo_framework";
import { BindingEmailAction } from "./binding_email_action.ts";
import type { BindingEmailModel } from "./binding_email_model.ts";
import { EmailEntryCtrBase } from "./email_entry.ts";

export class BindingEmailCtrBase extends EmailEntryCtrBase<BindingEmailModel> {
  /**
   * The e-mail change sets this to true.
   */
  protected readonly changeEmail = false;
}

export class BindingEmailCtr extends BindingEmailCtrBase {
  override reducer(action: Action): unknown {
    return BindingEmailAction.reduce(this, action) ?? super.reducer(action);
  }
}
