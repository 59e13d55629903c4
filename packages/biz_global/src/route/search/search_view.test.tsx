/*
 * Renders the search page's view over hand-filled models and checks both what it shows and which
 * actions it sends. Most cases go through `page`, which fills the model before the first render
 * and puts a recorder in place of the real dispatch. No handler runs behind a tap, so the model
 * stays as prepared and the recorded actions are the whole outcome. The count header is rendered
 * on its own, since it needs only a number and a unit.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Action, ComponentState } from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { LAR, LEN, LZHCN } from "zefo_localization/tables";
import { MemoryImageStore, WidgetsConfig, WidgetsConfigData, ZImageCacheManager } from "zefo_ui";
import { CompanyEntity } from "../../model/company_entity.ts";
import { SearchModel } from "./search_model.ts";
import { CountHeader } from "./search_results.tsx";
import { SearchComView } from "./search_view.tsx";

describe("the count header", () => {
  // The English and Chinese results are written out, so a change in the blank between number and
  // unit shows up. The Arabic one is built from the table's own string and checks that the header
  // adds nothing to it.
  it.each([
    ["English", new LEN().c29139(), "1,234 companies"],
    ["English executives", new LEN().c29140(), "1,234 Executives"],
    ["simplified Chinese", new LZHCN().c29139(), "1,234家公司"],
    ["Arabic", new LAR().c29139(), `1,234${new LAR().c29139()}`],
  ])("in %s reads %j with no doubled blank", (_name, unit, text) => {
    render(<CountHeader count={1234} unit={unit} />);
    const shown = screen.getByTestId("search-count").textContent;
    expect(shown).toBe(text);
    // Not covered by the equality above for Arabic: a doubled blank inside the table's string
    // would stand on both sides of that comparison.
    expect(shown).not.toMatch(/ {2}/);
  });
});

/** The page's view over a model in the given state, recording what it dispatches. */
function page(prepare: (m: SearchModel) => void, state = ComponentState.done) {
  // Network pictures never load here: the rows show their placeholders.
  ZImageCacheManager.use({ store: new MemoryImageStore(), fetch: () => new Promise<Response>(() => {}) });
  const model = new SearchModel();
  model.state = state;
  prepare(model);
  const actions: Action[] = [];
  render(
    <LocalizationScope>
      <WidgetsConfig data={new WidgetsConfigData()}>
        <SearchComView model={model} dispatch={(a) => actions.push(a)} />
      </WidgetsConfig>
    </LocalizationScope>,
  );
  // A function and not a list, so that it reads the actions recorded up to the moment it is
  // called, after the taps.
  const sent = () => actions.map((a) => a.name);
  return { model, actions, sent };
}

/**
 * Every text is derived from the uuid, so a row can be traced back to its record: "c" gives the
 * number "N-c".
 */
const company = (uuid: string, platform: number) =>
  CompanyEntity.from({
    uuid,
    code: `code-${uuid}`,
    name: `Name ${uuid}`,
    company_number: `N-${uuid}`,
    platform,
  });

describe("company results", () => {
  it("show the model's count and route each row by its platform: broker, exchange, company", () => {
    const { actions } = page((m) => {
      // Deliberately different from the four rows below, which proves that the header shows the
      // model's count and not the length of the list.
      m.companyExtra = 1234;
      // Platform 7 has no branch of its own here: it must be treated like 0, as an ordinary
      // company.
      m.searchCompany = [company("a", 1), company("b", 2), company("c", 0), company("d", 7)];
    });
    expect(screen.getByTestId("search-count").textContent).toBe("1,234 companies");
    const rows = screen.getAllByTestId("company-row");
    expect(rows.map((r) => within(r).getByTestId("row-tag").textContent)).toEqual([
      "Broker",
      "Block",
      "enterprise",
      "enterprise",
    ]);
    // Dealers and exchanges show no company number.
    expect(rows.map((r) => within(r).queryByTestId("row-number")?.textContent ?? null)).toEqual([
      null,
      null,
      "N-c",
      "N-d",
    ]);
    // Taps the rows from top to bottom, so the recorded actions stand in row order and can be
    // compared with one list.
    for (const r of rows) fireEvent.click(within(r).getByTestId("row-name"));
    expect(
      actions.map((a) => [
        a.name,
        ((a.payload as unknown[])[0] as CompanyEntity).uuid,
        (a.payload as unknown[])[1],
      ]),
    ).toEqual([
      ["SearchAction.traderDetail", "a", 2],
      ["SearchAction.brokerDetail", "b", 2],
      ["SearchAction.openCompanyDetail", "c", 2],
      ["SearchAction.openCompanyDetail", "d", 2],
    ]);
  });

  it.each([
    ["company", false],
    ["executive", true],
  ])("of a failed %s search offer a retry in place of no data", (_kind, isCeo) => {
    // The list has to be set, even if empty, for the view to choose results over the tabs; the
    // failed flag is what tells this case from an empty answer.
    const { sent } = page((m) => {
      if (isCeo) {
        m.searchCeo = [];
        m.ceoFailed = true;
      } else {
        m.searchCompany = [];
        m.companyFailed = true;
      }
    });
    expect(screen.queryByTestId("no-data")).toBeNull();
    fireEvent.click(screen.getByText("Network abnormal. Please click to reload."));
    expect(sent()).toEqual(["SearchAction.retrySearch"]);
  });

  it("of an empty answer show no data and no retry", () => {
    page((m) => {
      m.searchCompany = [];
    });
    expect([screen.queryByTestId("no-data") !== null, screen.queryByTestId("net-error")]).toEqual([
      true,
      null,
    ]);
  });
});

describe("the first load", () => {
  it("failed: the error view reloads the page", () => {
    const { sent } = page(() => undefined, ComponentState.error);
    // The search field belongs to the loaded page only, so its absence shows that the error view
    // replaced the whole page.
    expect(screen.queryByTestId("k-textfield")).toBeNull();
    fireEvent.click(screen.getByText("Network abnormal. Please click to reload."));
    expect(sent()).toEqual(["SearchAction.reload"]);
  });
});
