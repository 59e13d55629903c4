/*
 * Runs the reminder: init takes the edition and broker code from the route, load fetches the
 * download links, and tapGoAndSee uses all three to hand the user to the sibling app. The
 * downloads list is shared between the last two without waiting, so a tap uses whatever has
 * arrived by then, possibly nothing.
 */
import { runInAction } from "mobx";
import { Apps } from "native";
import { textForm } from "zefo_common";
import {
  type Action,
  CountrySrvExt,
  LocaleSrv,
  parseSpecialSuggestionCom,
  pop,
  type RouteParams,
} from "zefo_framework";
import { AppCompleteType, openUrl, ZController } from "zefo_platform";
import { Api } from "../../../api/api.ts";
import type { DownloadInfoEntity } from "../../../model/download_info_entity.ts";
import { dlog } from "../../../util/logger.ts";
import { SpecialSuggestionAction } from "./reminder_action.ts";
import type { SpecialSuggestionModel } from "./reminder_model.ts";
import { siblingLink } from "./sibling_link.ts";

export class SpecialSuggestionCtrBase extends ZController<SpecialSuggestionModel> {
  traderCode = "";
  downloads: readonly DownloadInfoEntity[] = [];

  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    super.init();
    const route = parseSpecialSuggestionCom(this.params);
    runInAction(() => (this.model.appType = AppCompleteType.from(route.appType)));
    this.traderCode = route.traderCode;
  }

  /** The sheet shows at once; the download links fill in behind it. */
  load(): void {
    // Not awaited, so the sheet is done without the network; _getDownload catches its own errors,
    // so no rejection escapes.
    void this._getDownload();
    this.setSuccess(() => {});
  }

  async _getDownload(): Promise<void> {
    try {
      const task = Api.getDownload();
      const cached = await task.getCache();
      // The cached list serves early taps until the network answer replaces it. If resume fails,
      // its assignment never happens and this list stays.
      if (cached) this.downloads = cached;
      this.downloads = await task.resume();
    } catch (e) {
      dlog(`download links not loaded: ${textForm(e)}`);
    }
  }
}

/** "Go": the sibling app at this broker when it can be opened, else that app's download pages. */
export class SpecialSuggestionCtr extends SpecialSuggestionCtrBase {
  async tapGoAndSee(): Promise<void> {
    this.hud.showLoading();
    try {
      const link = siblingLink(
        this.model.appType,
        this.traderCode,
        LocaleSrv.instance.code,
        CountrySrvExt.countryCode(),
      );
      const apps = Apps.instance;
      if (await apps.canLaunch(link.url)) {
        // Needs its own catch: the launch is not awaited, so the surrounding try would miss its
        // rejection.
        apps.launchApp(link.url).catch((e: unknown) => dlog(`sibling app not opened: ${textForm(e)}`));
      } else {
        // Opened one after another without waiting: a browser may block those opened after an await.
        for (const d of this.downloads)
          if (d.type === link.downloadType)
            void openUrl(d.url).then((opened) => {
              if (!opened) dlog(`download link ${d.id} not opened`);
            });
      }
    } catch (e) {
      dlog(`hand-off failed: ${textForm(e)}`);
    } finally {
      // Runs on every path, so a failed hand-off also clears the loading view and closes the
      // sheet.
      this.hud.hide();
      pop();
    }
  }

  override reducer(action: Action): unknown {
    // The base reducer gets the action only when reduce returns null or undefined.
    return SpecialSuggestionAction.reduce(this, action) ?? super.reducer(action);
  }
}
