/*
 * Ties the sheet's model, view and controller together as one routed component. Each is given as a
 * factory, so every component built here gets a model and a controller of its own, with the route
 * parameters passed along.
 */
import { Component, type RouteParams } from "zefo_framework";
import { HistoryAccountListCtr } from "./history_account_list_ctr.ts";
import { HistoryAccountListModel } from "./history_account_list_model.ts";
import { HistoryAccountListView } from "./history_account_list_view.tsx";

/** "/ucinterface/account/historyaccount": a sheet that closes with the chosen remembered ID. */
export function HistoryAccountListCom(
  params: RouteParams,
): Component<HistoryAccountListModel, HistoryAccountListCtr> {
  return new Component(
    () => new HistoryAccountListModel(),
    (model, dispatch) => <HistoryAccountListView model={model} dispatch={dispatch} />,
    () => new HistoryAccountListCtr(),
    { param: params },
  );
}
