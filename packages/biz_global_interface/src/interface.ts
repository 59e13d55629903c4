import { ZConfig } from "zefo_platform";

/** What the directory package does for features that may not depend on it. */
export interface GlobalDelegate {
  appUpgradeVersion(): Promise<boolean>;
  openDev(): void;
}

let delegate: GlobalDelegate | undefined;
let userAgent: string | undefined;
let logoIcon: string | undefined;

function installed(): GlobalDelegate {
  if (!delegate) throw new Error("GlobalInterface used before the directory module installed its delegate");
  return delegate;
}

export const GlobalInterface = {
  userAgentHeader: "SELVIK-DIZ-ANDROID-arvelon",
  headH5: { arvelon: "arvelon" } as Readonly<Record<string, string>>,

  /** The user agent of the app's own web pages: the header text and the compact JSON of `headH5`. */
  get userAgent(): string {
    userAgent ??= GlobalInterface.userAgentHeader + JSON.stringify(GlobalInterface.headH5);
    return userAgent;
  },

  /** Base of the app's web pages and share links; follows a refreshed configuration at the next read. */
  get domain(): string {
    return `${ZConfig.instance.globalH5Url}/`;
  },

  /** The picture sent with every share; kept from its first read. */
  get logoIcon(): string {
    logoIcon ??= `${GlobalInterface.domain}images/arvelon-2021412-1701.png`;
    return logoIcon;
  },

  installDelegate(d: GlobalDelegate): void {
    delegate = d;
  },

  appUpgradeVersion(): Promise<boolean> {
    return installed().appUpgradeVersion();
  },

  openDev(): void {
    installed().openDev();
  },
};
