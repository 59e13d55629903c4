import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Adapter, ComponentState, type Dispatch, KeepAliveWrapper, LocaleSrvExt } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZState } from "zefo_platform";
import { AdaptedListView, AnimationController, ErrorHintView, ZColors } from "zefo_ui";
import type { CompanyEntity } from "../../model/company_entity.ts";
import { NetError, NoData } from "../widgets/placeholders.tsx";
import { _Base, _Cover, HomeHeader, isCollapsed, shrinkRatio, TAB_BAR_HEIGHT } from "./header_geometry.ts";
import { HomeAction } from "./home_action.ts";
import { HomeBanner, HomeStrip } from "./home_banner.tsx";
import { HomeHeaderView } from "./home_header.tsx";
import { HomeListItem, HomeShimmer, ListItemShimmer } from "./home_list_item.tsx";
import { EasedAnimation, type HomeModel } from "./home_model.ts";
import { HomeTabBar } from "./home_tab_bar.tsx";

interface BodyProps {
  model: HomeModel;
  dispatch: Dispatch;
}

function TabPage({
  model,
  dispatch,
  index,
  shown,
  scroller,
}: BodyProps & { index: number; shown: boolean; scroller: () => HTMLElement | null }) {
  const adapter = model.adapters[index]!;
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
}

/** The body: one scroll container holding the collapsing header, the advertisements, the pinned tab bar and the lists. */
const HomeBody = observer(function HomeBody({ model, dispatch }: BodyProps) {
  const strings = L.of(useLocaleContext());
  const scroller = useRef<HTMLDivElement>(null);
  const cover = useRef<HTMLDivElement>(null);
  const tabBarAnchor = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const [tab, setTab] = useState(0);
  // Each tab's list offset below the pinned bar, so a tab shown again is where it was left.
  const offsets = useRef<number[]>(model.tabs.map(() => 0));
  const labels = model.tabs.map((t) => t.label(strings));
  const scrollElement = useCallback(() => scroller.current, []);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const range = _Base.height() - _Cover.height();
    const onScroll = () => {
      const shrink = Math.min(Math.max(el.scrollTop, 0), range);
      // The collapsed bar stands at the top of what shows of the header.
      if (cover.current) cover.current.style.transform = `translateY(${shrink}px)`;
      setCollapsed(isCollapsed(shrinkRatio(el.scrollTop)));
    };
    onScroll();
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, []);

  // Reports each change of the selection with its label as shown; the controller drops repeats.
  const label = labels[tab] ?? "";
  useEffect(() => {
    dispatch(HomeAction.tabCountrySwitching(tab, label));
  }, [dispatch, tab, label]);

  const pinAt = () => {
    const el = scroller.current;
    const bar = tabBarAnchor.current;
    if (!el || !bar) return 0;
    return Math.max(0, bar.offsetTop - HomeHeader.pinHeight());
  };

  const select = (next: number) => {
    const el = scroller.current;
    if (next === tab || !el) {
      if (next !== tab) setTab(next);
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
      <HomeHeaderView collapsed={collapsed} coverRef={cover} />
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
        {model.tabs.map((t, i) => (
          <TabPage
            key={t.areaCode}
            model={model}
            dispatch={dispatch}
            index={i}
            shown={i === tab}
            scroller={scrollElement}
          />
        ))}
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
