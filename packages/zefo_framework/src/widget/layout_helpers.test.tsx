/*
 * Checks the layout widgets and globalPaintRect in a rendered document. The widgets are judged by
 * what reaches the DOM, the focus or a mock: the built text, the active element, the number of
 * renders. A spy on an element's prototype reaches every later test, so spies are restored after
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AdapterBreakpoint,
  breakpointFor,
  FixedSliverPersistentHeader,
  KeepAliveContext,
  KeepAliveWrapper,
  KeyboardDismisser,
  LayoutBreakpoint,
} from "./layout_helpers.tsx";
import { globalPaintRect } from "./ui_ext.ts";

afterEach(() => vi.restoreAllMocks());

describe("LayoutBreakpoint", () => {
  // The breakpoint itself counts as large: 500 >= 500 holds, while 499.9 stays normal.
  it.each([
    [499.9, AdapterBreakpoint.normal, false],
    [500, AdapterBreakpoint.large, true],
    [1024, AdapterBreakpoint.large, true],
  ])("at width %d gives %s", (width, breakpoint, isLarge) => {
    const v = breakpointFor(width, [500]);
    expect([v.breakpoint, v.isLarge]).toEqual([breakpoint, isLarge]);
  });

  it("builds with the width of its box and passes its child through", () => {
    // The width comes from the box's rectangle, so a mocked 500 stands for the layout. The builder
    // first runs after the layout effect has stored that width; until then the box is empty.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width: 500 } as DOMRect);
    render(
      <LayoutBreakpoint
        breakpoints={[500]}
        child={<i>child</i>}
        builder={(v, child) => (
          <b data-testid="built">
            {String(v.breakpoint)} {child}
          </b>
        )}
      />,
    );
    expect(screen.getByTestId("built").textContent).toBe("AdapterBreakpoint.large child");
  });
});

describe("KeepAliveWrapper", () => {
  it("asks its lazily built parent to keep it", () => {
    const keepAlive = vi.fn();
    render(
      <KeepAliveContext.Provider value={{ keepAlive }}>
        <KeepAliveWrapper>
          <span>page</span>
        </KeepAliveWrapper>
      </KeepAliveContext.Provider>,
    );
    expect(keepAlive).toHaveBeenCalledOnce();
    expect(screen.getByText("page")).toBeTruthy();
  });
});

describe("KeyboardDismisser", () => {
  function form() {
    render(
      <KeyboardDismisser>
        <input data-testid="field" />
        <div contentEditable data-testid="editable" suppressContentEditableWarning>
          <span>inside</span>
        </div>
        <button type="button">
          <span>send code</span>
        </button>
        <p>elsewhere</p>
      </KeyboardDismisser>,
    );
    const field = screen.getByTestId("field");
    field.focus();
    // Makes sure the field really had the focus, or the tests below could pass without a tap
    // changing anything.
    expect(document.activeElement).toBe(field);
    return field;
  }

  it("takes the focus from a field when tapped outside any focusable element", () => {
    const field = form();
    fireEvent.click(screen.getByText("elsewhere"));
    expect(document.activeElement).not.toBe(field);
  });

  // The span and the label take no focus themselves; they count through the editable element and
  // the button around them. The fired click moves no focus of its own, so only the dismisser could
  // take it from the field.
  it.each([
    ["the field itself", () => screen.getByTestId("field")],
    ["text inside an editable element", () => screen.getByText("inside")],
    ["a button's label", () => screen.getByText("send code")],
  ])("leaves the focus where it is on a tap on %s", (_case, target) => {
    const field = form();
    fireEvent.click(target());
    expect(document.activeElement).toBe(field);
  });
});

const contentRenders = vi.fn();
function Content() {
  contentRenders();
  return <span>tabs</span>;
}

describe("FixedSliverPersistentHeader", () => {
  it("keeps its content while given the same child object, and follows its height", () => {
    // The mock is shared by the module, so its count starts from zero here.
    contentRenders.mockClear();
    // React skips a child whose element object is the same as before, so the new height of 56
    // reaches the box while the content stays at one render. A fresh element of the same type
    // renders again, which makes two.
    const child = <Content />;
    const view = render(<FixedSliverPersistentHeader child={child} height={48} pinned />);
    act(() => view.rerender(<FixedSliverPersistentHeader child={child} height={48} pinned />));
    act(() => view.rerender(<FixedSliverPersistentHeader child={child} height={56} pinned />));
    expect(contentRenders).toHaveBeenCalledTimes(1);
    act(() => view.rerender(<FixedSliverPersistentHeader child={<Content />} height={56} pinned />));
    expect(contentRenders).toHaveBeenCalledTimes(2);
    const box = view.container.firstElementChild as HTMLElement;
    expect([box.style.position, box.style.height]).toEqual(["sticky", "56px"]);
  });
});

describe("globalPaintRect", () => {
  it("gives none for an element that is not laid out in the document", () => {
    expect(globalPaintRect(null)).toBeUndefined();
    expect(globalPaintRect(document.createElement("div"))).toBeUndefined();
    // Being in the document is enough: an empty element has a rectangle too.
    const el = document.body.appendChild(document.createElement("div"));
    expect(globalPaintRect(el)).toBeDefined();
    el.remove();
  });
});
