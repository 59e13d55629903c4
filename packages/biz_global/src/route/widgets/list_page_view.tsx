import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { Adapter, ComponentState, fs, KeepAliveWrapper, px, UserSrvExtInFlu } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  AdaptedListView,
  type ListAdapter,
  TabBarView,
  TabController,
  ZButtonEffect,
  ZColors,
  ZImage,
  ZRawButton,
  ZTabBar,
  ZText,
} from "zefo_ui";
import { globalAssets } from "../../assets.ts";
import { askSignIn, type Followed, type ListPageModelBase, ListTab, listTabs } from "./list_page.ts";
import { NetError, NoData } from "./placeholders.tsx";

export interface ListPageBodyProps<T extends Followed> {
  // biome-ignore lint/suspicious/noExplicitAny: either twin's model; the rows say what they read.
  model: ListPageModelBase<T, any>;
  /** Runs once per change of the selected tab, never at the start. */
  onTabChange: (index: number) => void;
  searchText: (strings: L) => string;
  onSearch: () => void;
  /** A row of the Follow tab (with the follow button) or of the For You tab. */
  row: (record: T, inFollowTab: boolean) => ReactNode;
  shimmer: () => ReactNode;
  testId: string;
}

function SearchPill({ text, onTap }: { text: string; onTap: () => void }) {
  const icon = px(16);
  return (
    <ZRawButton effect={ZButtonEffect.opacity} onTap={onTap} testId="list-search">
      <div
        style={{
          height: px(28),
          maxWidth: px(160),
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          gap: px(4),
          padding: `0 ${px(12)}px`,
          borderRadius: px(14),
          background: ZColors.backgroundMuted,
        }}
      >
        <ZImage svgAsset={globalAssets.search} width={icon} height={icon} fit="contain" />
        <div style={{ minWidth: 0 }}>
          <ZText
            text={text}
            fontSize={fs(12)}
            color={ZColors.textTertiary}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </div>
    </ZRawButton>
  );
}

/** The Follow tab's placeholders call the sign-in while nobody is signed in. */
function followPlaceholders(adapter: ListAdapter<unknown>) {
  const signedIn = () => UserSrvExtInFlu.logged();
  const reload = () => void adapter.refresh().catch(() => undefined);
  return {
    empty: () => <NoData onTap={() => (signedIn() ? reload() : askSignIn())} />,
    error: () => (signedIn() ? <NetError onTap={reload} /> : <NoData onTap={askSignIn} />),
  };
}

/** Empty and error views whose tap reloads the list. */
export function reloadingPlaceholders(adapter: ListAdapter<unknown>) {
  const reload = () => void adapter.refresh().catch(() => undefined);
  return { empty: () => <NoData onTap={reload} />, error: () => <NetError onTap={reload} /> };
}

/** The tab bar row with the search pill, then the swipeable tab lists. */
export const ListPageBody = observer(function ListPageBody<T extends Followed>(p: ListPageBodyProps<T>) {
  const strings = L.of(useLocaleContext());
  const [tabs] = useState(listTabs);
  // For You is shown first in both editions: the last tab.
  const [controller] = useState(
    () => new TabController({ length: tabs.length, initialIndex: tabs.length - 1 }),
  );
  const { onTabChange } = p;
  useEffect(() => {
    let reported: number | undefined;
    const onChange = () => {
      if (controller.index === reported) return;
      reported = controller.index;
      onTabChange(controller.index);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, onTabChange]);
  useEffect(() => () => controller.dispose(), [controller]);

  if (p.model.state !== ComponentState.done) return null;
  const labels = tabs.map((t) => (t === ListTab.follow ? strings.c2001 : strings.c2554));
  const label = { fontSize: fs(16), fontWeight: 600 };
  const pages = tabs.map((tab) => {
    const follow = tab === ListTab.follow;
    const adapter: ListAdapter<T> = follow ? p.model.adaptersFollow : p.model.adaptersHot;
    const holders = follow ? followPlaceholders(adapter) : reloadingPlaceholders(adapter);
    return (
      <KeepAliveWrapper key={tab.name}>
        <AdaptedListView<T>
          adapter={adapter}
          testId={follow ? "follow-list" : "hot-list"}
          backgroundColor={ZColors.background}
          itemBuilder={(_i, record) => p.row(record, follow)}
          loadingBuilder={p.shimmer}
          emptyBuilder={holders.empty}
          errorBuilder={holders.error}
        />
      </KeepAliveWrapper>
    );
  });
  return (
    <div
      data-testid={p.testId}
      style={{
        height: "100%",
        boxSizing: "border-box",
        paddingTop: Adapter.paddingTopH,
        display: "flex",
        flexDirection: "column",
        background: ZColors.background,
      }}
    >
      <div style={{ height: 44, flex: "none", display: "flex", alignItems: "center" }}>
        {/* The bar takes its labels' height and sits in the row's middle, beside the pill: given the whole
            row, its labels stood at the row's top. */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZTabBar
            controller={controller}
            labels={labels}
            selected={{ ...label, color: ZColors.textPrimary }}
            unselected={{ ...label, color: ZColors.textTertiary }}
            labelPadding={{ horizontal: px(16), vertical: 10 }}
          />
        </div>
        <div style={{ flex: "none", paddingInlineEnd: px(16) }}>
          <SearchPill text={p.searchText(strings)} onTap={p.onSearch} />
        </div>
      </div>
      <div style={{ height: 6, flex: "none" }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={controller}>{pages}</TabBarView>
      </div>
    </div>
  );
});
