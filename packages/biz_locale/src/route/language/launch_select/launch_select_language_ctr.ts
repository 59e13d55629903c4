/*
 * Keeps the tapped row in the model and applies it on confirm. Tapping alone does not switch the
 * language, so the user can change rows freely; confirming switches it and then closes the page,
 * by way of the country page when no country is resolved.
 */
import { runInAction } from "mobx";
import { type Action, CountrySrv, LocaleSrv, pop, push, uriLaunchCountrySelectCom } from "zefo_framework";
import { ZController } from "zefo_platform";
import { ButtonState } from "../../../widget/l_button.tsx";
import { LaunchSelectLanguageAction } from "./launch_select_language_action.ts";
import type { LaunchSelectLanguageModel } from "./launch_select_language_model.ts";

export abstract class LaunchSelectLanguageCtrBase extends ZController<LaunchSelectLanguageModel> {
  abstract tapItem(code: string): void;
  abstract tapConfirm(): void;

  override reducer(action: Action): unknown {
    return LaunchSelectLanguageAction.reduce(this, action) ?? super.reducer(action);
  }
}

export class LaunchSelectLanguageCtr extends LaunchSelectLanguageCtrBase {
  override load(): void {
    this.setSuccess(() => {});
  }

  tapItem(code: string): void {
    // One batch, so observers never see a chosen code with the button still disabled.
    runInAction(() => {
      this.model.languageCode = code;
      this.model.status = ButtonState.available;
    });
  }

  tapConfirm(): void {
    const code = this.model.languageCode;
    // The button is inert until a row is tapped; none here would mean "follow the device".
    if (code === undefined) return;
    LocaleSrv.instance.switchLocale(code);
    if (CountrySrv.instance.resolved === undefined) {
      // This page closes after the pushed country page's promise resolves, not before.
      void push(uriLaunchCountrySelectCom()).then(() => pop());
    } else {
      pop();
    }
  }
}
