/*
 * Turns the route's "json" parameter into the version record of the update dialog and handles its
 * two buttons. `init` either stores the record in the model, from which the view draws, or
 * arranges for the dialog to close. Taps come back as actions through `reducer`.
 */
import { runInAction } from "mobx";
import { textForm } from "zefo_common";
import { type Action, parseUpdateAppCom, pop, type RouteParams } from "zefo_framework";
import { L } from "zefo_localization";
import { openUrl, ZController } from "zefo_platform";
import { Hud } from "zefo_ui";
import { VersionInfoEntity } from "../../model/version_info_entity.ts";
import { dlog } from "../../util/logger.ts";
import { closeAfterFrame, decodeDialogJson } from "./dialog_json.ts";
import { UpdateAppAction } from "./update_app_action.ts";
import type { UpdateAppModel } from "./update_app_model.ts";

export class UpdateAppCtrBase extends ZController<UpdateAppModel> {
  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    const info = readVersionInfo(parseUpdateAppCom(this.params).json);
    if (info) runInAction(() => (this.model.versionInfo = info));
    else this.autoDispose(closeAfterFrame());
    super.init();
  }

  load(): void {
    // Nothing to fetch: `init` has already read the record.
    this.setSuccess(() => {});
  }

  /** Opens the download link outside the app; the dialog stays either way. */
  async tapUpgradeNow(info: VersionInfoEntity): Promise<void> {
    if (await openUrl(info.downloadUrl)) return;
    dlog("update dialog: the download link could not be opened");
    // A dialog has no page area of its own to toast in.
    Hud.global.showText(L.current?.c35654 ?? "");
  }

  tapCancel(): void {
    pop();
  }
}

export class UpdateAppCtr extends UpdateAppCtrBase {
  override reducer(action: Action): unknown {
    // The parent reducer gets the action only when the first result is null or undefined.
    return UpdateAppAction.reduce(this, action) ?? super.reducer(action);
  }
}

function readVersionInfo(json: string): VersionInfoEntity | undefined {
  const map = decodeDialogJson("json", json);
  if (!map) return undefined;
  // Valid JSON may still not fit the record, such as notes given as a list; that ends like
  // undecodable text, with no record.
  try {
    return VersionInfoEntity.from(map);
  } catch (e) {
    dlog(`"json" is not a version record: ${textForm(e)}`);
    return undefined;
  }
}

/** The note lines in the interface language: Chinese notes for both Chinese languages, else English. */
export function releaseNoteLines(info: VersionInfoEntity, chinese: boolean): string[] {
  const tips = info.upgrade_tips;
  if (!tips) return [];
  // Empty lines are kept: "a\n\nb" gives "a", "" and "b". An empty note gives one empty line,
  // unlike missing notes, which give none.
  return (chinese ? tips.cn : tips.en).split("\n");
}
