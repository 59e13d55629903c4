/*
 * Feeds the offer sheet from its route parameters: `init` decodes them into the model, and `load`
 * reports success at once because nothing has to be fetched. An unreadable offer leaves `epc`
 * undefined instead of failing the sheet.
 */
import { runInAction } from "mobx";
import { isJsonObject, textForm } from "zefo_common";
import {
  type Action,
  parseEpcPopupCom,
  pop,
  push,
  type RouteParams,
  uriSpecialSuggestionCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { AppCompleteType, ZController } from "zefo_platform";
import { EpcEntity } from "../../../model/epc_entity.ts";
import { dlog } from "../../../util/logger.ts";
import { EpcPopupAction } from "./epc_popup_action.ts";
import type { EpcPopupModel } from "./epc_popup_model.ts";

/** The offer of the route's JSON text; none (logged) when it is no JSON object. */
export function offerOf(jsonValue: string): EpcEntity | undefined {
  try {
    // Kept as unknown since valid JSON such as "3" parses without being an object. An empty text
    // throws and ends in the catch.
    const value: unknown = JSON.parse(jsonValue);
    if (isJsonObject(value)) return EpcEntity.from(value);
    dlog("offer sheet: the offer is not a JSON object");
  } catch (e) {
    dlog(`offer sheet: the offer is not JSON: ${textForm(e)}`);
  }
  return undefined;
}

export class EpcPopupCtrBase extends ZController<EpcPopupModel> {
  traderCode = "";
  appType = AppCompleteType.vq2;

  constructor(private readonly params: RouteParams) {
    super();
  }

  override init(): void {
    const route = parseEpcPopupCom(this.params);
    this.traderCode = route.traderCode;
    const epc = offerOf(route.jsonValue);
    this.appType = AppCompleteType.from(route.appType);
    // Both observable fields change in one MobX action, so observers see them together, and before
    // the base `init` runs.
    runInAction(() => {
      this.model.epc = epc;
      this.model.traderLogo = route.traderLogo;
    });
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }
}

/** "Go": this sheet gives way to the special reminder, so back from it returns to the broker page. */
export class EpcPopupCtr extends EpcPopupCtrBase {
  tapGoAndSee(): void {
    // Popping first matters: pushed before the pop, the reminder itself would be on top and be the
    // one removed.
    pop();
    void push(
      uriSpecialSuggestionCom({ appType: this.appType.code, traderCode: this.traderCode }),
      ZBottomSheetRoute,
    );
  }

  override reducer(action: Action): unknown {
    return EpcPopupAction.reduce(this, action) ?? super.reducer(action);
  }
}
