import { L, useLocaleContext } from "zefo_localization";
import {
  type Color,
  tabListKeyDown,
  useBottomInset,
  ZButtonEffect,
  ZImage,
  ZRawButton,
  ZText,
} from "zefo_ui";

/** One tab of the bottom bar: its label in the current strings and its two pictures. */
export class ZBottomBarItem {
  constructor(
    readonly label: (strings: L) => string,
    readonly offImage: string,
    readonly onImage: string,
  ) {}
}

export interface GBottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  items: readonly ZBottomBarItem[];
  unselectedColor: Color;
  selectedColor: Color;
  testId?: string;
}

export const BOTTOM_BAR_HEIGHT = 59;

/** Equal tiles in a row 59 high above the bottom inset, each tappable over its whole area. */
export function GBottomBar({
  currentIndex,
  onTap,
  items,
  unselectedColor,
  selectedColor,
  testId,
}: GBottomBarProps) {
  const strings = L.of(useLocaleContext());
  const inset = useBottomInset();
  return (
    <div
      data-testid={testId}
      role="tablist"
      onKeyDown={(e) => tabListKeyDown(e, onTap)}
      style={{
        flex: "none",
        display: "flex",
        height: BOTTOM_BAR_HEIGHT,
        paddingBottom: inset,
        background: "var(--z-background)",
        // A hairline and a faint shadow above, neither taking room.
        boxShadow: "0 -0.5px 0 rgba(0, 0, 0, 0.02), 0 -1px 6px rgba(0, 0, 0, 0.04)",
        position: "relative",
      }}
    >
      {items.map((item, i) => {
        const current = i === currentIndex;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are fixed, in order.
          <div key={i} style={{ flex: 1, minWidth: 0 }}>
            <ZRawButton
              effect={ZButtonEffect.none}
              semanticRole="tab"
              selected={current}
              onTap={() => onTap(i)}
              testId={`bottombaritem${i}`}
            >
              <div
                data-current={current}
                style={{
                  height: BOTTOM_BAR_HEIGHT,
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                }}
              >
                <div style={{ height: 6 }} />
                <ZImage asset={current ? item.onImage : item.offImage} width={24} height={24} />
                <ZText
                  text={item.label(strings)}
                  fontSize={11}
                  color={current ? selectedColor : unselectedColor}
                  textAlign="center"
                  maxLines={1}
                  overflow="ellipsis"
                />
              </div>
            </ZRawButton>
          </div>
        );
      })}
    </div>
  );
}
