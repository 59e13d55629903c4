/*
 * Renders the result lists for companies and CEOs through one shared frame. CompanyResults and
 * CeoResults take their count, failure flag and refresh controller from the model, map each record
 * to a row, and hand all of it to Results. Results then chooses between a placeholder and a count
 * above a refreshable list. Refresh, loading more, retry and row taps all leave as dispatched
 * actions, so new data comes back only through the model and the list prop.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type Dispatch, fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Refresher, ZColors, ZText } from "zefo_ui";
import type { CeoEntity } from "../../model/ceo_entity.ts";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { getFormattingNum } from "../../util/format.ts";
import { CeoListItem } from "../ceo/widget/ceo_list_item.tsx";
import { CompanyListItem } from "../company/widget/company_list_item.tsx";
import { NetError, NoData } from "../widgets/placeholders.tsx";
import { SearchAction } from "./search_action.ts";
import type { SearchModel } from "./search_model.ts";
import type { Field, Props } from "./search_view_props.ts";

/** The company tag by platform: broker, exchange, else a plain company. */
function platformTag(l: L, platform: number): string {
  // Values other than 1 and 2 fall through to the plain company tag. CompanyResults splits on the
  // same two values for the company number and the tap action, so a new platform value has to be
  // considered in all three places.
  if (platform === 1) return l.c6036;
  if (platform === 2) return l.c9972;
  return l.c9973;
}

/**
 * The unit follows the formatted number directly, so any space between them must be part of the
 * unit text.
 */
export function CountHeader({ count, unit }: { count: number; unit: string }) {
  return (
    <div data-testid="search-count" style={{ padding: `${px(8)}px ${px(16)}px`, display: "flex" }}>
      <ZText text={`${getFormattingNum(count)}${unit}`} fontSize={fs(13)} color={ZColors.accent} />
    </div>
  );
}

/**
 * Takes plain values so that both kinds can share it; the observers around it read the model.
 */
function Results({
  count,
  unit,
  empty,
  failed,
  children,
  dispatch,
  field,
  refresher,
}: {
  dispatch: Dispatch;
  count: number;
  unit: string;
  empty: boolean;
  failed: boolean;
  children: ReactNode;
  field: Field;
  /**
   * Typed from the company field but used for both kinds, as both controllers are of the same
   * class.
   */
  refresher: SearchModel["companyRefresher"];
}) {
  // The failure flag counts only when there are no rows. If 20 rows are shown and the next page
  // fails, the rows stay; with none, the flag chooses the retry view over the no-data view. The
  // Refresher is not mounted in this branch, so retrying goes through retrySearch.
  if (empty)
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        {failed ? <NetError onTap={() => dispatch(SearchAction.retrySearch())} /> : <NoData />}
      </div>
    );
  // The list's box needs minHeight 0 so that it can shrink to the space below the count and scroll
  // inside it. Both callbacks read the field when the gesture happens, so the request carries the
  // text of that moment.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CountHeader count={count} unit={unit} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Refresher
          testId="search-results"
          controller={refresher}
          pullDownEnabled
          pullUpEnabled
          onRefresh={() => dispatch(SearchAction.onRefresh(field.text()))}
          onLoadMore={() => dispatch(SearchAction.onLoadMore(field.text()))}
        >
          {children}
        </Refresher>
      </div>
    </div>
  );
}

/**
 * The list is a separate prop because model.searchCompany may be undefined; the caller passes an
 * array, so an empty one here means a list without rows.
 */
export const CompanyResults = observer(function CompanyResults({
  model,
  dispatch,
  field,
  list,
}: Props & { field: Field; list: readonly CompanyEntity[] }) {
  const l = L.of(useLocaleContext());
  // Platform decides two things per row: 1 opens traderDetail and 2 opens brokerDetail, both
  // without a company number, and other values show the number and open the company detail. These
  // taps pass 2 as second argument, where the hot lists pass 1.
  return (
    <Results
      dispatch={dispatch}
      field={field}
      count={model.companyExtra}
      unit={l.c29139()}
      empty={list.length === 0}
      failed={model.companyFailed}
      refresher={model.companyRefresher}
    >
      {list.map((c, i) => (
        <CompanyListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a record; the position is the row.
          key={i}
          date={c.incorporation_date}
          name={c.name}
          logo={c.company_log}
          address={c.registered_address?.in_full ?? ""}
          companyNumber={c.platform === 1 || c.platform === 2 ? undefined : c.company_number}
          inactive={c.inactive}
          synopsis={c.synopsis}
          status={c.current_status}
          isFollow={false}
          tag={platformTag(l, c.platform)}
          onTap={() =>
            dispatch(
              c.platform === 1
                ? SearchAction.traderDetail(c, 2)
                : c.platform === 2
                  ? SearchAction.brokerDetail(c, 2)
                  : SearchAction.openCompanyDetail(c, 2),
            )
          }
        />
      ))}
    </Results>
  );
});

export const CeoResults = observer(function CeoResults({
  model,
  dispatch,
  field,
  list,
}: Props & { field: Field; list: readonly CeoEntity[] }) {
  const l = L.of(useLocaleContext());
  // The linked company and the address may be absent on a record, so each falls back to an empty
  // string and the row still renders.
  return (
    <Results
      dispatch={dispatch}
      field={field}
      count={model.ceoExtra}
      unit={l.c29140()}
      empty={list.length === 0}
      failed={model.ceoFailed}
      refresher={model.ceoRefresher}
    >
      {list.map((c, i) => (
        <CeoListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a record; the position is the row.
          key={i}
          name={c.real_name}
          startDate={c.start_date}
          companyName={c.company?.name ?? ""}
          position={c.position}
          portrait={c.head_portrait}
          address={c.address?.in_full ?? ""}
          twoCharCode={c.company?.jurisdiction_code ?? ""}
          isFollow={false}
          onTap={() => dispatch(SearchAction.openCeoDetail(c, 2))}
        />
      ))}
    </Results>
  );
});
