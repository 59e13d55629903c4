/*
 * Drives the code box through its one real input and reads the result from the drawn boxes and the
 * two callbacks. A shared setup renders it with default settings, so a complete code is four
 * digits, and returns small readers for digits, cursor position and border colours.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ZVerificationBox } from "./verification_box.tsx";

/**
 * Three distinct colours, so a border shows which rule chose it.
 */
const colours = { borderColor: "rgb(1, 1, 1)", textColor: "rgb(2, 2, 2)", errorBorderColor: "rgb(3, 3, 3)" };

function setup(showErrorBorder = false) {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  const view = (err: boolean) => (
    <ZVerificationBox
      itemWidth={50}
      itemHeight={50}
      backgroundColor="white"
      {...colours}
      showErrorBorder={err}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />
  );
  const r = render(view(showErrorBorder));
  const input = screen.getByTestId("code-input") as HTMLInputElement;
  // Replaces the input's whole value at once, as a paste would, rather than adding one key.
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  const digits = () => screen.getAllByTestId("code-box").map((b) => b.textContent);
  // Gives -1 when no box holds the cursor, which is the case once the code is complete.
  const cursorBox = () =>
    screen.getAllByTestId("code-box").findIndex((b) => b.querySelector("[data-testid=code-cursor]"));
  const borders = () => screen.getAllByTestId("code-box").map((b) => b.style.borderColor);
  return {
    input,
    type,
    digits,
    cursorBox,
    borders,
    onChanged,
    onSubmitted,
    rerender: (e: boolean) => r.rerender(view(e)),
  };
}

describe("ZVerificationBox", () => {
  it("keeps only digits from a paste and does not submit short codes", () => {
    const s = setup();
    s.type("12a4");
    expect(s.input.value).toBe("124");
    expect(s.digits()).toEqual(["1", "2", "4", ""]);
    expect(s.cursorBox()).toBe(3);
    expect(s.onSubmitted).not.toHaveBeenCalled();
    expect(s.onChanged).toHaveBeenLastCalledWith("124");
  });

  it("submits once on the fourth digit, again after a retype, and hides the cursor", () => {
    const s = setup();
    // Focus is set first so that the blur on completion can be observed below.
    s.input.focus();
    s.type("1234");
    expect(s.onSubmitted).toHaveBeenCalledTimes(1);
    expect(s.onSubmitted).toHaveBeenLastCalledWith("1234");
    expect(s.cursorBox()).toBe(-1);
    expect(document.activeElement).not.toBe(s.input);
    // Cut to "1234", which equals the stored code, so nothing is submitted. Dropping to "123" next
    // makes the following fourth digit a new code.
    s.type("12345");
    expect(s.onSubmitted).toHaveBeenCalledTimes(1);
    s.type("123");
    s.type("1235");
    expect(s.onSubmitted).toHaveBeenCalledTimes(2);
    expect(s.onSubmitted).toHaveBeenLastCalledWith("1235");
    s.type("123456");
    expect(s.input.value).toBe("1234");
  });

  it("shows the error border only for a complete code", () => {
    // The error flag stays on throughout; it is the length falling to three that brings back the
    // text colour for filled boxes and the plain colour for the empty one.
    const s = setup(true);
    s.type("1234");
    expect(s.borders()).toEqual(Array(4).fill(colours.errorBorderColor));
    s.type("123");
    expect(s.borders()).toEqual([
      colours.textColor,
      colours.textColor,
      colours.textColor,
      colours.borderColor,
    ]);
  });

  it("clearing the input empties every box and reports selection-only changes", () => {
    const s = setup();
    s.type("12");
    s.type("");
    expect(s.digits()).toEqual(["", "", "", ""]);
    expect(s.cursorBox()).toBe(0);
    s.type("7");
    // Typing "7" has already reported "7", so the mock is cleared to make the select event the
    // sole source of the call checked next.
    s.onChanged.mockClear();
    fireEvent(s.input, new Event("select"));
    expect(s.onChanged).toHaveBeenCalledWith("7");
  });
});
