import { ZModel } from "zefo_platform";

export class SaveNicknameTipsPageModelBase extends ZModel {}

/** The save prompt holds nothing of its own. */
export class SaveNicknameTipsPageModel extends SaveNicknameTipsPageModelBase {}
