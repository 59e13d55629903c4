import { PackageType, PkgManage } from "biz_global_interface";
import { textForm } from "zefo_common";
import { LocaleSrvExt, uriPrivacyPolicyHintCom, ZDialogRoute } from "zefo_framework";
import { AnimationController } from "zefo_ui";
import { dlog } from "../../module/logger.ts";
import { appShowDev, consentAgreement } from "../../module/storage_keys.ts";
import { DevFloatingView } from "../dev/dev_floating_view.tsx";
import { InitPlugins } from "./init_plugins.ts";
import type { LaunchNavigation } from "./launch_nav.ts";

export const SPLASH_MS = 4000;

const ROOT = "packages/biz_global_index/assets/";

/** The splash file of the edition, language and breakpoint. */
export function splashAsset(pkgType: PackageType, zhHans: boolean, large: boolean): string {
  if (pkgType !== PackageType.quenlo) return `${ROOT}json/launch.json`;
  const name = zhHans ? "zh_dlish" : "endlish";
  return `${ROOT}tolvie/json/${name}${large ? "_spread" : ""}.json`;
}

export function currentSplashAsset(width: number): string {
  return splashAsset(PkgManage.pkgType, LocaleSrvExt.isZhHans(), width >= 500);
}

/** The background the edition's splash files paint (and the page's launch screen before them). */
export function splashBackground(pkgType: PackageType): string {
  return pkgType === PackageType.quenlo ? "#f0f7f7" : "#ffffff";
}

/**
 * The splash clock: after the first frame it reads the stored consent, then runs 4 s whatever the
 * animation file's own length. At the end it starts the vendors and jumps on when consent was stored, or
 * asks for it in the consent dialog and jumps on after an agree.
 */
export class LaunchSplash {
  readonly controller: AnimationController;
  private disposed = false;
  private consented = false;
  private ended = false;
  private cancelFrame: (() => void) | undefined;

  /**
   * `clear` takes the splash's mark and bars off the screen, leaving its background: the consent dialog
   * comes in over that.
   */
  constructor(
    private readonly nav: LaunchNavigation,
    private readonly jump: () => void,
    controller?: AnimationController,
    private readonly clear: () => void = () => {},
  ) {
    this.controller = controller ?? new AnimationController();
  }

  /** Called when the view is first shown; the developer badge joins when it was switched on. */
  start(): void {
    appShowDev.read().then(
      (on) => {
        if (on && !this.disposed) DevFloatingView.embed();
      },
      (e: unknown) => dlog(`show_dev_read: ${textForm(e)}`),
    );
    this.cancelFrame = this.nav.afterFrame(() => void this.readConsentAndRun());
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFrame?.();
    this.controller.removeListener(this.onTick);
    this.controller.dispose();
  }

  private async readConsentAndRun(): Promise<void> {
    try {
      this.consented = await consentAgreement.read();
    } catch (e) {
      dlog(`consent_read: ${textForm(e)}`);
    }
    if (this.disposed) return;
    this.controller.addListener(this.onTick);
    this.controller.reset();
    this.controller.animateTo(1, SPLASH_MS);
  }

  private readonly onTick = (): void => {
    if (this.ended || this.controller.value < 1) return;
    this.ended = true;
    this.controller.removeListener(this.onTick);
    void this.complete();
  };

  private async complete(): Promise<void> {
    if (this.consented) {
      InitPlugins.init();
      this.jump();
      return;
    }
    // The dialog fades in, its card see-through at first: the splash's mark and bars would show through it.
    // They go first, and the dialog follows a frame later.
    this.clear();
    await new Promise<void>((done) => {
      this.cancelFrame = this.nav.afterFrame(done);
    });
    if (this.disposed) return;
    const agreed = await this.nav.push<boolean>(uriPrivacyPolicyHintCom(), (b, s) => new ZDialogRoute(b, s));
    // The dialog has started the vendors itself.
    if (agreed === true && !this.disposed) this.jump();
  }
}
