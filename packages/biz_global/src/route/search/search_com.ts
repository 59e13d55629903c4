import { createElement } from "react";
import { Component, type RouteParams } from "zefo_framework";
import { SearchCtr } from "./search_ctr.ts";
import { SearchModel } from "./search_model.ts";
import { SearchComView } from "./search_view.tsx";

/** The page of "/global/search": "type" 2 opens on executives, "source" names the entry point. */
export function SearchCom(params: RouteParams): Component<SearchModel, SearchCtr> {
  return new Component(
    () => new SearchModel(),
    (model, dispatch) => createElement(SearchComView, { model, dispatch }),
    () => new SearchCtr(),
    { param: params },
  );
}
