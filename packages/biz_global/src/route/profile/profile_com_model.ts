/*
 * Holds the profile tab's observable state, which the controller writes and the view is given to
 * draw.
 */
import { observableField, ZModel } from "zefo_platform";
import type { FunctionEntity } from "./function_entity.ts";

export class ProfileComModelBase extends ZModel {
  /**
   * Declared without being emitted as class fields; the observableField calls in the constructor
   * create the properties with their start values.
   */
  declare shortcutList: readonly FunctionEntity[];
  declare aboutList: readonly FunctionEntity[];
  declare companyCount: string;
  declare ceoCount: string;
  /**
   * Kept apart from the tile so a rebuilt list can show the size without a new read.
   */
  declare cacheSize: string | undefined;

  constructor() {
    super();
    observableField<readonly FunctionEntity[]>(this, "shortcutList", [], "ProfileCom.shortcutList");
    observableField<readonly FunctionEntity[]>(this, "aboutList", [], "ProfileCom.aboutList");
    observableField(this, "companyCount", "0", "ProfileCom.companyCount");
    observableField(this, "ceoCount", "0", "ProfileCom.ceoCount");
    observableField<string | undefined>(this, "cacheSize", "", "ProfileCom.cacheSize");
  }
}

/** The profile tab: its tiles, the follow counters and the last read image-cache size. */
export class ProfileComModel extends ProfileComModelBase {}
