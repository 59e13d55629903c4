import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LAR, LEN, LZHCN } from "zefo_localization/tables";
import { CountHeader } from "./search_view.tsx";

describe("the count header", () => {
  it.each([
    ["English", new LEN().c29139(), "1,234 companies"],
    ["English executives", new LEN().c29140(), "1,234 Executives"],
    ["simplified Chinese", new LZHCN().c29139(), "1,234家公司"],
    ["Arabic", new LAR().c29139(), `1,234${new LAR().c29139()}`],
  ])("in %s reads %j with no doubled blank", (_name, unit, text) => {
    render(<CountHeader count={1234} unit={unit} />);
    expect(screen.getByTestId("search-count").textContent).toBe(text);
    expect(text).not.toMatch(/ {2}/);
  });
});
