/*
 * Draws a row of tabs that sticks at a given offset and marks the one chosen by its caller. The
 * selection is not kept here: a tap or key calls onSelect, and the mark moves when a new index
 * comes back as a prop. An effect on that index then scrolls the chosen tab into view when the bar
 * can scroll sideways.
 */
import { useEffect, useRef } from "react";
import { fs, px } from "zefo_framework";
import { tabListKeyDown, ZButtonEffect, ZColors, ZRawButton, ZText } from "zefo_ui";
import { TAB_BAR_HEIGHT } from "./header_geometry.ts";

export interface HomeTabBarProps {
  /**
   * Each label is also the React key of its tab, so no two may be equal.
   */
  labels: readonly string[];
  index: number;
  /**
   * A tap on the tab already selected calls this too, so the receiver has to ignore a repeat if it
   * matters; HomeBody does so in its select.
   */
  onSelect: (index: number) => void;
  /** Tabs share the width equally; otherwise the bar scrolls sideways with its tabs centred. */
  equalWidths: boolean;
  /**
   * The sticky offset from the top of the scroll container, in pixels. It should equal the height
   * of what stays pinned above, or the bar would leave a gap or slide under it.
   */
  top: number;
}

/** The country tab bar, pinned under the collapsed header. */
export function HomeTabBar({ labels, index, onSelect, equalWidths, top }: HomeTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  // The tab the bar was built with is in view as it stands; only a tab chosen later needs bringing in,
  // which lays the page out first.
  const built = useRef(false);
  // Also runs when equalWidths changes, since the bar may then begin to scroll with the chosen tab
  // out of view.
  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    // Finds the tab by the test id given to its button below, so the two must keep the same form.
    // The search stays inside this bar.
    const tab = bar.current?.querySelector<HTMLElement>(`[data-testid="tab${index}"]`);
    // Keeps the chosen tab in view without moving the page.
    if (tab && !equalWidths) tab.scrollIntoView?.({ inline: "center", block: "nearest", behavior: "smooth" });
  }, [index, equalWidths]);
  // "safe center" falls back to the start when the tabs are wider than the bar; plain centring
  // would push the first tabs out where scrolling cannot reach them.
  return (
    <div
      data-testid="k-tabbar"
      style={{
        position: "sticky",
        top,
        zIndex: 2,
        height: TAB_BAR_HEIGHT,
        background: ZColors.surface,
        borderBottom: `0.5px solid ${ZColors.divider}`,
      }}
    >
      <div
        ref={bar}
        role="tablist"
        onKeyDown={(e) => tabListKeyDown(e, onSelect)}
        style={{
          display: "flex",
          height: "100%",
          overflowX: equalWidths ? "hidden" : "auto",
          scrollbarWidth: "none",
          justifyContent: equalWidths ? undefined : "safe center",
        }}
      >
        {labels.map((label, i) => {
          // The underline is drawn for every tab and is merely transparent when not selected. It
          // is positioned absolutely, so it never moves the label.
          const selected = i === index;
          return (
            <div key={label} style={{ flex: equalWidths ? "1 1 0" : "none", minWidth: 0 }}>
              <ZRawButton
                effect={ZButtonEffect.none}
                semanticRole="tab"
                selected={selected}
                onTap={() => onSelect(i)}
                testId={`tab${i}`}
              >
                <div
                  data-selected={selected ? "true" : "false"}
                  style={{
                    height: TAB_BAR_HEIGHT,
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    justifyContent: "center",
                    padding: `0 ${px(12)}px`,
                    position: "relative",
                  }}
                >
                  <ZText
                    text={label}
                    fontSize={fs(15)}
                    fontWeight={selected ? 600 : 400}
                    color={selected ? ZColors.textPrimary : ZColors.textTertiary}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                  <div
                    style={{
                      position: "absolute",
                      bottom: 4,
                      width: px(20),
                      height: 3,
                      borderRadius: 1.5,
                      background: selected ? ZColors.accent : "transparent",
                    }}
                  />
                </div>
              </ZRawButton>
            </div>
          );
        })}
      </div>
    </div>
  );
}
