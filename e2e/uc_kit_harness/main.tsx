// The user-centre kit on one page: the phone field with the real country picker sheet, a password field,
// the primary button, the agreement line and a two-tab bar with the picture indicator.

import { BizLocaleModule, LTheme, loadPinyin } from "biz_locale";
import {
  areaCodeFormatting,
  BorderType,
  ButtonState,
  GradientBackground,
  ImgTabIndicator,
  IndicatorPicture,
  type TabRect,
  TextFieldBorder,
  TextFieldPhone,
  UButton,
  UserAgreement,
  UserThemeData,
  useIndicatorImg,
} from "biz_uc_interface";
import { useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  Component,
  EmptyController,
  EmptyModel,
  setRoutes,
  ValueNotifier,
  ZRouterView,
} from "zefo_framework";
import { LocalizationScope } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { buildTheme, ThemeScope, WidgetsConfigView, ZTheme } from "zefo_ui";
import { installHarnessServices } from "../support/harness_services.ts";

const query = new URLSearchParams(location.search);
/**
 * Anything but "dark" counts as light, and a missing `lang` means English, so the bare address
 * shows the light English page.
 */
const mode = query.get("mode") === "dark" ? "dark" : "light";
const lang = query.get("lang") ?? "en";
// Set on the root element before anything renders, so the first layout already runs in the right
// direction. Only "ar" turns it round.
document.documentElement.dir = lang === "ar" ? "rtl" : "ltr";
document.documentElement.lang = lang;

// Awaited before the rest of the module runs, since the services are shared instances that must
// stand before widgets look them up. 826 is the United Kingdom, hence the +44 the phone field
// starts with; a code missing from the table throws, and nothing renders.
await installHarnessServices(lang, "826");

/**
 * The selected tab's index, 0 or 1, kept outside React state and handed to the picture as a
 * notifier.
 */
const position = new ValueNotifier(0);

/**
 * Measures its buttons and passes their boxes to the indicator. `selected` drives the buttons'
 * look and `position` the picture, so a tap has to set both.
 */
function Tabs() {
  const picture = useIndicatorImg();
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const [rects, setRects] = useState<TabRect[]>([]);
  const [selected, setSelected] = useState(0);
  // Tabs change width as fonts load and as the selected one turns bold: measure on every resize.
  useLayoutEffect(() => {
    // On a render without the picture there are no buttons to measure. The effect depends on
    // `picture`, so it runs again once the bar is in the tree; with an empty dependency list it
    // would never measure.
    if (!picture) return;
    // Offsets count from the nearest positioned ancestor, which is the tab list because of its
    // relative position. Without that style they would count from some outer box, and the picture
    // would be misplaced by the bar's own offset.
    const measure = () =>
      setRects(
        refs.current.map((el) => ({
          left: el?.offsetLeft ?? 0,
          top: el?.offsetTop ?? 0,
          width: el?.offsetWidth ?? 0,
          height: el?.offsetHeight ?? 0,
        })),
      );
    // Called directly in the layout effect so that the boxes are known before the first paint; the
    // observer reports only later.
    measure();
    const observer = new ResizeObserver(measure);
    // React sets an entry to null when its button leaves, so empty entries are skipped.
    for (const el of refs.current) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [picture]);
  // The bar waits for its picture.
  if (!picture) return <div data-testid="tabs-pending" style={{ height: 44 }} />;
  // One long and one short label give the wide and the narrow tab that the test compares. Labels
  // are also the React keys, so they must differ.
  const labels = ["Sign in with phone number", "E-mail"];
  return (
    <div
      data-testid="tabs"
      role="tablist"
      style={{ position: "relative", display: "flex", height: 44, gap: 24, padding: "0 16px" }}
    >
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          data-testid={`tab-${i}`}
          ref={(el) => {
            // Writing to a ref causes no render, so this can run at every render without a loop.
            refs.current[i] = el;
          }}
          onClick={() => {
            setSelected(i);
            position.value = i;
          }}
          style={{
            all: "unset",
            cursor: "pointer",
            fontSize: 16,
            fontWeight: i === selected ? 600 : 400,
            color: i === selected ? "var(--z-text-primary)" : "var(--z-text-tertiary)",
          }}
        >
          {label}
        </button>
      ))}
      <IndicatorPicture indicator={new ImgTabIndicator(picture)} tabs={rects} position={position} />
    </div>
  );
}

