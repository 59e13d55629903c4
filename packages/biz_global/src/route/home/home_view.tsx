import { observer } from "mobx-react-lite";
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { Adapter, ComponentState, type Dispatch, KeepAliveWrapper, LocaleSrvExt } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZState } from "zefo_platform";
import { AdaptedListView, AnimationController, ErrorHintView, ZColors } from "zefo_ui";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { NetError, NoData } from "../widgets/placeholders.tsx";
import { HomeHeader, isCollapsed, shrinkRatio, TAB_BAR_HEIGHT } from "./header_geometry.ts";
import { HomeAction } from "./home_action.ts";
import { HomeBanner, HomeStrip } from "./home_banner.tsx";
import { HomeHeaderView } from "./home_header.tsx";
import { HomeListItem, HomeShimmer, ListItemShimmer } from "./home_list_item.tsx";
import { EasedAnimation, FIRST_TAB, type HomeModel } from "./home_model.ts";
import { HomeTabBar } from "./home_tab_bar.tsx";

/**
 * A company row costs several times a plain row to build and lay out: a long list builds about a dozen of
 * them ahead at a time, so a window move is spread over more, smaller frames.
 */
const ROWS_AHEAD_PX = 1800;
/**
 * Rows once built stay, up to ten pages of them: scrolling back up, or down again over rows seen, then only
 * scrolls, as a plain list does, instead of building each row again.
 */
const ROWS_KEPT = 200;

interface BodyProps {
  model: HomeModel;
  dispatch: Dispatch;
}

// A page is drawn again only when it is shown or hidden: drawing it draws every row it has built.
const TabPage = memo(function TabPage({
  model,
  dispatch,
  index,
  shown,
  scroller,
}: BodyProps & { index: number; shown: boolean; scroller: () => HTMLElement | null }) {
  const adapter = model.adapterAt(index);
  return (
    <div
      data-testid={`k-list${index}`}
      role="tabpanel"
      aria-label={`s-list${index}`}
      style={{
        display: shown ? "block" : "none",
        // A short list still lets the header collapse fully, as the pinned parts leave this much room.
        minHeight: Adapter.screenH - HomeHeader.pinHeight() - TAB_BAR_HEIGHT,
        background: ZColors.surface,
      }}
    >
      <KeepAliveWrapper>
        <AdaptedListView<CompanyEntity>
          adapter={adapter}
          scrollElement={scroller}
          windowAheadPx={ROWS_AHEAD_PX}
          keepRowsBuilt={ROWS_KEPT}
          backgroundColor="transparent"
          itemBuilder={(n, company) => (
            <HomeListItem index={n} company={company} onTap={() => dispatch(HomeAction.tapList(company))} />
          )}
          loadingBuilder={() => <ListItemShimmer />}
          errorBuilder={(retry) => <ErrorHintView onRetry={retry} bottomPadding={0} />}
          emptyBuilder={() => <NoData />}
        />
      </KeepAliveWrapper>
    </div>
  );
});

/**
 * The header and the one state the scroll changes, kept apart from the lists: a collapse draws the header
 * again, never the pages' rows.
 */
function CollapsingHeader({ scroller }: { scroller: RefObject<HTMLDivElement | null> }) {
  const [collapsed, setCollapsed] = useState(false);
  // After the commit: the container's ref is set only once its children's layout effects have run.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The container is new with the body, at the top: reading its offset now would only lay out the page
    // just built, in the middle of its commit.
    let last = false;
    // Reads the offset only: the collapsed bar keeps its place by itself, so nothing here dirties the
    // layout that the lists' own scroll listeners read next.
    const onScroll = () => {
      const next = isCollapsed(shrinkRatio(el.scrollTop));
      if (next === last) return;
      last = next;
      setCollapsed(next);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [scroller]);
  return <HomeHeaderView collapsed={collapsed} />;
}

