import { ZModel } from "zefo_platform";

export class ChangeLanModelBase extends ZModel {}

/** The drawer reads the languages from the language service: nothing of its own to hold. */
export class ChangeLanModel extends ChangeLanModelBase {}
