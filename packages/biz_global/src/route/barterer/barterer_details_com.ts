import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { BartererDetailsCtr } from "./barterer_details_ctr.ts";
import { BartererDetailsModel } from "./barterer_details_model.ts";
import { BartererDetailsView } from "./barterer_details_view.tsx";

/** The page of "/global/barterer/details": a dealer (app type 3) or an exchange (4) by its trader code. */
export function BartererDetailsCom(params: RouteParams): Component<BartererDetailsModel, BartererDetailsCtr> {
  return new Component(
    () => new BartererDetailsModel(),
    (model, dispatch) => createElement(BartererDetailsView, { model, dispatch }),
    () => new BartererDetailsCtr(params),
  );
}
