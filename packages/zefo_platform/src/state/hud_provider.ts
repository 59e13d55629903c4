import type { HudController } from "zefo_ui";

/** Anything that has a HUD controller. */
export interface HudControllerProvider {
  readonly hud: HudController;
}
