import { ZModel } from "zefo_platform";

/** The bound number is read from the user service; the model keeps only the page state. */
export class ChangePhoneModelBase extends ZModel {}

export class ChangePhoneModel extends ChangePhoneModelBase {}
