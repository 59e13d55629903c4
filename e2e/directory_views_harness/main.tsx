// A test-only page of the directory's shared views, one view set per "view" query value.
import {
  CustomChart,
  CustomTopTooltip,
  DashedBorderPainter,
  DottedLine,
  ExpandableText,
  globalAssets,
  LoadingAnimation,
  NetError,
  NoData,
  PromptBox,
} from "biz_global";
import { PackageType, PkgManage } from "biz_global_interface";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { fs, px } from "zefo_framework";
import { L, LocalizationScope, useLocaleContext } from "zefo_localization";
import {
  buildTheme,
  type ThemeModeName,
  ThemeScope,
  ZColors,
  ZIconData,
  ZImage,
  ZText,
  ZTheme,
} from "zefo_ui";

/**
 * The query is read once as the module loads, so another view, language or mode needs a new page
 * load.
 */
const params = new URLSearchParams(location.search);
/**
 * The cast checks nothing at run time; whatever stands in the query is handed on as the mode.
 */
const mode = (params.get("mode") ?? "light") as ThemeModeName;
const lang = params.get("lang") ?? "en";
const view = params.get("view") ?? "placeholders";
/**
 * The exact value `quenlo` selects that edition, and any other value or none gives the arvelon
 * one.
 */
const edition = params.get("edition") === "quenlo" ? PackageType.quenlo : PackageType.arvelon;
// Language and direction are set on the root element before the first render, so views that
// measure their text already lay it out right to left for Arabic.
document.documentElement.lang = lang;
document.documentElement.dir = lang === "ar" ? "rtl" : "ltr";
PkgManage.pkgType = edition;
// The colour is packed with alpha first: 0xff2e6be5 is opaque #2E6BE5, the same blue as the
// arrow's stroke below. `Text` reads this shared value while it renders, so it must be assigned
// before then.
ZTheme.internalAppThemeColor = edition === PackageType.quenlo ? 0xff05666c : 0xff2e6be5;

const light = buildTheme(ZTheme.light, "light");
const dark = buildTheme(ZTheme.dark, "dark");

/**
 * Both texts must stay long enough to overrun three lines, since the test expects them to be cut.
 * The English one is also split up as the backdrop of the loading cards.
 */
const synopsis = {
  en:
    "Halvorsen Marine Logistics AS was incorporated in Bergen in 1998 and operates a fleet of short-sea " +
    "container vessels between Norway, the Baltic states and the North Sea ports. The company also runs " +
    "bonded warehouses in Gdańsk and Rotterdam, a customs brokerage desk and a cold-chain division that " +
    "serves seafood exporters along the western coast.",
  ar:
    "تأسست شركة الواحة للصناعات الغذائية في عمّان عام 2004، وتعمل في تصنيع الأغذية المعلبة والعصائر " +
    "الطبيعية وتوزيعها في الأردن ودول الخليج العربي وشمال أفريقيا. وتدير الشركة ثلاثة مصانع ومراكز " +
    "توزيع إقليمية، إضافة إلى مختبر لضبط الجودة وقسم للتصدير يخدم أكثر من عشرين سوقاً.",
};

/**
 * The path is a chevron from (18, 12) over (30, 24) to (18, 36) in a 48 by 48 box. The stroke
 * colour is fixed in the markup and does not follow the edition.
 */
const arrow = new ZIconData(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M18 12l12 12-12 12" fill="none" ' +
    'stroke="#2E6BE5" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  true,
);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: "12px 16px" }}>
      <ZText text={title} fontSize={12} color={ZColors.textTertiary} />
      <div style={{ marginTop: 8 }}>{children}</div>
    </section>
  );
}

/**
 * The reload count is drawn in transparent text: a test can read it, yet it does not show in the
 * screenshots. `NoData` gets no handler, so a tap on it has nothing here to raise the count with.
 */
function Placeholders() {
  const [reloads, setReloads] = useState(0);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 16 }}>
      <NetError onTap={() => setReloads((n) => n + 1)} />
      <span data-testid="reloads" style={{ fontSize: 12, color: "transparent" }}>
        {reloads}
      </span>
      <NoData />
    </div>
  );
}

/**
 * The outer box is positioned and fills the height, so the dark layer with `inset: 0` covers the
 * whole view and centres the prompt. An answer does not remove the prompt, which lets one page
 * load try both buttons.
 */
function Prompt() {
  const l = L.of(useLocaleContext());
  // Starts as a word that neither button sets, so `confirm` or `cancel` can come from a tap alone.
  const [answer, setAnswer] = useState("none");
  const long = params.get("long") === "1";
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div style={{ padding: 16 }}>
        <ZText text={l.c9812} fontSize={16} color={ZColors.textPrimary} />
        <span data-testid="answer" style={{ fontSize: 12, color: "transparent" }}>
          {answer}
        </span>
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: "rgba(0, 0, 0, 0.5)",
        }}
      >
        <PromptBox
          title={
            long
              ? "Halvorsen Marine Logistics AS will be removed from every list you follow on this phone"
              : l.c9812
          }
          cancelText={l.c2446}
          confirmText={long ? "Remove it from all of my followed lists now" : l.c2755}
          onCancel={() => setAnswer("cancel")}
          onConfirm={() => setAnswer("confirm")}
        />
      </div>
    </div>
  );
}

// Text behind the loading cards, to show their blur.
const backdropLines = synopsis.en.match(/.{1,44}(\s|$)/g) ?? [];

