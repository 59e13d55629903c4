import { BuildSettings } from "zefo_settings";

/** What the phone says about itself: the texts registrations send. */
export interface DeviceDetails {
  readonly model: string;
  readonly manufacturer: string;
  /** The Android build id. */
  readonly buildId: string;
}

export interface DeviceInfo {
  details(): Promise<DeviceDetails>;
}

/** Browser stand-in: a browser cannot name the phone it runs on, so the build says what to send. */
export class BrowserDeviceInfo implements DeviceInfo {
  async details(): Promise<DeviceDetails> {
    return {
      model: BuildSettings.deviceModel,
      manufacturer: BuildSettings.deviceManufacturer,
      buildId: BuildSettings.deviceBuildId,
    };
  }
}

/** Test double: answers the given details and counts the reads. */
export class RecordingDeviceInfo implements DeviceInfo {
  reads = 0;

  constructor(
    public answer: DeviceDetails = { model: "Pixel 8", manufacturer: "Google", buildId: "AP2A.240905.003" },
  ) {}

  async details(): Promise<DeviceDetails> {
    this.reads += 1;
    return this.answer;
  }
}

let current: DeviceInfo | undefined;

export const DeviceInfos = {
  get instance(): DeviceInfo {
    current ??= new BrowserDeviceInfo();
    return current;
  },
  install(info: DeviceInfo): void {
    current = info;
  },
};
