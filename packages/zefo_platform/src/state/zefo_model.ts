import { ComponentState, ModelBase } from "zefo_framework";
import { HudController } from "zefo_ui";
import type { HudControllerProvider } from "./hud_provider.ts";
import { observableField } from "./model_mobx_imp.ts";

/** The base of every page model: an observable `state` and the page's own HUD controller. */
export class ZModel extends ModelBase implements HudControllerProvider {
  private _hud: HudController | undefined;

  constructor() {
    super();
    // The base declares `state` as a plain field; here it becomes observable, one atom, as page fields are.
    observableField<ComponentState>(this, "state", ComponentState.idle, "StateModel.state");
  }

  get hud(): HudController {
    this._hud ??= new HudController();
    return this._hud;
  }
}
