/*
 * Checks how ZButton arranges its content and builds its decoration, and how ZRawButton answers
 * taps, presses and keys and describes itself to assistive technology. The assertions read data
 * attributes, roles and inline styles from the DOM. The press tests drive pointer and click events
 * one by one, since fireEvent sends only the event it is asked for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buttonDecoration, ZButton } from "./button.tsx";
import { Alignment } from "./layout.ts";
import { pressMs, ZButtonEffect, ZRawButton } from "./raw_button.tsx";

// Without this, a test that switched to fake timers would leave the clock stopped for the ones
// after it.
afterEach(() => vi.useRealTimers());

/**
 * Sums up the layout as a string such as "row:image,text", with the parts in DOM order. Picture
 * and text are both needed, because the button writes data-line and data-part only when it has the
 * two.
 */
function order(alignment: Alignment) {
  render(<ZButton testId="b" image={<i>pic</i>} text="label" imageAlignment={alignment} />);
  const line = screen.getByTestId("b").querySelector("[data-line]") as HTMLElement;
  const parts = [...line.querySelectorAll("[data-part]")].map((e) => e.getAttribute("data-part"));
  return `${line.dataset.line}:${parts.join(",")}`;
}

describe("ZButton", () => {
  // A picture centred horizontally gives a column; one at the right or the bottom puts the text
  // first. Bottom left meets only the second rule, hence a row with the text first.
  it.each([
    [Alignment.centerLeft, "row:image,text"],
    [Alignment.centerRight, "row:text,image"],
    [Alignment.topCenter, "column:image,text"],
    [Alignment.bottomCenter, "column:text,image"],
    [Alignment.bottomLeft, "row:text,image"],
  ])("places picture and text by the picture's alignment %#", (alignment, want) => {
    expect(order(alignment)).toBe(want);
  });

  // One part is enough for a decoration, with the radius falling back to 0, but a border needs
  // both width and colour. Background 0 counts as given, because the parts are compared with
  // undefined and not tested for truth.
  it.each([
    [{}, undefined],
    [{ radius: 8 }, { color: undefined, borderRadius: 8, border: undefined }],
    [{ borderWidth: 1 }, { color: undefined, borderRadius: 0, border: undefined }],
    [
      { borderWidth: 1, borderColor: 0xffcbcfd4, backgroundColor: 0 },
      { color: 0, borderRadius: 0, border: { width: 1, color: 0xffcbcfd4 } },
    ],
  ])("builds its decoration from the parts given %#", (parts, want) => {
    expect(buttonDecoration(parts)).toEqual(want);
  });

  it("uses a ready text view instead of the text, in weight 400 by default otherwise", () => {
    const { rerender } = render(<ZButton testId="b" text="plain" />);
    expect((screen.getByText("plain") as HTMLElement).style.fontWeight).toBe("400");
    rerender(<ZButton testId="b" text="plain" textView={<b>ready</b>} />);
    expect(screen.queryByText("plain")).toBeNull();
    expect(screen.getByText("ready")).toBeTruthy();
  });

  // Any width factor makes the outer element fit its content; without one no inline width is
  // written.
  it("is only as wide as its content with a width factor, and fills the width without one", () => {
    const { rerender } = render(<ZButton testId="b" text="x" widthFactor={1} />);
    expect(screen.getByTestId("b").style.width).toBe("fit-content");
    rerender(<ZButton testId="b" text="x" />);
    expect(screen.getByTestId("b").style.width).toBe("");
  });

  // The radius arrives as part of the built decoration, and the hidden overflow keeps the ink
  // inside the rounded corners.
  it("clips its ink to the corner radius", () => {
    render(<ZButton testId="b" text="x" radius={22} onTap={() => {}} />);
    const box = screen.getByRole("button");
    expect(box.style.borderRadius).toBe("22px");
    expect(box.style.overflow).toBe("hidden");
  });
});

