/*
 * Shows one company as a scrolling list of sections under a bar whose tabs follow the list, and
 * the other way round. The page observes the model and mounts the body once the state is done and
 * a record is there; until then the frame gets no body. The body owns the tab controller, the
 * scroll position and a map of section elements, which fills as the sections mount. An effect then
 * attaches the scroll and tab listeners and measures those elements a frame later.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { Adapter, ComponentState, type Dispatch, fs, globalPaintRect, px } from "zefo_framework";
import { L, type LabelFn, useLocaleContext } from "zefo_localization";
import { ZState } from "zefo_platform";
import { ownDirection, TabController, ZColors, ZImage, ZTabBar } from "zefo_ui";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { DetailPageFrame, DetailScrollBody } from "../widgets/detail_frame.tsx";
import {
  BackButton,
  FollowButton,
  firstEdition,
  ShareButton,
  TransparentAppBar,
} from "../widgets/detail_parts.tsx";
import { lightStatusBarOf, ScrollPosition } from "../widgets/detail_scroll.ts";
import { AboutExpand, CompanyCard } from "./company_card.tsx";
import { CompanyDetailComAction as A } from "./company_detail_action.ts";
import type { SectionProps } from "./company_detail_blocks.tsx";
import type { CompanyDetailComModel } from "./company_detail_model.ts";
import { Address, BasicInfo, IndustryStandard, OtherCeo } from "./company_detail_sections.tsx";
import { CompanyDetailShimmer } from "./company_detail_shimmer.tsx";
import { type SectionId, shownSections, tabTitles } from "./company_entity_ext.ts";
import { FinancialSummary, InvestmentCase, Ipo, SubOrganizations } from "./company_figures.tsx";
import { computeMarks, offsetForTabAnimation, type SectionMark, tabForOffset } from "./scroll_link.ts";

/** Over the header picture: white back arrow, title and share. */
function LightAppBar({ dispatch }: { dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  return <TransparentAppBar title={l.c29318} onShare={() => dispatch(A.tapShare())} testPrefix="company" />;
}

/** The white bar: back, logo and name, follow and share, then the section tabs. */
const WhiteAppBar = observer(function WhiteAppBar({
  model,
  dispatch,
  tabs,
  titles,
}: {
  model: CompanyDetailComModel;
  dispatch: Dispatch;
  tabs: TabController | undefined;
  /**
   * Label functions, not texts, so the bar resolves them with the current locale on render; there
   * must be as many as the controller has tabs.
   */
  titles: readonly LabelFn[];
}) {
  const context = useLocaleContext();
  const company = model.company;
  // Read during render, so MobX redraws this bar when the follow state changes without the body
  // having to render.
  const followed = model.isFollowed;
  // The 84 below the top padding is shared out as 9 + 10 of spacers and 32 for the tabs, which
  // leaves 33 for the row with the logo and name.
  return (
    <div
      data-testid="company-app-bar-white"
      style={{
        position: "absolute",
        insetInline: 0,
        top: 0,
        height: Adapter.paddingTopH + 84,
        paddingTop: Adapter.paddingTopH,
        boxSizing: "border-box",
        background: ZColors.background,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ height: 9 }} />
      <div style={{ display: "flex", alignItems: "center", padding: `0 ${px(16)}px` }}>
        <BackButton color={ZColors.textPrimary} testId="company-back" />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 10,
            marginInlineStart: 16,
          }}
        >
          <ZImage
            url={company?.company_log ?? ""}
            width={px(24)}
            height={px(24)}
            radius={px(12)}
            borderWidth={0.5}
            borderColor={ZColors.divider}
          />
          <span
            {...ownDirection({
              color: ZColors.textPrimary,
              fontSize: fs(18),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            })}
          >
            {company?.name ?? ""}
          </span>
        </div>
        {firstEdition() && (
          <>
            <span style={{ width: 16 }} />
            <FollowButton
              followed={followed}
              onTap={(shown) => dispatch(A.tapFollowCompany(shown))}
              testId="bar-follow"
            />
            <span style={{ width: 16 }} />
            <ShareButton
              onTap={() => dispatch(A.tapShare())}
              color={ZColors.textPrimary}
              testId="company-share"
            />
          </>
        )}
      </div>
      <div style={{ height: 10 }} />
      {tabs && (
        <div style={{ height: 32 }}>
          <ZTabBar
            key={titles.length}
            controller={tabs}
            labels={titles.map((t) => t(context))}
            selected={{ fontSize: 16, fontWeight: 500, color: ZColors.textPrimary }}
            unselected={{ fontSize: 16, fontWeight: 400, color: ZColors.textTertiary }}
            labelPadding={{ horizontal: 16, vertical: 2 }}
            indicator={{ color: ZColors.accent, height: 2, inset: 5 }}
            testId="company-tabs"
          />
        </div>
      )}
    </div>
  );
});

