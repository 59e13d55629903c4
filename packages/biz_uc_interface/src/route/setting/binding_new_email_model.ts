/*
 * Gives the shared address-entry model the name of this page.
 */
import { EmailEntryModelBase } from "./email_entry.ts";

export class BindingNewEmailModelBase extends EmailEntryModelBase {
  constructor() {
    super("BindingNewEmail");
  }
}

export class BindingNewEmailModel extends BindingNewEmailModelBase {}
