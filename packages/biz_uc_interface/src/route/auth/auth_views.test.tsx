/*
 * Renders the certification views with hand-filled models and checks their texts, their marks and
 * the actions they dispatch. No controller takes part: a recorder stands in for dispatch, so a tap
 * is judged by the action's name or payload and the model changes only when a test changes it. The
 * helper done puts a model into its finished state, and show mounts the view.
 */
import { fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { type Action, ComponentState } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg, type Traced } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { AuthStatusEntity } from "../../model/records.ts";
import { show } from "../../testing/show.tsx";
import { AuthModel } from "./auth_model.ts";
import { AuthComView } from "./auth_view.tsx";
import { BasicAuthModel } from "./basic_auth_model.ts";
import { BasicAuthComView } from "./basic_auth_view.tsx";
import { PapersSelectModel } from "./papers_select_model.ts";
import { PapersSelectComView } from "./papers_select_view.tsx";

// Runs while the module loads, so the store is in place before the beforeAll hook initialises the
// package.
memoryStore();
beforeAll(async () => {
  // The expectations below compare English text, so the English strings must be loaded before the
  // first render.
  ZefoLocalizations._load({ languageCode: "en" });
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
});

/**
 * Sets the state and the test's own fields in one MobX action, so observers react once and never
 * see a finished model that is still empty. It returns the same model, not a copy.
 */
const done = <M extends { state: ComponentState }>(model: M, fill: (m: M) => void = () => {}) => {
  runInAction(() => {
    model.state = ComponentState.done;
    fill(model);
  });
  return model;
};

/** The names of the actions the view dispatched, in order. */
function recorder() {
  const actions: Action[] = [];
  // Only records the action and returns undefined, so a tap has no further effect on the view.
  const dispatch = vi.fn((a: Action) => {
    actions.push(a);
    return undefined;
  });
  return { dispatch, names: () => actions.map((a) => a.name), actions };
}

describe("the overview's rows", () => {
  const none = undefined;
  // Each row gives the status code, the reason, then text and expected action for LV1 and LV2, and
  // last the failure line. Code 7 stands for an unknown code: it must look like code 0, with LV1
  // open and LV2 locked, and its reason must stay hidden.
  it.each([
    [0, "", "Basic certification", "AuthAction.tapBasicAuth", "Advanced Certification", none, none],
    [1, "", "Verified", none, "Advanced Certification", "AuthAction.tapAdvancedAuth", none],
    [2, "", "Verified", none, "Verifying", "AuthAction.tapReview", none],
    [
      3,
      "Blurred photo",
      "Verified",
      none,
      "Audit failure",
      "AuthAction.tapAdvancedAuth",
      "LV2 Audit failure：Blurred photo",
    ],
    [3, "", "Verified", none, "Audit failure", "AuthAction.tapAdvancedAuth", "LV2 Audit failure："],
    [4, "Blurred photo", "Verified", none, "Verified", "AuthAction.tapAdvancedAuth", none],
    [
      7,
      "Blurred photo",
      "Basic certification",
      "AuthAction.tapBasicAuth",
      "Advanced Certification",
      none,
      none,
    ],
  ])(
    "state %i (reason %j): LV1 %j taps %s, LV2 %j taps %s, failure line %j",
    (code, reason, lv1, lv1Tap, lv2, lv2Tap, line) => {
      const model = done(new AuthModel(), (m) => {
        m.authStatus = AuthStatusEntity.from({ authstatus: code, reason });
      });
      const { dispatch, names } = recorder();
      show(<AuthComView model={model} dispatch={dispatch} />);
      expect(screen.getByTestId("auth-lv1-text").textContent).toBe(lv1);
      expect(screen.getByTestId("auth-lv2-text").textContent).toBe(lv2);
      expect(screen.queryByTestId("auth-lv1-arrow") !== null).toBe(lv1Tap !== undefined);
      expect(screen.queryByTestId("auth-lv2-arrow") !== null).toBe(lv2Tap !== undefined);
      // Without a failure line the query gives null and the optional chaining turns that into
      // undefined, which matches none in the table.
      expect(screen.queryByTestId("auth-failure")?.textContent).toBe(line);
      // Both rows are clicked even when one is inert, so a stray dispatch would show up in the
      // list. For code 1 only LV2 may answer, which leaves just AuthAction.tapAdvancedAuth.
      fireEvent.click(screen.getByTestId("auth-lv1-text"));
      fireEvent.click(screen.getByTestId("auth-lv2-text"));
      expect(names()).toEqual([lv1Tap, lv2Tap].filter((n) => n !== undefined));
    },
  );

  it("shows the error hint with a retry before any record, and nothing while idle", async () => {
    // A fresh model is neither finished nor failed, so the rows must be absent before the error is
    // set.
    const model = new AuthModel();
    const { dispatch, names } = recorder();
    show(<AuthComView model={model} dispatch={dispatch} />);
    expect(screen.queryByTestId("auth-lv1")).toBeNull();
    runInAction(() => {
      model.state = ComponentState.error;
    });
    // Waits for the hint, since the redraw after the model change need not be complete at once.
    await screen.findByTestId("error-hint-button");
    fireEvent.click(screen.getByText("Reload"));
    expect(names()).toEqual(["AuthAction.getCertificateStatus"]);
  });
});

