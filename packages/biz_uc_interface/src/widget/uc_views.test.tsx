/*
 * Checks the user-centre theme data and the shared button, prompt, select sheet and agreement
 * views. The views are rendered through the show helper and judged by their text, computed colours
 * and the handlers they call. The accent colour and the package information are set before each
 * test, because the expected fill of an available button is that accent.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { buildTheme, cssColor, ZTheme } from "zefo_ui";
import { ButtonState } from "../model/enum/button_state.ts";
import { show } from "../testing/show.tsx";
import { UserThemeData, UserThemeExt } from "../theme/user_theme.ts";
import { BottomSelectBox, PromptBox, UButton, UserAgreement } from "./uc_views.tsx";

memoryStore();
/**
 * Colours here are ARGB numbers with the alpha in the top byte; cssColor turns them into the form
 * that computed styles are compared with.
 */
const ACCENT = 0xff2e6be5;

beforeEach(async () => {
  ZTheme.internalAppThemeColor = ACCENT;
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
});

describe("UserThemeData", () => {
  it("blends each ARGB component and keeps itself against another kind", () => {
    // At 0.5 each expected byte lies midway between the two themes. The line colour keeps a low
    // alpha of 0x0d, which shows that the alpha is blended as a component of its own and not
    // forced to opaque.
    const mid = UserThemeData.light.lerp(UserThemeData.dark, 0.5);
    expect(mid.iconColor).toBe(0xff909193);
    expect(mid.errorColor).toBe(0xfff15555);
    expect(mid.disabledColor).toBe(0xff8d8e92);
    expect(mid.lineColor).toBe(0x0d808080);
    // toBe compares identity: with another kind of extension, or none, lerp must return the same
    // instance and not a copy.
    expect(UserThemeData.light.lerp(ZTheme.light, 0.5)).toBe(UserThemeData.light);
    expect(UserThemeData.light.lerp(undefined, 0.5)).toBe(UserThemeData.light);
  });

  it("is required of the theme", () => {
    // A theme built without extensions. Reading the user theme from it must fail with an error
    // that names the absent extension, not return undefined.
    const bare = { theme: buildTheme(ZTheme.light, "light") } as Parameters<typeof UserThemeExt.ut>[0];
    expect(() => UserThemeExt.ut(bare)).toThrow(/UserThemeData/);
  });
});

describe("UButton", () => {
  // The last row separates looks from behaviour: with alwaysTappable a disabled button keeps its
  // disabled fill and label colours, yet its one tap still reaches the handler.
  it.each([
    ["available", "light", ButtonState.available, false, ACCENT, 0xffffffff, 1],
    ["disabled", "light", ButtonState.disable, false, 0xfff7f8fa, 0xffcccfd4, 0],
    ["disabled", "dark", ButtonState.disable, false, 0xff232429, 0xff454549, 0],
    ["disabled but always tappable", "dark", ButtonState.disable, true, 0xff232429, 0xff454549, 1],
  ] as const)(
    "%s in %s: fill, label, taps and the state it tells",
    (_n, mode, state, always, fill, label, taps) => {
      const onTap = vi.fn();
      show(<UButton testId="b" state={state} alwaysTappable={always} onTap={onTap} text="Next" />, mode);
      fireEvent.click(screen.getByText("Next"));
      expect(onTap).toHaveBeenCalledTimes(taps);
      const box = screen.getByTestId("b").querySelector<HTMLElement>('[role="button"]')!;
      expect(getComputedStyle(box).backgroundColor).toBe(cssColor(fill));
      expect(getComputedStyle(screen.getByText("Next")).color).toBe(cssColor(label));
      // closest starts at the element itself and then climbs, so the attribute may sit on the
      // tested box or on a wrapper around it.
      expect(screen.getByTestId("b").closest("[data-button-state]")?.getAttribute("data-button-state")).toBe(
        state.name,
      );
    },
  );
});

describe("PromptBox", () => {
  it("without content shows the title and both buttons only, each calling its own handler", () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    show(
      <PromptBox
        title="Sign out?"
        cancelText="Cancel"
        confirmText="OK"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.queryByTestId("prompt-content")).toBeNull();
    // The joined text also fixes the order: title, cancel, confirm, with nothing in between.
    expect(screen.getByRole("dialog").textContent).toBe("Sign out?CancelOK");
    fireEvent.click(screen.getByText("OK"));
    // Comparing both counts at once shows that confirming does not run the cancel handler too.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText("Cancel"));
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe("BottomSelectBox", () => {
  // Renders the sheet with two options and returns its three spies, so a test can tell an option
  // tap, a cancel and an outside tap apart.
  const box = (title?: string, mode: "light" | "dark" = "light") => {
    const onTap = vi.fn();
    const onCancel = vi.fn();
    const onOutside = vi.fn();
    show(
      <BottomSelectBox
        items={["Camera", "Album"]}
        fontSize={16}
        lineColor={UserThemeData.light.lineColor}
        onTap={onTap}
        onCancel={onCancel}
        onOutside={onOutside}
        title={title}
      />,
      mode,
    );
    return { onTap, onCancel, onOutside };
  };

  it("puts one divider between two options, taps by index, and cancels", () => {
    const { onTap, onCancel, onOutside } = box();
    // Dividers stand between options, not after each one, so two options give one.
    expect(screen.getAllByTestId("select-divider")).toHaveLength(1);
    expect(screen.getByTestId("select-handle")).toBeTruthy();
    fireEvent.click(screen.getByText("Album"));
    // The index counts from zero, so "Album", the second option, reports 1.
    expect(onTap).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByText("Cancel"));
    expect(onCancel).toHaveBeenCalledOnce();
    // Taps on an option and on Cancel must not count as outside taps as well. A click on the outer
    // bottom-select element itself does count.
    expect(onOutside).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("bottom-select"));
    expect(onOutside).toHaveBeenCalledOnce();
  });

  // The title takes the handle's place in both modes; just the band's fill differs, a light grey
  // in light mode and none in dark.
  it.each([
    ["light", cssColor(0xfff7f8fa)],
    ["dark", "transparent"],
  ] as const)("with a title in %s shows the band instead of the handle", (mode, band) => {
    box("Choose a photo", mode);
    expect(screen.queryByTestId("select-handle")).toBeNull();
    const title = screen.getByTestId("select-title");
    expect(title.textContent).toBe("Choose a photo");
    expect(getComputedStyle(title).backgroundColor).toBe(band);
  });
});

describe("UserAgreement", () => {
  it("makes the two names tappable and leaves the separator inert", () => {
    const agreement = vi.fn();
    const privacy = vi.fn();
    show(<UserAgreement onTapUserAgreement={agreement} onTapPrivacy={privacy} />);
    // The separator is not a button, so the query finds the two names alone, in reading order.
    const buttons = screen.getByTestId("user-agreement").querySelectorAll("button");
    expect([...buttons].map((b) => b.textContent)).toEqual(["User Agreement", "Privacy Policy"]);
    fireEvent.click(buttons[0]!);
    fireEvent.click(buttons[1]!);
    // This third click must leave both counts at one.
    fireEvent.click(screen.getByText("、"));
    expect([agreement.mock.calls.length, privacy.mock.calls.length]).toEqual([1, 1]);
  });
});
