/*
 * Exercises the directory's small shared views through the rendered page: placeholders, loading
 * card, tooltip, confirmation card, cut text, chart and dashed lines. Views are drawn inside a
 * localization scope, and the cases compare texts, picture sources and the data attributes that
 * the views leave on their elements. The running edition, the log records and stubbed globals are
 * shared by the cases, so they are reset after each one. Text cutting runs on a monospaced
 * measurer, which makes the cut positions predictable.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PackageType, PkgManage } from "biz_global_interface";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import { type Locale, LocalizationScope, ZefoLocalizations } from "zefo_localization";
import { ZAssets } from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import { CustomChart } from "./custom_chart.tsx";
import { CustomTopTooltip } from "./custom_top_tooltip.tsx";
import { DashedBorderPainter } from "./dashed_border.tsx";
import { DottedLine } from "./dotted_line.tsx";
import { ExpandableText } from "./expandable_text.tsx";
import { LoadingAnimation } from "./loading_animation.tsx";
import { NetError, NoData } from "./placeholders.tsx";
import { PromptBox } from "./prompt_box.tsx";
import { fakeMeasurer } from "./test_measurer.ts";

/**
 * The scope is part of the rendered root, so a case that calls `rerender` has to wrap its view in
 * `LocalizationScope` again. Without it the root's type would change and React would mount a new
 * view instead of updating the old one.
 */
function show(view: ReactNode, locale?: Locale) {
  return render(<LocalizationScope locale={locale}>{view}</LocalizationScope>);
}

/**
 * Gives undefined when the element holds no image, but throws when the element itself is absent.
 */
const pictureOf = (testId: string) => screen.getByTestId(testId).querySelector("img")?.getAttribute("src");

/**
 * The recorder is added once and stays for the whole run of these cases; emptying the list after
 * each case is what makes the counts below start at zero.
 */
const records: LogRecord[] = [];
beforeAll(() => Logger.addRecorder({ receiveLog: (r) => records.push(r) }));

afterEach(() => {
  // The edition is a static setting. Left on the other value it would change the pictures chosen
  // in later cases.
  PkgManage.pkgType = PackageType.arvelon;
  records.length = 0;
  vi.unstubAllGlobals();
});

describe("NetError and NoData", () => {
  it.each([
    [PackageType.arvelon, globalAssets.netError, globalAssets.noData],
    [PackageType.quenlo, globalAssets.netErrorTolvie, globalAssets.noDataTolvie],
  ])("in the %s edition show that edition's pictures and the same texts", (edition, netError, noData) => {
    // Has to be set before rendering, because the views read the edition while they draw.
    PkgManage.pkgType = edition;
    show(
      <>
        <NetError />
        <NoData />
      </>,
    );
    expect(pictureOf("net-error")).toBe(ZAssets.resolve(netError));
    expect(pictureOf("no-data")).toBe(ZAssets.resolve(noData));
    // Inside the code, so that they show offline too.
    for (const key of [netError, noData, globalAssets.loading])
      expect(ZAssets.resolve(key)).toMatch(/^data:image\/webp;base64,/);
    expect(screen.getByTestId("net-error").textContent).toBe("Network abnormal. Please click to reload.");
    expect(screen.getByTestId("no-data").textContent).toBe("No data");
  });

  // Clicks on the picture and on the text both bubble to the one button around them, hence one
  // call from each view and 2 in total. Without `onTap` the button is still drawn, but it leaves
  // the tab order with a `tabIndex` of -1, and a click on it does nothing.
  it("run their action on a tap anywhere, and draw and ignore taps without one", () => {
    const reload = vi.fn();
    const { unmount } = show(
      <>
        <NetError onTap={reload} />
        <NoData onTap={reload} />
      </>,
    );
    fireEvent.click(screen.getByTestId("net-error").querySelector("img") as Element);
    fireEvent.click(screen.getByText("No data"));
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    show(
      <>
        <NetError />
        <NoData />
      </>,
    );
    for (const id of ["net-error", "no-data"]) {
      const button = screen.getByTestId(id).querySelector("[role=button]") as HTMLElement;
      expect(button.tabIndex).toBe(-1);
      expect(() => fireEvent.click(button)).not.toThrow();
    }
  });
});

