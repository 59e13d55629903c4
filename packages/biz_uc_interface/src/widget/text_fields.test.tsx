/*
 * Renders the phone field and the bordered field inside real theme and localization scopes and
 * checks them through the DOM. Helpers imitate the keyboard and the clipboard with synthetic
 * events, and the phone tests put a fixed country in place of the country service before
 * rendering. The cases cover filtering and length limits, which callbacks run, borders and hint
 * styles, the password toggle, and what happens to a supplied controller on unmount. Package
 * information is initialized before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier, Country, CountrySrv, px } from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { buildTheme, cssColor, ThemeScope, WidgetsConfigView, ZTheme } from "zefo_ui";
import { BorderType } from "../model/enum/border_type.ts";
import { UserThemeData } from "../theme/user_theme.ts";
import { TextController } from "./text_controller.ts";
import { TextFieldPhone } from "./text_field_phone.tsx";
import { TextFieldBorder } from "./text_fields.tsx";

memoryStore();
const ERROR = cssColor(0xfff15555);

/**
 * Stands in for CountrySrv with just the current country, which is the one member the phone field
 * reads from the service. It extends ChangeNotifier but does not notify.
 */
class OneCountry extends ChangeNotifier {
  constructor(readonly current: Country) {
    super();
  }
}
/**
 * Just the area code differs between test countries. The flag is a data URL, so drawing it needs
 * no network request.
 */
const country = (areaCode: string) =>
  new Country({ countryCode: "1", areaCode, twoCharCode: "XX", flag: "data:image/png;base64,AA==" });

/**
 * The same theme serves as light and dark because the mode is fixed to light. It must carry
 * UserThemeData, since the fields take their error and icon colours from that extension.
 */
function show(view: ReactNode) {
  const light = buildTheme(ZTheme.light, "light").withExtensions([UserThemeData.light]);
  return render(
    <LocalizationScope>
      <ThemeScope light={light} dark={light} mode="light">
        <WidgetsConfigView>{view}</WidgetsConfigView>
      </ThemeScope>
    </LocalizationScope>,
  );
}

/** Types text as a keyboard does: the browser's value with the new characters, then the input event. */
function type(input: HTMLInputElement, text: string) {
  // Setting the value from code bypasses the input's maxLength attribute, so the limits seen in
  // these tests come from the fields' own edit functions. No beforeinput event is sent here
  // either.
  fireEvent.change(input, { target: { value: input.value + text } });
}
function paste(input: HTMLInputElement, text: string) {
  // The same text is returned for whatever format the handler asks for. A synthetic paste inserts
  // nothing by itself, so any text that appears was put there by the field's paste handling.
  const data = { getData: () => text };
  fireEvent.paste(input, { clipboardData: data });
}

let hideLeavingPage: () => void = () => undefined;
/** A page that supplies the controller of its password field, until it goes away. */
function LeavingPage({ controller }: { controller: TextController }) {
  const [shown, setShown] = useState(true);
  // Reassigned on render so that a test can unmount the field from outside the component. The call
  // has to be wrapped in act for the removal to be finished before the assertions.
  hideLeavingPage = () => setShown(false);
  return shown ? (
    <TextFieldBorder hintText="Password" obscure controller={controller} borderType={BorderType.all} />
  ) : null;
}

beforeEach(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
});

