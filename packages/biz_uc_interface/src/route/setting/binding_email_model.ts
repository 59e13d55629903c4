/*
 * Gives the shared address-entry model the name of this page.
 */
import { EmailEntryModelBase } from "./email_entry.ts";

export class BindingEmailModelBase extends EmailEntryModelBase {
  constructor() {
    super("BindingEmail");
  }
}

export class BindingEmailModel extends BindingEmailModelBase {}
