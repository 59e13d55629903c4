import { observableField, ZModel } from "zefo_platform";
import type { LaunchAdEntity } from "../../model/launch_ad_entity.ts";

export class LaunchModelBase extends ZModel {
  /** The launch advertisement, once its request has answered; only `_launch` reads it. */
  declare ad: LaunchAdEntity | undefined;

  constructor() {
    super();
    observableField<LaunchAdEntity | undefined>(this, "ad", undefined, "Launch.ad");
  }
}

export class LaunchModel extends LaunchModelBase {}
