import type { ComponentType, ReactNode } from "react";
import { type Listenable, ThemeSrv } from "zefo_framework";
import { ThemeSrvImp } from "../theme/theme_srv_imp.ts";
import { WidgetsConfigView } from "../theme/widgets_config.tsx";
import { Hud } from "../widget/hud/hud.tsx";
import { ThemeSrvView } from "./theme_srv_view.tsx";

export type WrapperView = ComponentType<{ children?: ReactNode }>;

/** The UI kit as a module of the app: theme service, view defaults and the app-wide HUD. */
export class ZefoUiModule {
  readonly name = "zefo_ui";
  readonly routes = undefined;
  private _themeSrvImp: ThemeSrvImp | undefined;
  private _syncTask: Promise<void> | undefined;

  private get themeSrvImp(): ThemeSrvImp {
    this._themeSrvImp ??= new ThemeSrvImp();
    return this._themeSrvImp;
  }

  onBeforeMount(): void {
    ThemeSrv.instance = this.themeSrvImp;
  }

  /** Restores the stored theme mode; started on the first read and kept. */
  get syncTask(): Promise<void> {
    this._syncTask ??= this.themeSrvImp.ensureInitialized();
    return this._syncTask;
  }

  /**
   * Around the whole app: the theme of the service (the framework's root view cannot reach the kit's
   * views, so the kit applies it here), then the view defaults.
   */
  get nested(): readonly WrapperView[] {
    return [ThemeSrvView, WidgetsConfigView];
  }

  /** A new app-wide HUD on every read. */
  get overlay(): ReactNode {
    return <Hud controller={Hud.global} global />;
  }

  get listenable(): Listenable {
    return this.themeSrvImp;
  }

  onMounted(): void {}
}

export function moduleBuilder(): ZefoUiModule {
  return new ZefoUiModule();
}
