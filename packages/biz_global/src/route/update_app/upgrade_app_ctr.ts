/*
 * Drives the upgrade prompt: init turns the route's jsonValue into an UpgradeInfoEntity and fills
 * the model, and the tap methods, reached through reducer, act on that entity. An update runs
 * through updateNow, whose callbacks write progress or a failure into the model or close the
 * dialog. The disposed flag keeps late callbacks from changing the model or popping a page after
 * this dialog has gone.
 */
import { runInAction } from "mobx";
import { isWebUrl, Timers, textForm } from "zefo_common";
import { type Action, parseUpgradeAppCom, pop, type RouteParams } from "zefo_framework";
import { L } from "zefo_localization";
import {
  DownloadType,
  isGoogleChannel,
  openUrl,
  UpdateFailure,
  UpgradeInfoEntity,
  UpgradeType,
  updateNow,
  ZController,
} from "zefo_platform";
import { Hud } from "zefo_ui";
import { dlog } from "../../util/logger.ts";
import { closeAfterFrame, decodeDialogJson } from "./dialog_json.ts";
import { UpgradeAppAction } from "./upgrade_app_action.ts";
import type { UpgradeAppModel } from "./upgrade_app_model.ts";

/** After a failed or paused download "Update Now" downloads again; after any other failure it cannot work here. */
export function retriesDownload(failure: UpdateFailure): boolean {
  return failure === UpdateFailure.downloadFailed || failure === UpdateFailure.downloadPaused;
}

/** The sentence over the button after a failure. */
export function failureSentence(failure: UpdateFailure, strings: L): string {
  return retriesDownload(failure) ? strings.c90440 : strings.c90441;
}

export class UpgradeAppCtrBase extends ZController<UpgradeAppModel> {
  private info: UpgradeInfoEntity | undefined;
  private disposed = false;
  /** A download is under way: a second tap would start a second one. */
  private downloading = false;
  /**
   * Cancels the close that onInstallerStarted has scheduled; undefined when none is pending.
   */
  private cancelClose: (() => void) | undefined;

  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    const map = decodeDialogJson("jsonValue", parseUpgradeAppCom(this.params).jsonValue);
    // Without a decoded map, as for "[]" or "7", info and the model's description stay undefined,
    // so the view draws nothing and the dialog closes after its frame.
    if (map) {
      const info = UpgradeInfoEntity.from(map);
      this.info = info;
      runInAction(() => {
        this.model.description = info.description;
        this.model.forced = info.toMap().upgradeType === UpgradeType.force.code;
      });
      // The answer comes after the first render. Until then isShow keeps its initial false, so the
      // help link stays hidden, and it also stays hidden when the channel cannot be read.
      isGoogleChannel().then(
        (google) => {
          if (!this.disposed) runInAction(() => (this.model.isShow = !google));
        },
        (e: unknown) => dlog(`upgrade dialog: channel not known: ${textForm(e)}`),
      );
    } else this.autoDispose(closeAfterFrame());
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  tapUpdateNow(): void {
    const info = this.info;
    if (!info || this.downloading) return;
    const failure = this.model.failure;
    // Once addressRefused is set, for example, a tap opens the package address outside the app.
    // After intentNotSent with "com.android.vending", which is not a web address, the tap falls
    // through and sends the intent again.
    if (failure && !retriesDownload(failure) && isWebUrl(info.updateAddress)) {
      void this.openOutside(info.updateAddress);
      return;
    }
    // Only a download sets the flag; other address types can be tapped again at once.
    this.downloading = info.toMap().updateAddressType === DownloadType.download.code;
    runInAction(() => {
      this.model.failure = undefined;
      this.model.progress = undefined;
    });
    updateNow(
      info,
      (fraction) => {
        if (!this.disposed) runInAction(() => (this.model.progress = fraction));
      },
      () => this.onInstallerStarted(),
      (f) => this.onFailure(f),
    ).catch((e: unknown) => {
      dlog(`upgrade: ${textForm(e)}`);
      // A rejected updateNow counts as a failed download, so the next tap downloads again.
      this.onFailure(UpdateFailure.downloadFailed);
    });
  }

  tapQuestion(): void {
    const link = this.info?.guideLink ?? "";
    void openUrl(link).then((opened) => {
      if (!opened) dlog("upgrade dialog: the help link could not be opened");
    });
  }

  tapGoBack(): void {
    pop();
  }

  /**
   * The installer took over: the dialog closes, unless a failure follows at once (a package of another app,
   * no installer here), which brings the button back instead.
   */
  private onInstallerStarted(): void {
    if (this.disposed) return;
    this.cancelClose?.();
    // Even a zero delay leaves the close pending, so an onFailure that follows at once can still
    // cancel it; a direct pop could not be taken back.
    this.cancelClose = Timers.after(0, () => {
      this.cancelClose = undefined;
      this.downloading = false;
      if (!this.disposed) pop();
    });
  }

  private onFailure(failure: UpdateFailure): void {
    if (this.disposed) {
      dlog(`upgrade: ${failure.toString()} after the dialog closed`);
      return;
    }
    // Without this the pending close would pop the dialog and take the failure sentence with it.
    this.cancelClose?.();
    this.cancelClose = undefined;
    this.downloading = false;
    runInAction(() => {
      this.model.failure = failure;
      this.model.progress = undefined;
    });
  }

  private async openOutside(url: string): Promise<void> {
    if (await openUrl(url)) return;
    dlog("upgrade dialog: the package address could not be opened");
    Hud.global.showText(L.current?.c35654 ?? "");
  }

  override dispose(): void {
    this.disposed = true;
    this.cancelClose?.();
    super.dispose();
  }
}

export class UpgradeAppCtr extends UpgradeAppCtrBase {
  override reducer(action: Action): unknown {
    // A null or undefined result from reduce hands the action on to the base reducer.
    return UpgradeAppAction.reduce(this, action) ?? super.reducer(action);
  }
}
