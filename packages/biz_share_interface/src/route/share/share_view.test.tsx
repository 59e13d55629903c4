/*
 * Renders the sheet from a list of target names and checks its rows, its dividers and the action a
 * tap sends. The `sheet` helper fills the service's shared `shareListData`, makes the model, which
 * copies that list, and collects dispatched actions in an array instead of running a controller.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type Action, ComponentState } from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { WidgetsConfig, WidgetsConfigData } from "zefo_ui";
import { ShareListEntity } from "../../model/share_list_entity.ts";
import { shareListData } from "../../srv/share_srv_imp.ts";
import { ShareModel } from "./share_model.ts";
import { ShareComView } from "./share_view.tsx";

const NAMES = ["wechat", "wechatMoments", "qq", "facebook", "twitter", "whatsapp", "instagram", "telegram"];
const NAMES_ALL = [...NAMES, "linkedIn", "line", "copy"];

function sheet(targets: readonly string[], state = ComponentState.done) {
  // Replaces the contents in place, since `ShareModel` reads this very array; it has to happen
  // before the model is made.
  shareListData.splice(
    0,
    shareListData.length,
    ...targets.map((t) =>
      ShareListEntity.from({ name: t, icon: `packages/biz_share/assets/${t}.webp`, shareThirdParty: t }),
    ),
  );
  const model = new ShareModel();
  // Set before rendering, so the first render already shows the wanted state.
  model.state = state;
  const actions: Action[] = [];
  render(
    <LocalizationScope>
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ShareComView model={model} dispatch={(a) => actions.push(a)} />
      </WidgetsConfig>
    </LocalizationScope>,
  );
  return { model, actions };
}

afterEach(() => {
  // The array outlives a test, so its targets would show up in the next one.
  shareListData.splice(0);
});

describe("share sheet", () => {
  it.each([
    [NAMES_ALL.length, [5, 5, 1], 2],
    [5, [5], 0],
    [0, [], 0],
  ])("%i targets make rows of %j with %i dividers", (n, rows, dividers) => {
    // Eleven targets split into 5, 5 and 1; dividers stand only between rows, so three rows have
    // two and a single row has none.
    const { model } = sheet(NAMES_ALL.slice(0, n));
    expect(model.shareList).toHaveLength(n);
    expect(screen.queryAllByTestId("share-row").map((r) => r.children.length)).toEqual(rows);
    expect(screen.queryAllByTestId("share-divider")).toHaveLength(dividers);
    // Title and close button stay, whatever the targets.
    expect(screen.getByText("Share to")).toBeTruthy();
    expect(screen.getByTestId("share-close")).toBeTruthy();
  });

  it("takes the prepared targets once, when it is made", () => {
    const { model } = sheet(["qq", "copy"]);
    // Emptying the shared list after the model exists must not empty the open sheet.
    shareListData.splice(0);
    expect(model.shareList.map((t) => t.shareThirdParty)).toEqual(["qq", "copy"]);
  });

  it("a tapped target dispatches ShareAction.tapShare with its text", () => {
    const { actions } = sheet(["qq", "copy"]);
    fireEvent.click(screen.getByTestId("share-target-copy"));
    expect(actions.map((a) => [a.name, a.payload])).toEqual([["ShareAction.tapShare", ["copy"]]]);
  });

  it("shows no targets before it is loaded", () => {
    // The model does hold a target here; it is the idle state that keeps the row away.
    sheet(["qq"], ComponentState.idle);
    expect(screen.queryAllByTestId("share-row")).toEqual([]);
  });
});
