/*
 * Chooses what the search page shows, first by the model's load state and then by which result
 * list the model holds. Once loading is done, `Body` keeps the typed text and shares it with the
 * search bar, the content and the country panel through one `field` object. User input leaves as
 * dispatched actions, and the observers render again when the model fields they read change.
 * `Body` is mounted only in the done state, so the typed text does not outlive a change to another
 * state.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { ComponentState, KeyboardDismisser } from "zefo_framework";
import { ZState } from "zefo_platform";
import { StatusBarStyled, ZColors } from "zefo_ui";
import { NetError } from "../widgets/placeholders.tsx";
import { SearchAction } from "./search_action.ts";
import { SearchBar } from "./search_bar.tsx";
import { Tabs } from "./search_hot_tabs.tsx";
import type { SearchModel } from "./search_model.ts";
import { Panel } from "./search_panel.tsx";
import { CeoResults, CompanyResults } from "./search_results.tsx";
import { SearchShimmer } from "./search_shimmer.tsx";
import type { Field, Props } from "./search_view_props.ts";

const Body = observer(function Body({ model, dispatch }: Props) {
  const [value, setValue] = useState("");
  // The same text as `value`, readable at once: state shows a new value only at the next render,
  // while a handler may need it before that. Both must be written together, or the bar and the
  // handlers would disagree.
  const text = useRef("");
  // Runs on edits in the search bar. Emptying the text also clears the search: going from "ab" to
  // "a" dispatches nothing, going from "a" to "" dispatches `cleanSearch`. Text set through
  // `field.set` skips that step.
  const change = (next: string) => {
    text.current = next;
    setValue(next);
    if (next === "") dispatch(SearchAction.cleanSearch());
  };
  // Created once by the lazy initialiser, so children get the same object on every render. Its
  // functions do not go stale, because the ref and the state setter stay the same too.
  const [field] = useState<Field>(() => ({
    text: () => text.current,
    set: (next) => {
      text.current = next;
      setValue(next);
    },
  }));
  let content: ReactNode;
  // Executives win if both lists are set. The test is against undefined and not for length, so an
  // empty list still opens its results view, and the tabs return only when both are undefined.
  if (model.searchCeo !== undefined)
    content = <CeoResults model={model} dispatch={dispatch} field={field} list={model.searchCeo} />;
  else if (model.searchCompany !== undefined)
    content = <CompanyResults model={model} dispatch={dispatch} field={field} list={model.searchCompany} />;
  else content = <Tabs model={model} dispatch={dispatch} field={field} />;
  return (
    <StatusBarStyled>
      <KeyboardDismisser>
        <div
          data-testid="search-page"
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: ZColors.surface,
            paddingTop: "env(safe-area-inset-top, 0px)",
            boxSizing: "border-box",
          }}
        >
          <SearchBar model={model} dispatch={dispatch} field={field} value={value} onChange={change} />
          <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
            {content}
            {model.isShowCountry && <Panel model={model} dispatch={dispatch} field={field} />}
          </div>
        </div>
      </KeyboardDismisser>
    </StatusBarStyled>
  );
});

const SearchContent = observer(function SearchContent({ model, dispatch }: Props) {
  const state = model.state;
  if (state === ComponentState.done) return <Body model={model} dispatch={dispatch} />;
  if (state === ComponentState.error)
    return (
      <StatusBarStyled>
        <div
          data-testid="search-error"
          style={{
            height: "100%",
            display: "flex",
            alignItems: "center",
            background: ZColors.surface,
            paddingTop: "env(safe-area-inset-top, 0px)",
            boxSizing: "border-box",
          }}
        >
          <NetError onTap={() => dispatch(SearchAction.reload())} />
        </div>
      </StatusBarStyled>
    );
  // Any state other than done or error ends here.
  return <SearchShimmer />;
});

/** The search page: the shimmer until the hot lists arrive, then the bar with tabs or results. */
export class SearchComView extends ZState<SearchModel> {
  override buildContent(): ReactNode {
    return <SearchContent model={this.model} dispatch={this.dispatch} />;
  }
}
