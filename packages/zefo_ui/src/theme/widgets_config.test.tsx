/*
 * Tests how the kit's default views are copied, replaced app-wide and handed down the tree. The
 * probe prints the refresh settings it inherits, and a wrapper view keeps the record it received
 * so that its identity can be compared.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetsConfig, WidgetsConfigData, WidgetsConfigView } from "./widgets_config.tsx";
import { useRefreshConfiguration, useWidgetsConfig } from "./widgets_config_context.ts";

function Probe() {
  const data = useWidgetsConfig();
  const refresh = useRefreshConfiguration();
  return (
    <span data-testid="probe">
      {data.toast("t") ? "toast" : ""}|{refresh.headerTriggerDistance}|{refresh.footerTriggerDistance}|
      {String(refresh.hideFooterWhenNotFull)}
    </span>
  );
}

let seen: WidgetsConfigData | undefined;
function Catch() {
  seen = useWidgetsConfig();
  return <Probe />;
}

/**
 * Reading the record creates it when there is none yet, so there is a real one to put back after
 * each test.
 */
const original = WidgetsConfig.global;
afterEach(() => {
  WidgetsConfig.global = original;
});

describe("WidgetsConfig", () => {
  it("copyWith replaces the given fields and keeps the toast builder and the app-bar icons", () => {
    const base = new WidgetsConfigData();
    const copy = base.copyWith({ loading: <i>spinner</i> });
    expect(copy.toast).toBe(base.toast);
    expect(copy.back).toBe(base.back);
    expect(copy.close).toBe(base.close);
    expect(copy.imagePlaceholder).toBe(base.imagePlaceholder);
    expect(copy.loading).not.toBe(base.loading);
  });

  it("gives the views below the app-wide record as it is when built, with the refresh settings", () => {
    // An empty copy holds the same views but is a new object, so the identity check below proves
    // that the record is read at render time.
    const replaced = WidgetsConfig.global.copyWith({});
    WidgetsConfig.global = replaced;
    render(
      <WidgetsConfigView>
        <Catch />
      </WidgetsConfigView>,
    );
    expect(seen).toBe(replaced);
    // Both distances are refreshTriggerDistance; white space is stripped so the layout of the
    // markup does not matter.
    expect(screen.getByTestId("probe").textContent?.replace(/\s/g, "")).toBe("toast|60|60|true");
  });

  it("fails for a view with no defaults above it", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/no WidgetsConfig/);
  });
});
