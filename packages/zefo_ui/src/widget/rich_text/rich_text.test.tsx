/*
 * Checks the two ways of marking up parts of a sentence: literal words swapped for views, and
 * pattern rules that restyle text and make it tappable. Small helpers flatten the segments into
 * one string, so a table row can state input, rules and expected result at a glance. Rendered
 * cases then confirm that the views and tap actions reach the DOM.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { escapeRegExp, RichTextSpans, ZMultiAttriRichText } from "./multi_attri_rich_text.tsx";
import { RegularSpan, RegularText, regularSegments } from "./regular_text.tsx";

const abc = new RegularSpan("abc", "[ABC]");
const b = new RegularSpan("b", "[B]");

function shown(text: string, spans: RegularSpan[]): string {
  const segs = regularSegments(text, spans);
  // A null result gets its own marker, which tells "nothing replaced" apart from an array of
  // segments.
  return segs ? segs.map((s) => (s.kind === "plain" ? s.text : String(s.span.span))).join("") : "<plain>";
}

describe("RegularText", () => {
  // The first two rows differ only in span order. With `b` first, "abc" keeps the pieces on both
  // sides of it, and each piece shows the full [ABC] view.
  it.each([
    ["xabcx", [abc, b], "x[ABC]x"],
    ["xabcx", [b, abc], "x[ABC][B][ABC]x"],
    ["abc abc", [abc], "[ABC] [ABC]"],
    ["nothing here", [abc], "<plain>"],
    ["abc", [], "<plain>"],
  ])("%s with spans %#", (text, spans, want) => {
    expect(shown(text, spans)).toBe(want);
  });

  it("renders the replacement views inside the sentence", () => {
    const link = new RegularSpan("Privacy", <a href="#p">Privacy</a>, { color: "rgb(1, 2, 3)" });
    render(<RegularText text="Read the Privacy policy" spans={[link]} />);
    const a = screen.getByRole("link", { name: "Privacy" });
    expect(a.parentElement?.style.color).toBe("rgb(1, 2, 3)");
    // The nearest span is the styled segment; its parent is the sentence's root, whose text must
    // read as before.
    expect(a.closest("span")?.parentElement?.textContent).toBe("Read the Privacy policy");
  });
});

describe("handleSubs", () => {
  const noop = () => {};
  const tapped = (segs: ReturnType<typeof ZMultiAttriRichText.handleSubs>) =>
    segs.map((s) => (s.onTap ? `<${s.text}>` : s.text)).join("");

  // Patterns are regular expressions: a bare "(b)" is a group that matches just b, while the
  // escaped one takes the parentheses too. Where two rules overlap, the earlier one is expected to
  // win.
  it.each([
    ["abc", ["ab", "bc"], "<ab>c"],
    ["0123456789ab", ["01", "1.*"], "<01>23456789ab"],
    ["plain", ["zz"], "plain"],
    ["a (b) c", ["(b)"], "a (<b>) c"],
    ["a (b) c", [escapeRegExp("(b)")], "a <(b)> c"],
    ["x.y", [escapeRegExp(".")], "x<.>y"],
  ])("%s with %j", (text, patterns, want) => {
    const segs = ZMultiAttriRichText.handleSubs(
      text,
      {},
      patterns.map((pattern) => ({ pattern, style: {}, onTap: noop })),
    );
    expect(tapped(segs)).toBe(want);
  });

  it("taps run the rule's action and plain parts keep the base style", () => {
    const onTap = vi.fn();
    const segs = ZMultiAttriRichText.handleSubs("I agree to the Terms", { color: "gray" }, [
      { pattern: "Terms", style: { color: "blue" }, onTap },
    ]);
    expect(segs[0]?.style).toEqual({ color: "gray" });
    render(<RichTextSpans segments={segs} />);
    fireEvent.click(screen.getByRole("button", { name: "Terms" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
