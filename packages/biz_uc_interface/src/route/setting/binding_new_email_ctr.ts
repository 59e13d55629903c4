/*
 * Runs the address step of an e-mail change on the shared address-entry controller, adding only
 * the flag and the action list.
 */
import type { Action } from "zefo_framework";
import { BindingNewEmailAction } from "./binding_new_email_action.ts";
import type { BindingNewEmailModel } from "./binding_new_email_model.ts";
import { EmailEntryCtrBase } from "./email_entry.ts";

export class BindingNewEmailCtrBase extends EmailEntryCtrBase<BindingNewEmailModel> {
  /**
   * The one setting in which this differs from the first binding.
   */
  protected readonly changeEmail = true;
}

export class BindingNewEmailCtr extends BindingNewEmailCtrBase {
  override reducer(action: Action): unknown {
    return BindingNewEmailAction.reduce(this, action) ?? super.reducer(action);
  }
}
