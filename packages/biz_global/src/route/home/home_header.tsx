/*
 * Draws the home page's header in two looks that share one sticky block: an expanded one with
 * logo, switcher, search field and hot ribbon over a picture, and a collapsed one with a search
 * field alone. The parts read HomeModel and send taps out as HomeAction; none of them writes to
 * the model. One value, switchIdx, decides the search hint, the highlighted tab and the ribbon
 * page, with 0 for companies and 1 for executives. The caller passes in whether the header is
 * collapsed, so no scroll offset is read here.
 */
import { PkgManage } from "biz_global_interface";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Adapter, fs, LocaleSrv, LocaleSrvExt, px, textDirectionOf } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Pkg, useCom } from "zefo_platform";
import { StatusBarStyled, tabListKeyDown, ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import { getFormattingNum } from "../../util/format.ts";
import { _Base, _Cover, switcherPath, wingSide } from "./header_geometry.ts";
import { HomeAction } from "./home_action.ts";
import { homeAssets } from "./home_assets.ts";
import type { HomeModel } from "./home_model.ts";
import { NumGenerator } from "./num_generator.ts";

/**
 * Goes straight into the CSS transition of HotRibbon, so no timer has to be kept in step with it.
 */
const RIBBON_MS = 200;
/**
 * A function and not a constant, so the package type is read when a component renders, not when
 * the module loads. Index 0 keeps the first logo and background; a higher index takes the second
 * set.
 */
const secondEdition = () => PkgManage.pkgType.index > 0;

/** The search hint with the running count of the kind the switcher shows. */
function useHint(model: HomeModel): string {
  // This calls a context hook, so useHint may run only while a component renders, and the text
  // follows a change of language.
  const strings = L.of(useLocaleContext());
  const counts = NumGenerator.instance;
  // The read of switchIdx is tracked because SearchHint, an observer, calls this during its
  // render. At 0 the hint carries the company count, otherwise the executive count.
  return model.switchIdx !== 0
    ? strings.c29415(getFormattingNum(counts.executiveCount))
    : strings.c29416(getFormattingNum(counts.companyCount));
}

/**
 * An observer of its own, because SearchField and Cover are not: a change of switchIdx then
 * redraws this text and leaves the field around it alone.
 */
const SearchHint = observer(function SearchHint({ model }: { model: HomeModel }) {
  return (
    <ZText
      text={useHint(model)}
      fontSize={fs(14)}
      color={ZColors.textTertiary}
      maxLines={1}
      overflow="ellipsis"
    />
  );
});

/** A search field's look: the icon and the hint with the running count. */
function SearchField({
  model,
  height,
  background,
  radius,
}: {
  model: HomeModel;
  height: number;
  background: string;
  /**
   * A whole CSS value, since the callers round different corners: the switcher passes "0 0 8px
   * 8px" to join the tabs above, the collapsed bar one radius for all four.
   */
  radius: string;
}) {
  // The hint's box takes the width beside the icon and sets minWidth to 0. Without that a flex
  // child does not shrink below its content, and a long hint would push out of the field instead
  // of ending in an ellipsis.
  return (
    <div
      style={{
        height,
        background,
        borderRadius: radius,
        display: "flex",
        alignItems: "center",
        gap: px(8),
        padding: `0 ${px(14)}px`,
      }}
    >
      <ZImage svgAsset={homeAssets.search} width={px(18)} height={px(18)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchHint model={model} />
      </div>
    </div>
  );
}

/**
 * The tap only dispatches; the arrow turns when model.changeLangOpen changes, which this component
 * sees as an observer.
 */
const LanguageButton = observer(function LanguageButton() {
  const { model, dispatch } = useCom<HomeModel>();
  // Read so the button follows a change of language.
  useLocaleContext();
  return (
    <ZRawButton
      effect={ZButtonEffect.opacity}
      fitContent
      onTap={() => dispatch(HomeAction.changeLan())}
      testId="home-lang"
    >
      <div style={{ display: "flex", alignItems: "center", gap: 4, maxWidth: px(140) }}>
        <ZText
          text={LocaleSrvExt.name()}
          fontSize={fs(13)}
          color="#ffffff"
          maxLines={1}
          overflow="ellipsis"
        />
        <div
          style={{
            display: "flex",
            transform: model.changeLangOpen ? "rotate(180deg)" : undefined,
            transition: "transform 150ms ease-out",
          }}
        >
          <ZImage svgAsset={homeAssets.dropdown} width={12} height={12} />
        </div>
      </div>
    </ZRawButton>
  );
});

function LogoBar() {
  // Does two jobs: it redraws the bar on a change of language, and it is the argument from which
  // the logo's spoken name is made.
  const context = useLocaleContext();
  const zh = LocaleSrvExt.isZh();
  // The edition is asked first, then the language, which gives one of four pictures.
  const logo = secondEdition()
    ? zh
      ? homeAssets.logoZhTolvie
      : homeAssets.logoTolvie
    : zh
      ? homeAssets.logoZh
      : homeAssets.logoEn;
  // The logo takes 80% of the bar's height and a width 5.625 times that: a bar of 40 gives a box
  // of 32 by 180. "contain" fits the picture inside the box without distorting it.
  const h = _Base.kLogoBarHeight();
  return (
    <div
      style={{
        height: h,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `0 ${px(16)}px`,
      }}
    >
      <ZImage
        asset={logo}
        height={h * 0.8}
        width={h * 0.8 * 5.625}
        fit="contain"
        semanticLabel={Pkg.instance.completeType.localizedName(context)}
        testId="home-logo"
      />
      <LanguageButton />
    </div>
  );
}

const Switcher = observer(function Switcher() {
  const { model, dispatch } = useCom<HomeModel>();
  const strings = L.of(useLocaleContext());
  const dir = textDirectionOf(LocaleSrv.instance.code);
  // The position in this array is the value sent by switchType and compared with switchIdx, so the
  // order must agree with the hint and the ribbon pages.
  const labels = [strings.c9780, strings.c9771];
  const sh = _Base.kSwitcherHeight();
  // Half of what the two side margins of px(16) leave. With a screen of 375 and px leaving numbers
  // unchanged, that is (375 - 32) / 2 = 171.5, so the highlight starts at 0 or 171.5. A change to
  // the margin below must be made here too.
  const w = (Adapter.screenW - px(32)) / 2;
  // Both ways of choosing a tab compare with this value: the selected tab gets no tap handler and
  // the key handler skips its index. So switchType is dispatched only for a tab other than the one
  // shown.
  const selected = model.switchIdx;
  const side = wingSide(selected, dir);
  // The highlight lies over the tabs, so it ignores the pointer and lets taps through to them. It
  // is placed with insetInlineStart, which mirrors itself in right-to-left text, so selected * w
  // needs no change of sign. The drawn shape may reach outside its box, hence the visible
  // overflow.
  return (
    <div style={{ margin: `0 ${px(16)}px`, position: "relative" }} data-testid="home-switcher">
      <div
        role="tablist"
        onKeyDown={(e) => tabListKeyDown(e, (i) => i !== selected && dispatch(HomeAction.switchType(i)))}
        style={{
          display: "flex",
          height: sh,
          borderRadius: "8px 8px 0 0",
          background: "rgba(255, 255, 255, 0.2)",
        }}
      >
        {labels.map((label, i) => (
          <ZRawButton
            key={label + String(i)}
            effect={ZButtonEffect.opacity}
            semanticRole="tab"
            selected={i === selected}
            onTap={i === selected ? undefined : () => dispatch(HomeAction.switchType(i))}
            testId={`home-switch-${i}`}
          >
            <div style={{ height: sh, width: w, display: "grid", placeItems: "center", padding: "0 6px" }}>
              <ZText
                text={label}
                fontSize={fs(15)}
                color="#ffffff"
                textAlign="center"
                maxLines={2}
                overflow="ellipsis"
              />
            </div>
          </ZRawButton>
        ))}
      </div>
      {/* It draws the selected tab's label again: the tab itself says it. */}
      <div
        data-testid="home-switch-highlight"
        data-side={side}
        aria-hidden
        style={{
          position: "absolute",
          top: 0,
          insetInlineStart: selected * w,
          width: w,
          height: sh,
          display: "grid",
          placeItems: "center",
          pointerEvents: "none",
        }}
      >
        <svg
          width={w}
          height={sh}
          style={{ position: "absolute", inset: 0, overflow: "visible" }}
          aria-hidden="true"
        >
          <path d={switcherPath(w, sh, side)} fill={ZColors.surface} />
        </svg>
        <div style={{ position: "relative", padding: "0 6px" }}>
          <ZText
            text={labels[selected] ?? ""}
            fontSize={fs(15)}
            fontWeight={600}
            color={ZColors.accent}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
      </div>
      <ZRawButton
        effect={ZButtonEffect.none}
        onTap={() => dispatch(HomeAction.tapSearch())}
        testId="home-search"
      >
        <SearchField
          model={model}
          height={_Base.kSearchHeight()}
          background={ZColors.surface}
          radius="0 0 8px 8px"
        />
      </ZRawButton>
    </div>
  );
});

/**
 * Both pages stay mounted, and index is fixed for each; it names the page, not the current choice
 * of the switcher.
 */
const RibbonPage = observer(function RibbonPage({ index }: { index: 0 | 1 }) {
  const { model, dispatch } = useCom<HomeModel>();
  // Companies and executives are reduced to the same three fields, so one piece of markup serves
  // both. Only the list of this page is read, so a change to the other list does not redraw it.
  const entries =
    index === 0
      ? model.hotCompanies.map((c) => ({
          name: c.name,
          key: c.uuid,
          tap: () => dispatch(HomeAction.tapHotCompany(c)),
        }))
      : model.hotExecutives.map((e) => ({
          name: e.name,
          key: e.uuid,
          tap: () => dispatch(HomeAction.tapHotExecutive(e)),
        }));
  // Exactly one screen wide, with the padding counted in and no shrinking: HotRibbon moves by
  // whole screen widths and would stop off the page edge otherwise. The keys add the position to
  // the uuid, so a repeated entry still has its own key. The icon goes to the first entry alone.
  return (
    <div
      data-testid={`home-hot-${index}`}
      style={{
        width: Adapter.screenW,
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: px(14),
        overflowX: "auto",
        scrollbarWidth: "none",
        padding: `0 ${px(16)}px`,
        boxSizing: "border-box",
      }}
    >
      {entries.map((e, i) => (
        <ZRawButton
          key={e.key + String(i)}
          effect={ZButtonEffect.opacity}
          fitContent
          onTap={e.tap}
          testId={`home-hot-${index}-${i}`}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 3, maxWidth: px(160) }}>
            {i === 0 && <ZImage svgAsset={homeAssets.hot} width={px(14)} height={px(14)} />}
            <ZText
              text={e.name}
              fontSize={fs(13)}
              color="#ffffff"
              maxLines={1}
              overflow="ellipsis"
              ownDirection
            />
          </div>
        </ZRawButton>
      ))}
    </div>
  );
});