describe("the basic form", () => {
  it("opens with empty rows and the last name focused, and takes at most 100 characters per field", () => {
    const model = done(new BasicAuthModel(), (m) => {
      m.listCertificateType = ["ID card", "Passport", "Driving license", "Others"];
    });
    const { dispatch, actions } = recorder();
    show(<BasicAuthComView model={model} dispatch={dispatch} />);
    expect(screen.getByTestId("basic-nationality-value").textContent).toBe("");
    expect(screen.getByTestId("basic-type-value").textContent).toBe("");
    const last = screen.getByTestId("basic-last").querySelector("input")!;
    expect(document.activeElement).toBe(last);
    // One character over the limit: 101 go in, and both the input and the dispatched value must
    // hold 100.
    fireEvent.change(last, { target: { value: "a".repeat(101) } });
    expect(last.value).toHaveLength(100);
    const sent = actions.at(-1)!;
    expect(sent.name).toBe("BasicAuthAction.setLast");
    // The payload is the list of the action's arguments, here a single traced value.
    const [traced] = sent.payload as [Traced<string>];
    expect(traced.value).toHaveLength(100);
    // Carried without a trace: the statistics record shows nothing of the name.
    expect(traced.trace).toBeUndefined();
  });

  it("shows the chosen type's name in its row", () => {
    const model = done(new BasicAuthModel(), (m) => {
      m.listCertificateType = ["ID card", "Passport", "Driving license", "Others"];
      // Type codes start at 1 while the list starts at 0, so code 2 must show the entry at index
      // 1, Passport.
      m.certificationType = 2;
      m.countryName = "China";
    });
    show(<BasicAuthComView model={model} dispatch={recorder().dispatch} />);
    expect(screen.getByTestId("basic-type-value").textContent).toBe("Passport");
    expect(screen.getByTestId("basic-nationality-value").textContent).toBe("China");
  });
});

describe("the document type sheet", () => {
  // The list has indexes 0 to 3. An index of -1, undefined or 4 lies outside it and must mark no
  // row, while 1 marks Passport alone.
  it.each([
    [-1, []],
    [undefined, []],
    [4, []],
    [1, ["Passport"]],
  ])("with initIndex %j marks %j", (initIndex, marked) => {
    const model = done(new PapersSelectModel(), (m) => {
      m.initIndex = initIndex;
      m.listData = ["ID card", "Passport", "Driving license", "Others"];
    });
    show(<PapersSelectComView model={model} />);
    const rows = [0, 1, 2, 3].map((i) => screen.getByTestId(`papers-item-${i}`));
    expect(rows.filter((r) => r.dataset.selected === "true").map((r) => r.textContent)).toEqual(marked);
    expect(screen.getByText("Document Type")).toBeTruthy();
    expect(screen.getByTestId("papers-cancel").textContent).toBe("Cancel");
  });
});
