/*
 * Reports success at once with nothing to change, since the guide needs no data.
 */
import { ZController } from "zefo_platform";
import type { GuideModel } from "./guide_model.ts";

export class GuideCtrBase extends ZController<GuideModel> {
  /** The guide fetches nothing. */
  load(): void {
    this.setSuccess(() => {});
  }
}

export class GuideCtr extends GuideCtrBase {}
