// A test-only page of the locale package's shared views: the check mark and the confirm button, themed.
import { ButtonState, CheckedIconWidget, LButton, LTheme, lt } from "biz_locale";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { L, LocalizationScope, useLocaleContext } from "zefo_localization";
import { AppCompleteType, Channel, Pkg } from "zefo_platform";
import {
  buildTheme,
  cssColor,
  type ThemeModeName,
  ThemeScope,
  useThemeContext,
  ZText,
  ZTheme,
} from "zefo_ui";

const params = new URLSearchParams(location.search);
/**
 * The cast checks nothing at run time: whatever the query says is passed on as the mode, and light
 * applies when it is absent.
 */
const mode = (params.get("mode") ?? "light") as ThemeModeName;
const lang = params.get("lang") ?? "en";
document.documentElement.lang = lang;
// The direction sits on the document element, so the flex rows below mirror themselves: with
// space-between the check mark moves to the left end under rtl.
document.documentElement.dir = lang === "ar" ? "rtl" : "ltr";
// Read as alpha, red, green and blue, this is opaque 0x2e, 0x6b, 0xe5, the rgb(46, 107, 229) the
// test expects on the ticked mark and the confirm button. It is set before the themes are built
// below.
ZTheme.internalAppThemeColor = 0xff2e6be5;

// The first edition, without the start-up that would set it.
class HarnessPkg extends Pkg {
  readonly completeType = AppCompleteType.from(300);
  readonly version = "1.0.0";
  readonly channel = new Channel("xiaomi");
  async ensureInitialized(): Promise<void> {}
}
// Registered while the module loads, so the factory is in place before the first render.
Pkg.setFactory(() => new HarnessPkg());

const light = buildTheme(ZTheme.light, "light").withExtensions([LTheme.light]);
const dark = buildTheme(ZTheme.dark, "dark").withExtensions([LTheme.dark]);

/**
 * The position in this list becomes the number in the row and check test IDs, so reordering the
 * keys changes which text row-0 shows.
 */
const LANGUAGES = ["c19831", "c19833", "c19832"] as const;

function Views() {
  const context = useThemeContext();
  const strings = L.of(useLocaleContext());
  const colors = lt(context);
  // One index holds the choice, so a tap on another row unticks the old one without further code.
  const [chosen, setChosen] = useState(0);
  // The confirm label prints this count. The disabled button's handler would turn it into -1,
  // which makes a stray call visible.
  const [taps, setTaps] = useState(0);
  return (
    <div
      data-testid="harness"
      style={{ minHeight: "100%", background: cssColor(colors.background), paddingTop: 44 }}
    >
      {LANGUAGES.map((key, i) => (
        <button
          type="button"
          key={key}
          data-testid={`row-${i}`}
          onClick={() => setChosen(i)}
          style={{
            all: "unset",
            boxSizing: "border-box",
            display: "flex",
            width: "100%",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "14px 16px",
            borderBottom: `0.5px solid ${cssColor(colors.divider)}`,
          }}
        >
          <ZText text={strings[key]} fontSize={15} color={colors.textPrimary} />
          <CheckedIconWidget testId={`check-${i}`} checked={chosen === i} />
        </button>
      ))}
      <LButton
        testId="confirm"
        state={ButtonState.available}
        onTap={() => setTaps((n) => n + 1)}
        text={`${strings.c2755} (${taps})`}
      />
      <LButton testId="disabled" state={ButtonState.disable} onTap={() => setTaps(-1)} text={strings.c2755} />
    </div>
  );
}

createRoot(document.getElementById("root")!).render(
  <ThemeScope light={light} dark={dark} mode={mode}>
    <LocalizationScope locale={{ languageCode: lang }}>
      <Views />
    </LocalizationScope>
  </ThemeScope>,
);
