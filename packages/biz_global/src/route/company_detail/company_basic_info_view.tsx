/*
 * Shows the registry facts of one company as a scrolling list of label and value pairs.
 * basicInfoRows turns the record into rows of plain text, and CompanyBasicInfoComView decides from
 * model.state and the record whether those rows, a no-data view, an error text or nothing appears
 * under the title bar.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { ComponentState } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZAppBar, ZColors } from "zefo_ui";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { NoData } from "../widgets/placeholders.tsx";
import type { CompanyBasicInfoComModel } from "./company_basic_info_model.ts";
import { nonprofitText, yesNo } from "./company_entity_ext.ts";
import { GridItem } from "./grid_item.tsx";

/**
 * The type of the loaded string table with null and undefined removed, so the row builder can be
 * called only with strings at hand.
 */
type Strings = NonNullable<typeof L.current>;

/** The fifteen rows: [left label, left value, right label, right value]. */
export function basicInfoRows(c: CompanyEntity, l: Strings): [string, string, string, string][] {
  // The order here is the order on screen, and the view adds spacing by index, so an inserted row
  // shifts the grouping of those after it. Flags are turned into words before they enter a row. A
  // company without a registered address gets an empty postal code.
  return [
    [l.c9834, c.company_number, l.c9835, c.jurisdiction_code_full],
    [l.c9836, c.name, l.c9837, c.normalised_name],
    [l.c9838, c.company_type, l.c9839, nonprofitText(c)],
    [l.c2025, c.current_status, l.c9841, c.incorporation_date],
    [
      l.c9842,
      c.dissolution_date,
      l.c9843,
      yesNo(c.branch, "Foreign corporation", "Local branches of entities"),
    ],
    [l.c9844, c.business_number, l.c9845, c.current_alternative_legal_name],
    [l.c9846, c.current_alternative_legal_name_language, l.c9847, c.home_jurisdiction_text],
    [l.c9848, c.native_company_number, l.c9849, c.previous_names],
    [l.c9850, c.alternative_names, l.c9851, yesNo(c.restricted_for_marketing, "Restricted", "Unrestricted")],
    [l.c9852, yesNo(c.inactive, "Inactive", "Active"), l.c9853, c.accounts_next_due],
    [l.c9854, c.accounts_reference_date, l.c9855, c.accounts_last_made_up_date],
    [l.c9856, c.annual_return_next_due, l.c9857, c.annual_return_last_made_up_date],
    [
      l.c9858,
      yesNo(c.has_been_liquidated, "Liquidated", "Unliquidated"),
      l.c9859,
      yesNo(c.has_insolvency_history, "Insolvency", "Solvency"),
    ],
    [
      l.c9860,
      yesNo(c.has_charges, "Has charges", "No charges"),
      l.c9861,
      c.registered_address?.postal_code ?? "",
    ],
    [l.c9862, c.home_jurisdiction_code, l.c9863, c.home_jurisdiction_company_number],
  ];
}

/**
 * An observer, so the page moves on by itself when the state or the record in the model changes.
 */
export const CompanyBasicInfoComView = observer(function CompanyBasicInfoComView({
  model,
}: {
  model: CompanyBasicInfoComModel;
}) {
  // Called before any branching, so the hook runs on each render whatever the state is.
  const l = L.of(useLocaleContext());
  const company = model.company;
  // The order of the checks matters: error comes first, then any other state but done leaves the
  // space under the title bar empty, and a missing record counts as no data only once loading is
  // done. An 8 px gap follows the rows with index 1, 3, 5 and so on, which groups them in pairs
  // and leaves the fifteenth alone. paddingBottom has to come after the padding shorthand, which
  // would reset it; a bottom inset of 34 gives 42 px.
  return (
    <div
      data-testid="company-basic-info-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: ZColors.background }}
    >
      <ZAppBar title={l.c9826} showDivider={false} />
      {model.state === ComponentState.error ? (
        <span style={{ color: ZColors.textPrimary }}>Error</span>
      ) : model.state !== ComponentState.done ? null : !company ? (
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <NoData />
        </div>
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            padding: "8px 16px",
            paddingBottom: "calc(8px + env(safe-area-inset-bottom))",
          }}
        >
          {basicInfoRows(company, l).map(([lt, lv, rt, rv], i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
            <Fragment key={i}>
              <GridItem
                leftTitle={lt}
                leftValue={lv}
                rightTitle={rt}
                rightValue={rv}
                testId="basic-info-row"
              />
              {i % 2 === 1 && <div style={{ height: 8 }} />}
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
});