describe("texts in the current language", () => {
  const de = { languageCode: "de" };
  const zhCN = { languageCode: "zh", regionCode: "CN" };
  // Returning the promise makes the cases wait until both languages are loaded, so the first
  // render can already show translated text.
  beforeAll(() => Promise.all([ZefoLocalizations.preload(de), ZefoLocalizations.preload(zhCN)]));
  const loading = () => <LoadingAnimation />;
  const tooltip = () => <CustomTopTooltip />;
  // An undefined locale is expected to read English. The "Deleting" case runs in German to show
  // that a given text is used as it stands and not replaced by the translated default. Comparing
  // the whole container's text also rules out additional wording.
  it.each([
    ["the loading card without a text", undefined, "Loading", loading, globalAssets.loading],
    ["the loading card without a text", de, "Wird geladen", loading, globalAssets.loading],
    ["the loading card without a text", zhCN, "加载中", loading, globalAssets.loading],
    [
      "the loading card with a text",
      de,
      "Deleting",
      () => <LoadingAnimation text="Deleting" />,
      globalAssets.loading,
    ],
    ["the top tooltip", undefined, "Deleted", tooltip, globalAssets.success],
    ["the top tooltip", de, "Gelöscht", tooltip, globalAssets.success],
    ["the top tooltip", zhCN, "已清除", tooltip, globalAssets.success],
  ])("%s in %o reads %s", (_name, locale, text, view, picture) => {
    const { container } = show(view(), locale);
    expect(container.textContent).toBe(text);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(ZAssets.resolve(picture));
  });
});

describe("PromptBox", () => {
  // The counts are checked after each click, so a button that ran both actions would fail at once.
  // The buttons are then read in document order, which puts cancel before confirm.
  it("shows the title over cancel and confirm, each running only its own action", () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    show(
      <PromptBox
        title="Are you sure to log out?"
        cancelText="Cancel"
        confirmText="Confirm"
        onCancel={cancel}
        onConfirm={confirm}
      />,
    );
    expect(screen.getByTestId("prompt-box-title").textContent).toBe("Are you sure to log out?");
    fireEvent.click(screen.getByText("Cancel"));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText("Confirm"));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
    const [left, right] = screen.getAllByRole("button");
    expect(left?.textContent).toBe("Cancel");
    expect(right?.textContent).toBe("Confirm");
  });
});

