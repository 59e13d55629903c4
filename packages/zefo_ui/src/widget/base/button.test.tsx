import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buttonDecoration, ZButton } from "./button.tsx";
import { Alignment } from "./layout.ts";
import { pressMs, ZButtonEffect, ZRawButton } from "./raw_button.tsx";

afterEach(() => vi.useRealTimers());

function order(alignment: Alignment) {
  render(<ZButton testId="b" image={<i>pic</i>} text="label" imageAlignment={alignment} />);
  const line = screen.getByTestId("b").querySelector("[data-line]") as HTMLElement;
  const parts = [...line.querySelectorAll("[data-part]")].map((e) => e.getAttribute("data-part"));
  return `${line.dataset.line}:${parts.join(",")}`;
}

describe("ZButton", () => {
  it.each([
    [Alignment.centerLeft, "row:image,text"],
    [Alignment.centerRight, "row:text,image"],
    [Alignment.topCenter, "column:image,text"],
    [Alignment.bottomCenter, "column:text,image"],
    [Alignment.bottomLeft, "row:text,image"],
  ])("places picture and text by the picture's alignment %#", (alignment, want) => {
    expect(order(alignment)).toBe(want);
  });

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

  it("is only as wide as its content with a width factor, and fills the width without one", () => {
    const { rerender } = render(<ZButton testId="b" text="x" widthFactor={1} />);
    expect(screen.getByTestId("b").style.width).toBe("fit-content");
    rerender(<ZButton testId="b" text="x" />);
    expect(screen.getByTestId("b").style.width).toBe("");
  });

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
    fireEvent.click(screen.getByTestId("r"));
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(
      <ZRawButton testId="r" effect={ZButtonEffect.inkWell} margin={10} onTap={tap}>
        x
      </ZRawButton>,
    );
    fireEvent.click(screen.getByTestId("r"));
    expect(tap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button"));
    expect(tap).toHaveBeenCalledTimes(2);
  });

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
    act(() => vi.advanceTimersByTime(600));
    expect(el.dataset.pressed).toBe("0.7");
    fireEvent.pointerUp(el);
    fireEvent.click(el);
    expect(tap).not.toHaveBeenCalled();
    expect(el.dataset.pressed).toBe("0");
  });

  it("taps from the keyboard", () => {
    const tap = vi.fn();
    render(<ZRawButton onTap={tap}>x</ZRawButton>);
    fireEvent.keyDown(screen.getByRole("button"), { key: "Enter" });
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