/** The hot ribbon: follows the switcher (200 ms, ease-out); it cannot be swiped. */
function HotRibbon() {
  const { model } = useCom<HomeModel>();
  const [page, setPage] = useState(0);
  // HotRibbon is not an observer, so the reaction carries each change of switchIdx into local
  // state. The reaction's disposer is returned as the effect's cleanup, which ends it on unmount
  // or when the model is replaced.
  useEffect(() => reaction(() => model.switchIdx, setPage), [model]);
  // In right-to-left text page 1 lies to the left of page 0, so the strip must move right to show
  // it: on a screen of 375 the shift is 375px there and -375px otherwise.
  const rtl = textDirectionOf(LocaleSrv.instance.code) === "rtl";
  return (
    <div style={{ height: _Base._hotHeight(), overflow: "hidden" }}>
      <div
        data-testid="home-ribbon"
        data-page={page}
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(${(rtl ? 1 : -1) * page * Adapter.screenW}px)`,
          transition: `transform ${RIBBON_MS}ms ease-out`,
        }}
      >
        <RibbonPage index={0} />
        <RibbonPage index={1} />
      </div>
    </div>
  );
}

/** The expanded header over its background picture. */
function Base() {
  const bg = secondEdition() ? homeAssets.bgTolvie : homeAssets.bg;
  // The picture is taken out of the flow, and the content comes after it with its own position, so
  // it paints on top. HomeShimmer repeats the top padding and the gap of 20 under the logo bar;
  // change them together.
  return (
    <div style={{ position: "relative", height: _Base.height(), overflow: "hidden" }}>
      <div style={{ position: "absolute", inset: 0 }}>
        <ZImage asset={bg} width={Adapter.screenW} height={_Base.height()} fit="cover" />
      </div>
      <div style={{ position: "relative", paddingTop: Adapter.paddingTopH + 8 }}>
        <LogoBar />
        <div style={{ height: 20 }} />
        <Switcher />
        <HotRibbon />
      </div>
    </div>
  );
}

/** The collapsed header: a bare search field. */
function Cover({ shown }: { shown: boolean }) {
  // A tap here sends tapCollapsedSearch, while the expanded field sends tapSearch, so the receiver
  // can tell the two apart.
  const { model, dispatch } = useCom<HomeModel>();
  // The negative bottom margin cancels the height, so Base starts at the same top edge and the bar
  // lies over it. Hiding by visibility keeps the box in place, so showing the bar moves nothing.
  return (
    <div
      data-testid="home-cover"
      style={{
        // Sticky inside the header: it stays at the top of the header's visible part while the header
        // shrinks, without a write per scroll.
        position: "sticky",
        top: 0,
        zIndex: 1,
        height: _Cover.height(),
        marginBottom: -_Cover.height(),
        background: ZColors.surface,
        visibility: shown ? "visible" : "hidden",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        padding: `${Adapter.paddingTopH}px ${px(16)}px ${px(8)}px`,
        boxSizing: "border-box",
      }}
    >
      <ZRawButton
        effect={ZButtonEffect.none}
        onTap={() => dispatch(HomeAction.tapCollapsedSearch())}
        testId="home-cover-search"
      >
        <SearchField
          model={model}
          height={px(36)}
          background={ZColors.backgroundSecondary}
          radius={`${px(18)}px`}
        />
      </ZRawButton>
    </div>
  );
}

export interface HomeHeaderProps {
  /** Whether the collapsed look shows (the header has shrunk by half or more). */
  collapsed: boolean;
}

/**
 * The home header: a sticky block of the expanded height whose upper part slides out as the page scrolls,
 * until only the collapsed height is left; the collapsed bar shows over it from half-way.
 */
export function HomeHeaderView({ collapsed }: HomeHeaderProps) {
  // The negative top lets the block scroll up by the difference in heights before it sticks. With
  // 300 expanded and 90 collapsed, top is -210: the upper 210 leave the screen and the last 90
  // stay. The zIndex of 3 keeps it above the tab bar, which has 2.
  return (
    <div
      data-testid="k-header"
      data-collapsed={collapsed ? "true" : "false"}
      style={{ position: "sticky", top: _Cover.height() - _Base.height(), height: _Base.height(), zIndex: 3 }}
    >
      <StatusBarStyled brightness={collapsed ? "light" : "dark"}>
        <Cover shown={collapsed} />
        <Base />
      </StatusBarStyled>
    </div>
  );
}
