import { ZModel } from "zefo_platform";

/** The bound address is read from the user service; the model keeps only the page state. */
export class ChangeEmailModelBase extends ZModel {}

export class ChangeEmailModel extends ChangeEmailModelBase {}