function KitPage() {
  // Filled by three separate callbacks. Each merges into the latest state through an updater
  // function, so a code and a flag reported together do not overwrite each other.
  const [area, setArea] = useState({ code: "", flag: "", phone: "" });
  // Drives both the error and the button: at length 0 there is no error and the button is
  // disabled, from 1 to 5 the error shows, and from 6 the error goes and the button is available.
  const [pwd, setPwd] = useState("");
  return (
    <div style={{ height: "100%", overflowY: "auto", background: "var(--z-background)" }}>
      <GradientBackground>
        <div style={{ padding: "24px 16px", display: "flex", flexDirection: "column", gap: 16 }}>
          <Tabs />
          <TextFieldPhone
            testId="phone"
            hintText="Phone number"
            onAreaCode={(code) => setArea((a) => ({ ...a, code }))}
            onAreaFlag={(flag) => setArea((a) => ({ ...a, flag }))}
            onChanged={(phone) => setArea((a) => ({ ...a, phone }))}
          />
          <div data-testid="reported" style={{ fontSize: 12, color: "var(--z-text-tertiary)" }} dir="ltr">
            {`${areaCodeFormatting(area.code)} ${area.phone}`}
          </div>
          <TextFieldBorder
            testId="password"
            hintText="Password"
            obscure
            borderType={BorderType.all}
            contentPadding={{ top: 15, bottom: 15 }}
            filled
            onChanged={setPwd}
            errorText={pwd.length > 0 && pwd.length < 6 ? "At least 6 characters" : undefined}
          />
          <TextFieldBorder
            testId="code"
            hintText="Code"
            borderType={BorderType.bottom}
            contentPadding={{ top: 15, bottom: 15 }}
          />
          <UButton
            state={pwd.length >= 6 ? ButtonState.available : ButtonState.disable}
            text="Next"
            onTap={() => undefined}
          />
        </div>
        <UserAgreement onTapUserAgreement={() => undefined} onTapPrivacy={() => undefined} />
      </GradientBackground>
    </div>
  );
}

// Must run before the router view renders. The module's routes are spread first, so the "/launch"
// here wins over one of the same name. The kit page keeps its state in React, hence the empty
// model and controller.
setRoutes({
  ...(new BizLocaleModule().routes as Record<string, never>),
  "/launch": () =>
    new Component(
      () => EmptyModel,
      () => <KitPage />,
      () => new EmptyController(),
    ),
});

/**
 * Both themes carry the same two extensions, so the kit's widgets find their colours in either
 * mode.
 */
const light = buildTheme(ZTheme.light, "light").withExtensions([LTheme.light, UserThemeData.light]);
const dark = buildTheme(ZTheme.dark, "dark").withExtensions([LTheme.dark, UserThemeData.dark]);

// Rendering waits for both promises. If one rejects, the root stays empty and a test fails while
// waiting for the tabs.
void Promise.all([
  loadPinyin(),
  Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }),
]).then(() => {
  createRoot(document.getElementById("root")!).render(
    <ThemeScope light={light} dark={dark} mode={mode}>
      <LocalizationScope locale={{ languageCode: lang }}>
        <WidgetsConfigView>
          <div data-testid="app-root" style={{ height: "100%" }}>
            <ZRouterView />
          </div>
        </WidgetsConfigView>
      </LocalizationScope>
    </ThemeScope>,
  );
});
