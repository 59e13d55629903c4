import { isJsonObject, textForm } from "zefo_common";
import { pop } from "zefo_framework";
import { defaultFrames } from "zefo_ui";
import { dlog } from "../../util/logger.ts";

/** The decoded JSON object of a dialog's parameter; none (logged) for anything else. */
export function decodeDialogJson(name: string, text: string): Readonly<Record<string, unknown>> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    dlog(`"${name}" is not JSON: ${textForm(e)}`);
    return undefined;
  }
  if (isJsonObject(value)) return value;
  dlog(`"${name}" is not a JSON object`);
  return undefined;
}

/** Closes a dialog that has nothing to show, once it is on the stack; gives back the cancel. */
export function closeAfterFrame(): () => void {
  return defaultFrames(() => pop());
}

export const updateDialogAssets = {
  logo: "packages/biz_global/assets/logo.webp",
  logoQuenlo: "packages/biz_global/assets/tolvie/logo_quenlo.png",
};
