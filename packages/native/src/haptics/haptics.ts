import { nativeHost } from "../host.ts";

/** The phone's short haptic tick, as the pull-to-refresh header gives it when a pull arms a refresh. */
export interface Haptics {
  vibrate(): void;
}

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

/** A tick of 15 ms through the Vibration API; browsers without it (most desktops, iOS) stay silent. */
export class BrowserHaptics implements Haptics {
  constructor(private readonly nav: VibratingNavigator | undefined = globalThis.navigator) {}

  vibrate(): void {
    const nav = this.nav;
    if (typeof nav?.vibrate !== "function") return;
    try {
      nav.vibrate(15);
    } catch {
      // A page without a user gesture yet may be refused; a missed tick is harmless.
    }
  }
}

/** Test double: counts the ticks. */
export class RecordingHaptics implements Haptics {
  count = 0;

  vibrate(): void {
    this.count++;
  }
}

export const HapticsHost = nativeHost<Haptics>(() => new BrowserHaptics());

/** The app's haptic hook. */
export function vibrate(): void {
  HapticsHost.instance.vibrate();
}