/** The body: one scroll container holding the collapsing header, the advertisements, the pinned tab bar and the lists. */
const HomeBody = observer(function HomeBody({ model, dispatch }: BodyProps) {
  const strings = L.of(useLocaleContext());
  const scroller = useRef<HTMLDivElement>(null);
  const tabBarAnchor = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(FIRST_TAB);
  // A tab's page is built when the tab is first shown and kept after that.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([FIRST_TAB]));
  // Each tab's list offset below the pinned bar, so a tab shown again is where it was left.
  const offsets = useRef<number[]>(model.tabs.map(() => 0));
  const labels = model.tabs.map((t) => t.label(strings));
  const scrollElement = useCallback(() => scroller.current, []);

  const pinAt = () => {
    const el = scroller.current;
    const bar = tabBarAnchor.current;
    if (!el || !bar) return 0;
    return Math.max(0, bar.offsetTop - HomeHeader.pinHeight());
  };

  const select = (next: number) => {
    if (next === tab) return;
    // Only a change is reported: the controller counts each one as the user's choice of country.
    dispatch(HomeAction.tabCountrySwitching(next, labels[next] ?? ""));
    setBuilt((shown) => (shown.has(next) ? shown : new Set(shown).add(next)));
    const el = scroller.current;
    if (!el) {
      setTab(next);
      return;
    }
    const pin = pinAt();
    offsets.current[tab] = Math.max(0, el.scrollTop - pin);
    const headerPart = Math.min(el.scrollTop, pin);
    setTab(next);
    // After the new list shows: the header keeps its state, the list its own offset.
    requestAnimationFrame(() => {
      el.scrollTop = headerPart + (headerPart >= pin ? (offsets.current[next] ?? 0) : 0);
    });
  };

  return (
    <div
      ref={scroller}
      data-testid="home-body"
      style={{
        height: "100%",
        overflowY: "auto",
        // Its own stacking context: the sticky parts stay under the app's overlays.
        isolation: "isolate",
        overscrollBehaviorY: "contain",
        background: ZColors.background,
      }}
    >
      <CollapsingHeader scroller={scroller} />
      <HomeBanner />
      <HomeStrip />
      <div ref={tabBarAnchor} style={{ height: 12 }} />
      <HomeTabBar
        labels={labels}
        index={tab}
        onSelect={select}
        equalWidths={LocaleSrvExt.isZh()}
        top={HomeHeader.pinHeight()}
      />
      <div data-testid="k-tabbarview">
        {model.tabs.map((t, i) =>
          built.has(i) ? (
            <TabPage
              key={t.areaCode}
              model={model}
              dispatch={dispatch}
              index={i}
              shown={i === tab}
              scroller={scrollElement}
            />
          ) : null,
        )}
      </div>
    </div>
  );
});

const HomeContent = observer(function HomeContent({ model, dispatch }: BodyProps) {
  switch (model.state) {
    case ComponentState.done:
      return <HomeBody model={model} dispatch={dispatch} />;
    case ComponentState.error:
      return (
        <div
          style={{ height: "100%", display: "grid", placeItems: "center", background: ZColors.background }}
        >
          <NetError onTap={() => dispatch(HomeAction.reload())} />
        </div>
      );
    default:
      return <HomeShimmer />;
  }
});

/** The home page: the placeholder, the error view or the body, by page state. */
export class HomeView extends ZState<HomeModel> {
  private readonly reveal = new AnimationController();

  override get provideCom(): boolean {
    return true;
  }

  override componentDidMount(): void {
    // The strip's first showing is not animated.
    this.reveal.value = 1;
    this.model.controller = this.reveal;
    this.model.animation = new EasedAnimation(this.reveal);
  }

  override componentWillUnmount(): void {
    if (this.model.controller === this.reveal) {
      this.model.controller = undefined;
      this.model.animation = undefined;
    }
    this.reveal.dispose();
  }

  buildContent(): ReactNode {
    return <HomeContent model={this.model} dispatch={this.dispatch} />;
  }
}