describe("ExpandableText", () => {
  // 10 code units a line, 3 lines: 40 code units are cut after 22.
  const long = `${"x".repeat(12)} #tag @name https://x.io and more`;
  // The fixed width stands in for layout, which the test page doesn't have: 100 / 10 gives ten
  // code units a line. The text's 45 code units need five such lines, above the limit of three, so
  // it has to be cut.
  const measurer = () => fakeMeasurer({ width: 100 }).measure;

  it("cuts a long text: a tap on the text does nothing, a tap on the ellipsis or the link runs the callback", () => {
    const tap = vi.fn();
    show(
      <ExpandableText
        text={long}
        linkText="More"
        linkColor={0xff2e6be5}
        onLinkTap={tap}
        maxLines={3}
        picture={<i data-testid="arrow" />}
        measurer={measurer}
      />,
    );
    const root = screen.getByTestId("expandable-text");
    expect(root.dataset.cut).toBe("cut");
    expect(root.textContent).toBe(`${long.slice(0, 22)}\u2026 More`);
    expect(screen.getByTestId("expandable-text-picture").contains(screen.getByTestId("arrow"))).toBe(true);
    // The visible text is not part of the link; only the ellipsis and the link text run the
    // callback, which makes two calls for the two clicks that follow.
    fireEvent.click(screen.getByText(long.slice(0, 22)));
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("expandable-text-ellipsis"));
    fireEvent.click(screen.getByTestId("expandable-text-link"));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  // Dropping the four letters of "More" leaves room for four more code units of text, 26 instead
  // of 22. The picture belongs to the link and disappears with it, even though it is passed in.
  // The ellipsis stays tappable, so the full text can still be reached.
  it("with an empty link text ends in the ellipsis alone, which still runs the callback", () => {
    const tap = vi.fn();
    show(
      <ExpandableText
        text={long}
        linkText=""
        linkColor={0xff2e6be5}
        onLinkTap={tap}
        maxLines={3}
        picture={<i data-testid="arrow" />}
        measurer={measurer}
      />,
    );
    expect(screen.getByTestId("expandable-text").textContent).toBe(`${long.slice(0, 26)}\u2026 `);
    expect(screen.queryByTestId("arrow")).toBeNull();
    fireEvent.click(screen.getByTestId("expandable-text-ellipsis"));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // The first text has 23 code units, which fill three lines of ten at most and so just meet the
  // limit without a cut. It holds a tag, a name and an address on purpose: none of them may turn
  // into a link.
  it.each([
    ["a text that fits", "#tag @name https://x.io"],
    ["an empty text", ""],
  ])("shows %s whole, as plain text and without a link", (_name, text) => {
    show(
      <ExpandableText text={text} linkText="More" linkColor={0xff2e6be5} maxLines={3} measurer={measurer} />,
    );
    const root = screen.getByTestId("expandable-text");
    expect(root.dataset.cut).toBe("whole");
    expect(root.textContent).toBe(text);
    expect(root.querySelectorAll("a, [role=button]")).toHaveLength(0);
    expect(root.innerHTML).not.toContain("<a");
  });

  // The same component instance receives the longer text, so a cut remembered from "short" would
  // show up here as a text still marked whole.
  it("lays a new text out anew", () => {
    const { rerender } = show(
      <ExpandableText text="short" linkText="More" linkColor={0} maxLines={3} measurer={measurer} />,
    );
    expect(screen.getByTestId("expandable-text").dataset.cut).toBe("whole");
    rerender(
      <LocalizationScope>
        <ExpandableText text={long} linkText="More" linkColor={0} maxLines={3} measurer={measurer} />
      </LocalizationScope>,
    );
    expect(screen.getByTestId("expandable-text").textContent).toBe(`${long.slice(0, 22)}\u2026 More`);
  });
});

describe("CustomChart", () => {
  // The stub answers 404, so reading the marker picture fails without a network. It must be in
  // place before the chart is drawn, since drawing starts the read.
  it("draws without its marker picture when it cannot be read, and logs that once at debug level", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { status: 404 })),
    );
    const { rerender } = show(
      <CustomChart width={90} height={72} image={globalAssets.chartPoint} value={7.5} />,
    );
    // The failure is reported asynchronously, so the case waits for the first record before it
    // changes the value.
    await vi.waitFor(() => expect(records).toHaveLength(1));
    rerender(
      <LocalizationScope>
        <CustomChart width={90} height={72} image={globalAssets.chartPoint} value={8} />
      </LocalizationScope>,
    );
    // A short real pause gives a second record time to arrive. Without it the check for exactly
    // one could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(records.map((r) => [r.module, r.label, r.level.name])).toEqual([
      ["biz_global", "global", "debug"],
    ]);
    // The message has to name the picture's path, so that the log tells which file could not be
    // read.
    expect(records[0]?.message).toContain("packages/biz_global/assets/chart_point.png");
    const canvas = screen.getByTestId("custom-chart").querySelector("canvas") as HTMLCanvasElement;
    // The canvas is still there at its requested size, and its data attribute tells that it was
    // painted without the picture.
    expect(canvas.dataset.picture).toBe("none");
    expect([canvas.style.width, canvas.style.height]).toEqual(["90px", "72px"]);
  });
});

describe("DottedLine and DashedBorderPainter", () => {
  // The marks share a single path element, so 14 marks still mean one path, and the number is read
  // from the data attribute instead. At width 0 there is nothing to draw and the path is left out
  // altogether.
  it.each([
    [100, 14],
    [7.2, 1],
    [0, 0],
  ])("a dotted line %s wide draws %s marks", (width, marks) => {
    show(<DottedLine width={width} />);
    const line = screen.getByTestId("dotted-line");
    expect(line.dataset.marks).toBe(String(marks));
    expect(line.querySelectorAll("path")).toHaveLength(marks > 0 ? 1 : 0);
  });

  // Elements have no measured size on the test page, so this covers a frame with nothing to draw
  // around. The child's text must appear regardless.
  it("draws its child over the dashed frame, also on a box without size", () => {
    show(
      <DashedBorderPainter>
        <span>No valid regulatory information</span>
      </DashedBorderPainter>,
    );
    expect(screen.getByTestId("dashed-border").textContent).toBe("No valid regulatory information");
  });
});
