import { ZModel } from "zefo_platform";

/** The consent dialog holds nothing beyond its page state and HUD. */
export class PrivacyPolicyHintModelBase extends ZModel {}

export class PrivacyPolicyHintModel extends PrivacyPolicyHintModelBase {}