describe("TextFieldPhone", () => {
  const phone = (areaCode: string, props: { onChanged?: (t: string) => void; onClear?: () => void } = {}) => {
    // Must come before show, because the field reads the current country once, on its first
    // render.
    CountrySrv.instance = new OneCountry(country(areaCode)) as unknown as CountrySrv;
    const onAreaCode = vi.fn();
    show(<TextFieldPhone hintText="Phone" onAreaCode={onAreaCode} onAreaFlag={() => undefined} {...props} />);
    return { input: screen.getByTestId<HTMLInputElement>("phone-input"), onAreaCode };
  };

  it.each([
    ["0086", "+86", 11],
    ["0044", "+44", 20],
    ["00500", "+500", 20],
  ])("with %s shows %s and keeps at most %i digits", (code, shown, max) => {
    const { input, onAreaCode } = phone(code);
    expect(onAreaCode).toHaveBeenCalledWith(code);
    expect(screen.getByTestId("phone-area").textContent).toBe(shown);
    // The 25 digits exceed both limits, so 11 remain for 0086 and 20 for the other two codes.
    type(input, "1".repeat(25));
    expect(input.value).toBe("1".repeat(max));
  });

  it("drops letters, blanks and plus signs, typed, composed or pasted", () => {
    const onChanged = vi.fn();
    const { input } = phone("0044", { onChanged });
    // "7a" becomes "7" and is reported. " +" then leaves "7" unchanged and is not reported. The
    // paste adds 447009001 behind the 7, which makes the second and last report.
    type(input, "7a");
    type(input, " +");
    paste(input, "+44 700-900 a1");
    expect(input.value).toBe("7447009001");
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(["7", "7447009001"]);
    // fireEvent returns false when a cancelable event was prevented, which is how the refusal of
    // "x" shows. The digit "5" goes through and returns true.
    const blocked = fireEvent(
      input,
      new InputEvent("beforeinput", { data: "x", cancelable: true, bubbles: true }),
    );
    expect(blocked).toBe(false);
    const passed = fireEvent(
      input,
      new InputEvent("beforeinput", { data: "5", cancelable: true, bubbles: true }),
    );
    expect(passed).toBe(true);
  });

  it("shows the clear button from the first digit; clearing calls onClear and not onChanged", () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const { input } = phone("0086", { onChanged, onClear });
    expect(screen.queryByTestId("field-clear")).toBeNull();
    type(input, "1");
    fireEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(input.value).toBe("");
    expect(screen.queryByTestId("field-clear")).toBeNull();
    // The one onChanged call comes from typing "1"; clearing adds a call to onClear alone.
    expect([onChanged.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("TextFieldBorder", () => {
  it("starts obscured with the closed eye; a tap shows the text and the open eye", () => {
    show(
      <TextFieldBorder
        hintText="Password"
        obscure
        borderType={BorderType.all}
        passwordKind="current-password"
      />,
    );
    const input = screen.getByTestId<HTMLInputElement>("border-input");
    expect([input.type, input.autocomplete]).toEqual(["password", "current-password"]);
    expect(screen.getByTestId("field-eye-icon").dataset.asset).toMatch(/pwd_invisible/);
    // The button's label stays "Password" in both states, so the pressed state is what tells them
    // apart: false while hidden, true while shown.
    fireEvent.click(screen.getByRole("button", { name: "Password", pressed: false }));
    expect(input.type).toBe("text");
    expect(screen.getByTestId("field-eye-icon").dataset.asset).toMatch(/pwd_visible/);
    expect(screen.getByRole("button", { name: "Password", pressed: true })).toBeTruthy();
  });

  const IDLE = cssColor(ZTheme.light.inputBorder);
  // With an error, the bottom-line type is expected to look like the outlined one, red on top and
  // bottom with 8px corners. Without one, its top edge is transparent and just the upper corners
  // are rounded.
  it.each([
    [BorderType.all, undefined, IDLE, IDLE, "8px"],
    [BorderType.bottom, undefined, "transparent", IDLE, "4px 4px 0px 0px"],
    [BorderType.all, "Wrong password", ERROR, ERROR, "8px"],
    [BorderType.bottom, "Wrong password", ERROR, ERROR, "8px"],
  ])(
    "%s border with error %j: top %s, bottom %s, corners %s",
    (borderType, errorText, top, bottom, radius) => {
      show(<TextFieldBorder hintText="Code" borderType={borderType} errorText={errorText} />);
      const box = getComputedStyle(screen.getByTestId("border-box"));
      expect([box.borderTopColor, box.borderBottomColor, box.borderRadius]).toEqual([top, bottom, radius]);
      if (errorText) expect(screen.getByRole("alert").textContent).toBe(errorText);
      else expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  // A given hintStyle replaces the default as a whole: the second rule has no line-height, because
  // the caller named none.
  it.each([
    [undefined, `font-size:${px(14)}px;color:${cssColor(ZTheme.light.textTertiary)};line-height:1.23`],
    [{ color: "red", fontSize: 18 }, "color:red;font-size:18px"],
  ])("styles its own hint only (%j)", (hintStyle, rule) => {
    const { container } = show(
      <TextFieldBorder hintText="Code" hintStyle={hintStyle} borderType={BorderType.all} />,
    );
    // The id is generated by React, so it is read back from the input and not written into the
    // expectation.
    const id = screen.getByTestId("border-input").dataset.hintId;
    expect(container.querySelector("style")?.textContent).toContain(
      `[data-hint-id="${id}"]::placeholder{${rule}`,
    );
  });

  it("applies its filters and length to every edit", () => {
    const onChanged = vi.fn();
    show(
      <TextFieldBorder
        hintText="Code"
        borderType={BorderType.bottom}
        maxLength={4}
        inputFormatters={[(t) => t.toUpperCase()]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByTestId<HTMLInputElement>("border-input");
    // The filter turns the text into "AB12CD" and the limit of 4 then leaves "AB12". onChanged
    // receives that result, not the raw input.
    type(input, "ab12cd");
    expect(input.value).toBe("AB12");
    expect(onChanged).toHaveBeenCalledWith("AB12");
  });

  it("empties and releases a supplied controller when it goes away", () => {
    const controller = new TextController();
    show(<LeavingPage controller={controller} />);
    type(screen.getByTestId<HTMLInputElement>("border-input"), "S3cret!");
    expect(controller.text).toBe("S3cret!");
    act(() => hideLeavingPage());
    expect(controller.text).toBe("");
    // A write that arrives after the unmount, for instance from a late reply, must not bring text
    // back into a disposed controller.
    controller.text = "late";
    expect([controller.text, controller.disposed]).toEqual(["", true]);
  });
});