describe("ZRawButton", () => {
  it("runs its action on a tap of the margin without effect, but not with the ink effect", () => {
    const tap = vi.fn();
    const { rerender } = render(
      <ZRawButton testId="r" effect={ZButtonEffect.none} margin={10} onTap={tap}>
        x
      </ZRawButton>,
    );
    // The test id is on the outer element, which takes in the margin; without an effect a click
    // there counts as a tap.
    fireEvent.click(screen.getByTestId("r"));
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(
      <ZRawButton testId="r" effect={ZButtonEffect.inkWell} margin={10} onTap={tap}>
        x
      </ZRawButton>,
    );
    // With the ink effect only the inner element with the button role takes taps, so the count
    // stays at 1 here.
    fireEvent.click(screen.getByTestId("r"));
    expect(tap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button"));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  // data-pressed holds the dimmed opacity, or "0" when the button is not dimmed. The action runs
  // before the second dimming, which ends by a timer once pressMs has passed.
  it("dims on press, comes back on release, runs its action, then dims and comes back once more", () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const tap = vi.fn(() => seen.push("tap"));
    render(
      <ZRawButton testId="r" effect={ZButtonEffect.opacity} onTap={tap}>
        x
      </ZRawButton>,
    );
    const el = screen.getByTestId("r");
    const dim = () => el.dataset.pressed;
    fireEvent.pointerDown(el);
    seen.push(`down ${dim()}`);
    fireEvent.pointerUp(el);
    seen.push(`up ${dim()}`);
    fireEvent.click(el);
    seen.push(`after tap ${dim()}`);
    act(() => vi.advanceTimersByTime(pressMs));
    seen.push(`settled ${dim()}`);
    expect(seen).toEqual(["down 0.7", "up 0", "tap", "after tap 0.7", "settled 0"]);
    expect((el.firstElementChild as HTMLElement).style.opacity).toBe("1");
  });

  it("runs no action for a long press", () => {
    vi.useFakeTimers();
    const tap = vi.fn();
    render(
      <ZRawButton testId="r" effect={ZButtonEffect.opacity} onTap={tap}>
        x
      </ZRawButton>,
    );
    const el = screen.getByTestId("r");
    fireEvent.pointerDown(el);
    // Holding for 600 ms makes it a long press: the button stays dimmed until release, and the
    // click that follows must be ignored.
    act(() => vi.advanceTimersByTime(600));
    expect(el.dataset.pressed).toBe("0.7");
    fireEvent.pointerUp(el);
    fireEvent.click(el);
    expect(tap).not.toHaveBeenCalled();
    expect(el.dataset.pressed).toBe("0");
  });

  it.each(ZButtonEffect.values)(
    "taps from the keyboard with Enter and Space, with the %s effect",
    (effect) => {
      const tap = vi.fn();
      render(
        <ZRawButton effect={effect} onTap={tap}>
          x
        </ZRawButton>,
      );
      const button = screen.getByRole("button");
      expect(button.tabIndex).toBe(0);
      // Four keys are sent and only Enter and Space may count, which makes two taps.
      for (const key of ["Enter", " ", "a", "Tab"]) fireEvent.keyDown(button, { key });
      expect(tap).toHaveBeenCalledTimes(2);
    },
  );

  it("leaves the keys of what it holds alone: a field's Space, and an inner button's Enter runs only that one", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <ZRawButton onTap={outer} label="outer">
        <input data-testid="field" />
        <ZRawButton onTap={inner} label="inner" />
      </ZRawButton>,
    );
    // fireEvent returns false when a handler prevents the default, so true means the field still
    // receives its space.
    const space = fireEvent.keyDown(screen.getByTestId("field"), { key: " " });
    // The key event bubbles from the inner button to the outer one, which must not run its own
    // action as well.
    fireEvent.keyDown(screen.getByRole("button", { name: "inner" }), { key: "Enter" });
    expect([space, outer.mock.calls.length, inner.mock.calls.length]).toEqual([true, 0, 1]);
  });

  it("is named by its label, says its toggle state, and is disabled without an action", () => {
    const { rerender } = render(<ZButton image={<i />} label="Follow" pressed onTap={() => {}} />);
    const button = screen.getByRole("button", { name: "Follow", pressed: true });
    expect(button.getAttribute("aria-disabled")).toBeNull();
    // A pressed value of false still announces an "off" toggle. Leaving out onTap is what disables
    // the button and takes it out of the Tab order.
    rerender(<ZButton image={<i />} label="Follow" pressed={false} />);
    expect(screen.getByRole("button", { name: "Follow", pressed: false }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    expect(screen.getByRole("button").tabIndex).toBe(-1);
  });

  it("as a tab, says whether it is selected and takes Tab only when it is", () => {
    render(
      <div role="tablist">
        <ZRawButton semanticRole="tab" selected onTap={() => {}}>
          one
        </ZRawButton>
        <ZRawButton semanticRole="tab" selected={false} onTap={() => {}}>
          two
        </ZRawButton>
        <ZRawButton semanticRole="tab" selected={false}>
          three
        </ZRawButton>
      </div>,
    );
    const tabs = screen.getAllByRole("tab");
    // Only the selected tab can be reached with Tab. The third has no action, yet unlike a plain
    // button it is not marked as disabled.
    expect(
      tabs.map((t) => [t.getAttribute("aria-selected"), t.tabIndex, t.getAttribute("aria-disabled")]),
    ).toEqual([
      ["true", 0, null],
      ["false", -1, null],
      ["false", -1, null],
    ]);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
