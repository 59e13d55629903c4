import { fireEvent, render, screen } from "@testing-library/react";
import { act, type ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier, type Profile, UserSrv } from "zefo_framework";
import { LocalizationScope, ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { memoryStore } from "zefo_platform/testing";
import { buildTheme, cssColor, ThemeScope, WidgetsConfig, WidgetsConfigData, ZTheme } from "zefo_ui";
import { plainStack } from "../../testing/uc_testing.ts";
import { UserThemeData } from "../../theme/user_theme.ts";
import { AccountSecurityCom } from "./account_security_com.ts";
import { AccountSecurityComView } from "./account_security_view.tsx";
import { ChangeEmailCom } from "./change_email_com.tsx";
import { ChangePhoneCom } from "./change_phone_com.tsx";

memoryStore();
/**
 * Expected texts are looked up here by key, so the tests hold whatever the English wording is.
 */
const en = ZefoLocalizations._load({ languageCode: "en" });

function show(view: ReactNode) {
  // The user theme extension has to be there, because the view takes the error colour for a
  // missing e-mail from it.
  const light = buildTheme(ZTheme.light, "light").withExtensions([UserThemeData.light]);
  const dark = buildTheme(ZTheme.dark, "dark").withExtensions([UserThemeData.dark]);
  render(
    <ThemeScope light={light} dark={dark} mode="light">
      <LocalizationScope locale={{ languageCode: "en" }}>
        <WidgetsConfig data={new WidgetsConfigData()}>{view}</WidgetsConfig>
      </LocalizationScope>
    </ThemeScope>,
  );
}

/** The user service as far as these pages read it: a profile, and a notification when it changes. */
class ProfileSrv extends ChangeNotifier {
  /**
   * Undefined stands for signed out, which differs from a profile whose phone and e-mail are
   * empty.
   */
  profile: Profile | undefined;
  set(p: Partial<Profile> | undefined) {
    // Both flags come after the spread, so they follow the strings: { email: "a" } gives hasPhone
    // false and hasEmail true.
    this.profile =
      p === undefined
        ? undefined
        : ({
            areaCode: "",
            phone: "",
            email: "",
            ...p,
            hasPhone: (p.phone ?? "") !== "",
            hasEmail: (p.email ?? "") !== "",
          } as Profile);
    this.notifyListeners();
  }
}
const srv = new ProfileSrv();

beforeEach(async () => {
  await Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" });
  UserSrv.instance = srv as unknown as UserSrv;
  // The service is shared by all tests, so each one starts signed out again.
  srv.set(undefined);
});

function security() {
  const stack = plainStack(["/index", "/ucinterface/setting/accountsecurity"], {}, [
    "/ucinterface/setting/bindingnewphone",
    "/ucinterface/setting/bindingemail",
    "/ucinterface/setting/changeemail",
  ]);
  // Model and dispatch come from the same component, so a tapped row reaches the real controller.
  const com = AccountSecurityCom(new Map());
  show(<AccountSecurityComView model={com.model} dispatch={com.dispatch} />);
  return { stack, value: (row: string) => screen.getByTestId(`security-${row}-value`) };
}

describe("account security", () => {
  it("signed out: no phone, no e-mail in the error colour, and both rows lead to the first bindings", () => {
    const { stack, value } = security();
    // The dashes appear only without a profile; a profile lacking a phone shows an empty value, as
    // the cases below expect.
    expect(value("phone").textContent).toBe("--");
    expect(value("email").textContent).toBe(en.c38093);
    expect(getComputedStyle(value("email")).color).toBe(cssColor(UserThemeData.light.errorColor));
    fireEvent.click(screen.getByText(en.c13980));
    expect(stack.names().at(-1)).toBe("/ucinterface/setting/bindingnewphone");
    fireEvent.click(screen.getByText(en.c2382));
    expect(stack.names().at(-1)).toBe("/ucinterface/setting/bindingemail");
    // The blacklist row depends on the app's complete type, and the package set up above isn't the
    // one that has it.
    expect(screen.queryByText(en.c11591)).toBeNull();
  });

  // The mask keeps two characters and the domain with five asterisks between, however long the
  // name is; text without an at sign is shown whole.
  it.each([
    ["an e-mail only", { email: "anna.schmidt@example.de" }, "", "an*****@example.de"],
    [
      "a phone and an address without an at sign",
      { phone: "2025550143", email: "anna" },
      "2025550143",
      "anna",
    ],
    ["a one-character address", { email: "a" }, "", "a"],
  ])("%s: phone %j, e-mail %j", (_n, profile, phone, email) => {
    srv.set(profile);
    const { value } = security();
    expect([value("phone").textContent, value("email").textContent]).toEqual([phone, email]);
  });

  it("shows a later bind as soon as the user service notifies", () => {
    srv.set({ phone: "2025550143" });
    const { value } = security();
    // The notification comes from outside a React event, so act flushes the new render before the
    // value is read.
    act(() => srv.set({ phone: "2025550143", email: "james.carter@example.com" }));
    expect(value("email").textContent).toBe("ja*****@example.com");
  });
});

describe("the change pages", () => {
  // Pages are made by functions, so each is built inside its test, after the user service has been
  // replaced. The phone case also expects the area code "0086" to be shown as "+86".
  it.each([
    ["the e-mail", () => ChangeEmailCom(new Map()), { email: "mei.lin@example.com" }, "me*****@example.com"],
    [
      "the phone",
      () => ChangePhoneCom(new Map()),
      { areaCode: "0086", phone: "13800138001" },
      "+86 13800138001",
    ],
  ])("%s shows what is bound now", (_n, make, profile, text) => {
    srv.set(profile);
    const com = make();
    show(com.buildView());
    expect(screen.getByTestId("bound-value").textContent).toBe(text);
    com.dispose();
  });
});