/**
 * The type demands a view for each section id but the card, so a new id without an entry fails to
 * compile. The card is left out because it needs the model and a scroll callback. Page order comes
 * from the section list, not from here.
 */
const SECTION_VIEWS: Record<Exclude<SectionId, "card">, (p: SectionProps) => ReactNode> = {
  basicInfo: BasicInfo,
  ceo: OtherCeo,
  address: Address,
  industryStandard: IndustryStandard,
  financialSummary: FinancialSummary,
  subOrganizations: SubOrganizations,
  ipo: Ipo,
  investmentCase: InvestmentCase,
};

/** Wires the list's scroll and the tab controller to each other through the measured section marks. */
function useScrollLink(
  list: RefObject<HTMLDivElement | null>,
  sections: RefObject<Map<SectionId, HTMLDivElement>>,
  ids: readonly SectionId[],
  tabs: TabController,
  position: ScrollPosition,
) {
  // The caller memoises ids; a fresh array on each render would tear the link down and drop the
  // marks each time.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    let marks: SectionMark[] = [];
    // True just while onScroll sets the tab index, so that the animation listener does not scroll
    // the list in answer to the user's own scrolling.
    let scrollDriven = false;
    // The font promise cannot be cancelled, so its late measurement checks this flag after
    // cleanup.
    let live = true;
    // The browser reports a jump's scroll after the frame, when the tab animation may have ended: an offset
    // the tab link set itself is not the user's and selects nothing.
    let jumpedTo: number | undefined;
    const measure = () => {
      if (!live) return;
      marks = computeMarks(
        ids.map((id) => {
          const r = globalPaintRect(sections.current.get(id));
          // A section without a rect counts as height 0 rather than being skipped, which keeps the
          // marks aligned with ids.
          return r ? r.bottom - r.top : 0;
        }),
      );
    };
    // One frame after the record shows, and again once a late font has changed the heights.
    const frame = requestAnimationFrame(measure);
    void document.fonts?.ready.then(() => requestAnimationFrame(measure));
    const onScroll = () => {
      // Comes before the early returns so the status bar state also follows scrolling that a tab
      // tap causes.
      position.update(el.scrollTop);
      if (tabs.indexIsChanging) return;
      // With jumpedTo at 640, a scroll reported at 640.4 is ignored; one at 642 is taken as the
      // user's, clears jumpedTo and selects a tab.
      if (jumpedTo !== undefined && Math.abs(el.scrollTop - jumpedTo) < 1) return;
      jumpedTo = undefined;
      const tab = tabForOffset(marks, el.scrollTop);
      if (tab === undefined) return;
      scrollDriven = true;
      tabs.index = tab;
      scrollDriven = false;
    };
    const onAnimation = () => {
      if (!tabs.indexIsChanging || scrollDriven) return;
      // The last argument is the furthest the list can scroll, for example 1800 - 700 = 1100.
      const target = offsetForTabAnimation(marks, tabs.animation.value, el.scrollHeight - el.clientHeight);
      if (target === undefined) return;
      el.scrollTop = target;
      // Read back instead of storing target, since the browser may clamp or round what was written
      // and onScroll compares with the real offset.
      jumpedTo = el.scrollTop;
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    tabs.animation.addListener(onAnimation);
    // Mounting alone brings no scroll event, so the starting offset is reported by hand.
    position.update(el.scrollTop);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      el.removeEventListener("scroll", onScroll);
      tabs.animation.removeListener(onAnimation);
    };
  }, [list, sections, ids, tabs, position]);
}