/**
 * The two wrappers span 80 to 280 and 320 to 520 pixels from the top, so the cards do not overlap.
 * The backdrop pieces serve as their own React keys and must therefore differ from one another if
 * the sample text changes.
 */
function Loading() {
  const l = L.of(useLocaleContext());
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div style={{ padding: 16, display: "grid", gap: 8 }}>
        {backdropLines.map((text) => (
          <ZText key={text} text={text} fontSize={15} color={ZColors.textPrimary} />
        ))}
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, top: 80, height: 200 }}>
        <LoadingAnimation />
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, top: 320, height: 200 }} data-testid="deleting">
        <LoadingAnimation text={l.c29332} />
      </div>
    </div>
  );
}

/**
 * The first chart gets its size as plain numbers, while the others go through `px`. The pixel test
 * reads fixed points such as (65, 40) from the first, so its size must not depend on that
 * conversion. The last chart names a picture that does not load, for the case where the marker
 * line stands alone.
 */
function Chart() {
  return (
    <>
      <Section title="7.5">
        <div data-testid="chart-75">
          <CustomChart width={90} height={72} image={globalAssets.chartPoint} value={7.5} extra={1000} />
        </div>
      </Section>
      <Section title="0">
        <div data-testid="chart-0">
          <CustomChart
            width={px(90)}
            height={px(72)}
            image={globalAssets.chartPoint}
            value={0}
            extra={1000}
          />
        </div>
      </Section>
      <Section title="unreadable picture">
        <div data-testid="chart-missing">
          <CustomChart
            width={px(90)}
            height={px(72)}
            image="packages/biz_global/assets/none.png"
            value={4.2}
          />
        </div>
      </Section>
    </>
  );
}

function Lines() {
  const l = L.of(useLocaleContext());
  return (
    <>
      <Section title="DottedLine">
        <DottedLine width={window.innerWidth - 32} />
        <div style={{ height: 16 }} />
        <DottedLine width={100} testId="dotted-100" />
      </Section>
      <Section title="DashedBorderPainter">
        <DashedBorderPainter>
          <div style={{ padding: "10px 12px" }}>
            <ZText text={l.c1985} fontSize={fs(13)} color={0xfff04d4d} />
          </div>
        </DashedBorderPainter>
        <div style={{ height: 16 }} />
        <div style={{ width: 100, height: 50 }}>
          <DashedBorderPainter testId="dashed-100">
            <div style={{ width: 100, height: 50 }} />
          </DashedBorderPainter>
        </div>
      </Section>
      <Section title="CustomTopTooltip">
        <div style={{ height: 72, paddingTop: 12, backgroundColor: ZColors.backgroundSecondary }}>
          <CustomTopTooltip />
        </div>
      </Section>
    </>
  );
}

/**
 * The first text has a tap handler and a picture and is found by the component's own test id. The
 * second passes neither and needs its own id, so that the two can be told apart; it is short
 * enough to stay whole within three lines.
 */
function Text() {
  const l = L.of(useLocaleContext());
  // Counts what `onLinkTap` reports, which the test raises through the link as well as the
  // ellipsis.
  const [taps, setTaps] = useState(0);
  return (
    <Section title="ExpandableText">
      <ExpandableText
        text={lang === "ar" ? synopsis.ar : synopsis.en}
        linkText={l.c2662}
        linkColor={ZTheme.internalAppThemeColor}
        onLinkTap={() => setTaps((n) => n + 1)}
        style={{ fontSize: fs(14), height: 1.5, color: mode === "dark" ? 0xfff9fafc : 0xff272729 }}
        maxLines={3}
        picture={<ZImage iconData={arrow} width={10} height={10} />}
      />
      <span data-testid="link-taps" style={{ fontSize: 12, color: "transparent" }}>
        {taps}
      </span>
      <div style={{ height: 24 }} />
      <ExpandableText
        testId="short-text"
        text="#tag @name https://x.io"
        linkText={l.c2662}
        linkColor={ZTheme.internalAppThemeColor}
        style={{ fontSize: fs(14), height: 1.5, color: mode === "dark" ? 0xfff9fafc : 0xff272729 }}
        maxLines={3}
      />
    </Section>
  );
}

/**
 * Functions rather than elements, so that just the chosen view is created. The keys are the `view`
 * values the tests put in the query, and a new view needs an entry here to be reachable.
 */
const views: Record<string, () => ReactNode> = {
  placeholders: () => <Placeholders />,
  prompt: () => <Prompt />,
  loading: () => <Loading />,
  chart: () => <Chart />,
  lines: () => <Lines />,
  text: () => <Text />,
};

/**
 * The locale and theme scopes wrap the view because the views read their strings and colours from
 * them. A name that is not in `views` falls back to the placeholders. The inner box scrolls by
 * itself, so a screenshot of the page shows the part in sight.
 */
function Harness() {
  return (
    <LocalizationScope locale={{ languageCode: lang }}>
      <ThemeScope light={light} dark={dark} mode={mode}>
        <div
          data-testid="harness"
          style={{
            height: "100%",
            overflowY: "auto",
            background: ZColors.background,
            color: ZColors.textPrimary,
          }}
        >
          {(views[view] ?? views.placeholders)?.()}
        </div>
      </ThemeScope>
    </LocalizationScope>
  );
}

const el = document.getElementById("root");
// Stops with a clear message when the page lacks its mount point, and narrows the type for
// `createRoot`.
if (!el) throw new Error("missing #root element");
createRoot(el).render(<Harness />);
// Set as soon as the render is requested, which React may carry out later; the tests wait for the
// harness element instead.
document.body.dataset.ready = "true";
