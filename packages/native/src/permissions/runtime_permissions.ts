import { nativeHost } from "../host.ts";

/**
 * A runtime permission's state. "denied" may still be asked for; "permanentlyDenied" only the system
 * settings can change.
 */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted";

/** The camera permission and the way to the app's page in the system settings. */
export interface RuntimePermissions {
  cameraStatus(): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the state afterwards. */
  requestCamera(): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}

interface PermissionsNavigator {
  permissions?: { query(d: { name: string }): Promise<{ state: string }> };
  mediaDevices?: { getUserMedia(c: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
}

/**
 * Through the Permissions API and `getUserMedia`. A browser that was once refused does not ask again, so its
 * "denied" reads as permanently denied and its "prompt" as not yet granted. A browser cannot open the system
 * settings: the request is counted and answered false.
 */
export class BrowserRuntimePermissions implements RuntimePermissions {
  settingsOpened = 0;

  constructor(private readonly nav: PermissionsNavigator | undefined = globalThis.navigator) {}

  async cameraStatus(): Promise<PermissionStatus> {
    const query = this.nav?.permissions;
    if (!query) return this.nav?.mediaDevices ? "denied" : "restricted";
    try {
      const { state } = await query.query({ name: "camera" });
      return state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "denied";
    } catch {
      // Browsers that cannot query the camera still may ask for it.
      return "denied";
    }
  }

  async requestCamera(): Promise<PermissionStatus> {
    const media = this.nav?.mediaDevices;
    if (!media) return "restricted";
    try {
      const stream = await media.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (e) {
      if ((e as { name?: string }).name === "NotAllowedError") {
        const after = await this.cameraStatus();
        return after === "granted" ? "denied" : after;
      }
      // No camera at all, or one in use elsewhere.
      return "restricted";
    }
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return false;
  }
}

/** Test double: scripted camera states; records requests and settings openings. */
export class RecordingRuntimePermissions implements RuntimePermissions {
  status: PermissionStatus = "granted";
  /** The state a request leads to; the current state when unset. */
  afterRequest: PermissionStatus | undefined;
  requests = 0;
  settingsOpened = 0;
  opensSettings = true;

  async cameraStatus(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestCamera(): Promise<PermissionStatus> {
    this.requests += 1;
    if (this.afterRequest !== undefined) this.status = this.afterRequest;
    return this.status;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.opensSettings;
  }
}

export const RuntimePermissionsHost = nativeHost<RuntimePermissions>(() => new BrowserRuntimePermissions());
