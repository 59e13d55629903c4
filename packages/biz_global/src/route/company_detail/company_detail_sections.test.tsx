/*
 * Renders Amount with raw number strings and checks the shortened text: empty reads as 0.00,
 * 1234567 as 1.235M, and the dollar sign stands outside the amount element.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Amount } from "./company_figures.tsx";

describe("a financial amount", () => {
  it.each([
    ["", "0.00"],
    ["0", "0.00"],
    ["7.5", "7.5000"],
    ["1234567", "1.235M"],
    ["2500000000", "2.5000B"],
  ])("of %j reads $ %s", (value, shown) => {
    render(<Amount value={value} color="black" />);
    expect(screen.getByTestId("amount").textContent).toBe(shown);
    expect(screen.getByTestId("amount").parentElement?.textContent).toBe(`$ ${shown}`);
  });
});
