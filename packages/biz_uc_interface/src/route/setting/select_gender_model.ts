import { ZModel } from "zefo_platform";

export class SelectGenderModelBase extends ZModel {}

/** The gender sheet holds nothing of its own. */
export class SelectGenderModel extends SelectGenderModelBase {}