/** The page for one record: built afresh for every record delivered. */
function CompanyBody({
  model,
  dispatch,
  company,
}: {
  model: CompanyDetailComModel;
  dispatch: Dispatch;
  company: CompanyEntity;
}) {
  const ids = useMemo(() => shownSections(company), [company]);
  const titles = useMemo(() => tabTitles(company), [company]);
  // Created once per mount with a fixed length, which holds because a new record remounts the
  // body. A record with no optional section has two tabs, basic information and the financial
  // summary.
  const [tabs] = useState(() => new TabController({ length: titles.length }));
  const [position] = useState(() => new ScrollPosition());
  const [lightStatusBar] = useState(() => lightStatusBarOf(position));
  const list = useRef<HTMLDivElement>(null);
  const sections = useRef(new Map<SectionId, HTMLDivElement>());
  // The status bar state is built on the position, so it is disposed before it.
  useEffect(
    () => () => {
      lightStatusBar.dispose();
      position.dispose();
      tabs.dispose();
    },
    [lightStatusBar, position, tabs],
  );
  useScrollLink(list, sections, ids, tabs, position);
  // Each render makes new callbacks, so React calls the old one with null and then the new one
  // with the element; the entry is removed and put back within the same commit.
  const refFor = (id: SectionId) => (el: HTMLDivElement | null) => {
    if (el) sections.current.set(id, el);
    else sections.current.delete(id);
  };
  return (
    <DetailScrollBody
      testPrefix="company"
      lightStatusBar={lightStatusBar}
      listRef={list}
      overlay={<AboutExpand model={model} dispatch={dispatch} />}
      bar={(light) =>
        light ? (
          <LightAppBar dispatch={dispatch} />
        ) : (
          <WhiteAppBar model={model} dispatch={dispatch} tabs={tabs} titles={titles} />
        )
      }
    >
      {ids.map((id) =>
        id === "card" ? (
          <CompanyCard
            key={id}
            model={model}
            dispatch={dispatch}
            sectionRef={refFor(id)}
            scrollToTop={() => list.current?.scrollTo({ top: 0 })}
          />
        ) : (
          <Section key={id} id={id} company={company} dispatch={dispatch} sectionRef={refFor(id)} />
        ),
      )}
    </DetailScrollBody>
  );
}

function Section({ id, ...props }: SectionProps & { id: Exclude<SectionId, "card"> }) {
  const View = SECTION_VIEWS[id];
  return <View {...props} />;
}

/** The company page: skeleton while loading, the network-error view, or the record's sections. */
const CompanyDetailPage = observer(function CompanyDetailPage({
  model,
  dispatch,
}: {
  model: CompanyDetailComModel;
  dispatch: Dispatch;
}) {
  const state = model.state;
  const company = model.company;
  return (
    <DetailPageFrame
      testPrefix="company"
      state={state}
      body={
        state === ComponentState.done && company ? (
          <CompanyBody key={keyOf(company)} model={model} dispatch={dispatch} company={company} />
        ) : undefined
      }
      shimmer={<CompanyDetailShimmer />}
      transparentBar={<LightAppBar dispatch={dispatch} />}
      onReload={() => dispatch(A.tapReload())}
    />
  );
});

/** The page view: the page under its HUD, which shows the follow's loading and the toasts. */
export class CompanyDetailComView extends ZState<CompanyDetailComModel> {
  buildContent() {
    return <CompanyDetailPage model={this.model} dispatch={this.dispatch} />;
  }
}

// Each delivered record is a new object: the body keys on its identity.
const keys = new WeakMap<CompanyEntity, number>();
let nextKey = 0;
/**
 * The same object gets the same number, so a re-render keeps the body with its scroll and tab,
 * while another object gets the next number and remounts it. Numbers start at 1. The weak map lets
 * dropped records be collected.
 */
function keyOf(c: CompanyEntity): number {
  let k = keys.get(c);
  if (k === undefined) {
    k = ++nextKey;
    keys.set(c, k);
  }
  return k;
}
