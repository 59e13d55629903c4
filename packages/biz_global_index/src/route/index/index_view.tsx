import { PackageType, PkgManage } from "biz_global_interface";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { ComView, type Dispatch, KeepAliveWrapper, useBackHook } from "zefo_framework";
import { ZColors, ZTheme } from "zefo_ui";
import { GlobalIndexAssets } from "../../module/assets.ts";
import { GUtil } from "../../util/g_util.ts";
import { GBottomBar, ZBottomBarItem } from "../widgets/g_bottom_bar.tsx";
import { IndexAction } from "./index_action.ts";
import type { IndexModel, TabComponent } from "./index_model.ts";
import { INDEX_TABS } from "./index_tabs.ts";

// Each list of tab pages gets a pager of its own: a rebuilt list replaces the pager and its pages.
const listKeys = new WeakMap<readonly TabComponent[], number>();
let listCount = 0;
function keyOf(coms: readonly TabComponent[]): number {
  let key = listKeys.get(coms);
  if (key === undefined) {
    key = ++listCount;
    listKeys.set(coms, key);
  }
  return key;
}

/**
 * The tab pages, all kept mounted; only the current one shows and takes touches. A tab change jumps
 * without animation, and the hidden pages keep their scroll positions.
 */
function TabPager({ coms, index }: { coms: readonly TabComponent[]; index: number }) {
  return (
    <div
      data-testid="index-pager"
      style={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}
    >
      {coms.map((com, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a list of pages never changes; a new one replaces the pager.
          key={i}
          data-testid={`index-tab-${i}`}
          aria-hidden={i !== index}
          inert={i !== index}
          style={{ position: "absolute", inset: 0, visibility: i === index ? "visible" : "hidden" }}
        >
          <KeepAliveWrapper>
            <ComView component={com} />
          </KeepAliveWrapper>
        </div>
      ))}
    </div>
  );
}

function items(): ZBottomBarItem[] {
  const second = PkgManage.pkgType === PackageType.quenlo;
  return INDEX_TABS.map(
    (tab) =>
      new ZBottomBarItem(
        tab.label,
        GlobalIndexAssets.tab(tab.icon, false, second),
        GlobalIndexAssets.tab(tab.icon, true, second),
      ),
  );
}

/** The shell: the tab pages above the bottom bar; back presses go to the double-press exit. */
export const IndexView = observer(function IndexView({
  model,
  dispatch,
}: {
  model: IndexModel;
  dispatch: Dispatch;
}) {
  const anchor = useRef<HTMLDivElement>(null);
  useBackHook(anchor, () => GUtil.quitDoubleClick());
  const coms = model.coms;
  const index = model.currentTabIndex;
  return (
    <div
      ref={anchor}
      data-testid="index-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: ZColors.background }}
    >
      <TabPager key={keyOf(coms)} coms={coms} index={index} />
      <GBottomBar
        currentIndex={index}
        items={items()}
        unselectedColor={ZColors.textTertiary}
        selectedColor={ZTheme.internalAppThemeColor}
        onTap={(i) => dispatch(IndexAction.tapTabIndex(i))}
        testId="k-bottombar"
      />
    </div>
  );
});
