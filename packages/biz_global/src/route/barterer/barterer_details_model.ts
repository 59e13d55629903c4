/*
 * Holds the observable state that the controller writes and the page's components read. The
 * constructor registers each declared field with a starting value, so components can read the
 * lists before a request has answered.
 */
import { AppCompleteType, observableField, ZModel } from "zefo_platform";
import type { AdEntity } from "../../model/ad_entity.ts";
import type { BartererDetailsEntity } from "../../model/barterer_details_entity.ts";
import type { EpcEntity } from "../../model/epc_entity.ts";
import type { EvaluationDetailsEntity } from "../../model/evaluation_details_entity.ts";
import type { SpreadEntityD } from "../../model/spread_entity.ts";
import type { InfoCell } from "./barterer_rules.ts";

export class BartererDetailsModelBase extends ZModel {
  /**
   * The declare keyword gives a type and creates no property; the property comes from the
   * observableField call of the same name in the constructor.
   */
  declare bartererDetails: BartererDetailsEntity | undefined;
  /**
   * Filled on the exchange path alone; a dealer leaves it undefined.
   */
  declare evaluationDetails: EvaluationDetailsEntity | undefined;
  declare appType: AppCompleteType;
  /**
   * Rows of the first spread set, filled on the dealer path.
   */
  declare spread: readonly SpreadEntityD[];
  declare ecpList: readonly EpcEntity[];
  declare adList: readonly AdEntity[];
  declare listInfo: readonly InfoCell[];

  constructor() {
    super();
    observableField<BartererDetailsEntity | undefined>(
      this,
      "bartererDetails",
      undefined,
      "BartererDetails.bartererDetails",
    );
    observableField<EvaluationDetailsEntity | undefined>(
      this,
      "evaluationDetails",
      undefined,
      "BartererDetails.evaluationDetails",
    );
    // A placeholder until the controller's init writes the route's type.
    observableField(this, "appType", AppCompleteType.vq2, "BartererDetails.appType");
    observableField<readonly SpreadEntityD[]>(this, "spread", [], "BartererDetails.spread");
    observableField<readonly EpcEntity[]>(this, "ecpList", [], "BartererDetails.ecpList");
    observableField<readonly AdEntity[]>(this, "adList", [], "BartererDetails.adList");
    observableField<readonly InfoCell[]>(this, "listInfo", [], "BartererDetails.listInfo");
  }
}

/** One dealer or exchange: its record, spreads, offers, advertisements and the info grid's cells. */
export class BartererDetailsModel extends BartererDetailsModelBase {}
