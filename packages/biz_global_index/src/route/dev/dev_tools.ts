import { AppProcess, ClipboardHost } from "native";
import { Timers, textForm } from "zefo_common";
import { ShareSrv, StorageAccess, UserSrv } from "zefo_framework";
import { AppState, Pkg } from "zefo_platform";
import { Hud } from "zefo_ui";
import { dlog } from "../../module/logger.ts";
import { appProxy } from "../../module/storage_keys.ts";
import { proxyAddress } from "../../util/proxy_address.ts";

const why = (e: unknown) => textForm(e instanceof Error ? e.message : e);

/** The fixed texts of the developer page; testers read Chinese. */
export const DevTexts = {
  copied: "复制成功",
  proxyForm: "代理格式：host:port，例如 10.0.2.2:8888",
  proxyHint: "10.0.2.2:8888",
} as const;

/** The developer page's operations that are no page action: each does one thing outside the page. */
export const DevTools = {
  /** Copies the signed-in user's id (empty when nobody is); a refused copy shows nothing. */
  async copyUserId(): Promise<void> {
    try {
      await ClipboardHost.instance.writeText(UserSrv.instance.profile?.userId ?? "");
      Hud.global.showText(DevTexts.copied);
    } catch (e) {
      dlog(`dev: copy refused: ${why(e)}`);
    }
  },

  /** Review and normal mode in turn, for this run only. */
  toggleMode(): void {
    const pkg = Pkg.instance;
    pkg.state = pkg.state === AppState.inNormal ? AppState.inReview : AppState.inNormal;
  },

  shareTest(): void {
    ShareSrv.instance.shareList().then(
      (list) => dlog(`dev: share list of ${list.length}`),
      (e: unknown) => dlog(`dev: share list failed: ${why(e)}`),
    );
  },

  clearCache(): void {
    StorageAccess.clearAll().catch((e: unknown) => dlog(`dev: clear failed: ${why(e)}`));
  },

  /**
   * Stores the proxy and ends the app a second later, so the next start applies it. Only host:port (or
   * nothing, for no proxy) is taken: anything else toasts the form and stores nothing. Answers whether
   * it was taken.
   */
  saveProxy(text: string): boolean {
    const trimmed = text.trim();
    const address = trimmed === "" ? "" : proxyAddress(trimmed);
    if (address === undefined) {
      Hud.global.showText(DevTexts.proxyForm);
      return false;
    }
    // A second after the tap, but never before the write is through: the exit would lose it.
    const written = appProxy.write(address).catch((e: unknown) => dlog(`dev: proxy unwritten: ${why(e)}`));
    void Promise.all([written, Timers.sleep(1000)]).then(() => AppProcess.exit(0));
    return true;
  },
};
