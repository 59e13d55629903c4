import { ZModel } from "zefo_platform";

/** What the page shows is read from the user service at every build; the model keeps only the page state. */
export class AccountSecurityModelBase extends ZModel {}

export class AccountSecurityModel extends AccountSecurityModelBase {}
