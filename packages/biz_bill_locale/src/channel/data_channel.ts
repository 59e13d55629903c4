import { MethodChannel } from "native";
import { Logger } from "zefo_common";

const log = new Logger("biz_bill_locale", "bill_locale");
const channel = new MethodChannel("com.torvane.localechannel");

/** Asks the native side for the device's language and country codes; [] when it cannot answer. */
export const DataChannel = {
  async getCode(): Promise<string[]> {
    // Through the log layer, which writes to the console in development builds only.
    log.debug("---------获取code---------");
    try {
      const language = await channel.invokeMethod("getlocaleCode", "");
      const country = await channel.invokeMethod("getcounryCode", "");
      if (typeof language !== "string" || typeof country !== "string") return [];
      return [language, country];
    } catch {
      // No native side (the browser), or it failed: the caller keeps the device locale it already has.
      return [];
    }
  },
};

export const BaseUtil = {
  getCode: (): Promise<string[]> => DataChannel.getCode(),
};
