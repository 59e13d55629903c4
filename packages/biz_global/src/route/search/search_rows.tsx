// Interim rows and tabs of the search page, with the props of the shared list rows that replace them.
import { type ReactNode, useEffect, useReducer } from "react";
import { ChangeNotifier, fs, px } from "zefo_framework";
import { ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";

/**
 * Props of one company row. The three optional texts may be left out: `CompanyListItem` turns a
 * missing one into an empty string, and `Row` then draws no chip for it.
 */
export interface CompanyListItemProps {
  date: string;
  name: string;
  logo: string;
  address: string;
  companyNumber?: string;
  inactive: unknown;
  synopsis: string;
  isFollow: boolean;
  onTap: () => void;
  tag?: string;
  status?: string;
}

export interface CeoListItemProps {
  name: string;
  startDate: string;
  companyName: string;
  position: string;
  portrait: string;
  address: string;
  twoCharCode?: string;
  isFollow: boolean;
  onTap: () => void;
}

/**
 * Shared layout of both list rows: the picture on the left, then the title, the text lines and the
 * chips stacked in the remaining width. Empty strings are filtered out of `lines` and `chips`
 * here, so callers can pass every text in its fixed place without checking it first. For example,
 * lines of "2020", "" and "Bank" draw two texts with no gap between them.
 */
function Row({
  testId,
  picture,
  round,
  title,
  lines,
  chips,
  onTap,
}: {
  testId: string;
  picture: string;
  round: boolean;
  title: string;
  lines: readonly string[];
  chips: readonly string[];
  onTap: () => void;
}) {
  // Width and height share this one value, so the picture is square and half of it as radius makes
  // a full circle. At a size of 64 the round picture gets a radius of 32.
  const size = px(64);
  return (
    <ZRawButton testId={testId} effect={ZButtonEffect.inkWell} onTap={onTap}>
      <div
        style={{
          display: "flex",
          gap: px(12),
          padding: `${px(14)}px ${px(16)}px`,
          borderBottom: `1px solid ${ZColors.divider}`,
        }}
      >
        <ZImage url={picture} width={size} height={size} radius={round ? size / 2 : px(8)} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <ZText
            text={title}
            fontSize={fs(16)}
            color={ZColors.textPrimary}
            maxLines={1}
            overflow="ellipsis"
          />
          {lines
            .filter((l) => l !== "")
            .map((l) => (
              <ZText
                key={l}
                text={l}
                fontSize={fs(13)}
                color={ZColors.textTertiary}
                maxLines={1}
                overflow="ellipsis"
              />
            ))}
          <div style={{ display: "flex", gap: px(6), flexWrap: "wrap" }}>
            {chips
              .filter((c) => c !== "")
              .map((c) => (
                <div
                  key={c}
                  style={{
                    padding: `${px(2)}px ${px(8)}px`,
                    borderRadius: px(2),
                    background: ZColors.backgroundMuted,
                  }}
                >
                  <ZText text={c} fontSize={fs(12)} color={ZColors.accent} maxLines={1} />
                </div>
              ))}
          </div>
        </div>
      </div>
    </ZRawButton>
  );
}

/**
 * Maps a company onto `Row`, where array order is display order: date, address, synopsis as lines,
 * then tag, number, status as chips. The `?? ""` fallbacks keep undefined out of the string lists,
 * whose filter only drops empty strings.
 */
export function CompanyListItem(p: CompanyListItemProps) {
  return (
    <Row
      testId="company-row"
      picture={p.logo}
      round={false}
      title={p.name}
      lines={[p.date, p.address, p.synopsis]}
      chips={[p.tag ?? "", p.companyNumber ?? "", p.status ?? ""]}
      onTap={p.onTap}
    />
  );
}

/**
 * Maps an executive onto `Row` with a round portrait. The chip list is empty, so these rows differ
 * from company rows in having no chips at all.
 */
export function CeoListItem(p: CeoListItemProps) {
  return (
    <Row
      testId="ceo-row"
      picture={p.portrait}
      round
      title={p.name}
      lines={[p.companyName, p.position, p.startDate, p.address]}
      chips={[]}
      onTap={p.onTap}
    />
  );
}

/** The selected tab of the two tabs; listeners hear each change. */
export class TabController extends ChangeNotifier {
  private _index: number;

  /**
   * Writes the field directly and not through the setter: nobody can be listening before
   * construction ends, so there is no one to notify.
   */
  constructor({ initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  /**
   * Setting the current index again returns early, so tapping the selected tab causes no rebuild.
   * The field is written before the listeners run, because they read `index` back and must find
   * the new value.
   */
  set index(value: number) {
    if (value === this._index) return;
    this._index = value;
    this.notifyListeners();
  }
}

/**
 * Ties a component to the controller: each notification bumps a counter, which makes React render
 * again, and the render reads the index afresh. The counter's own value is never used.
 */
function useIndex(controller: TabController): number {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // React keeps `rebuild` the same function across renders, so the cleanup removes exactly the
  // listener that was added. When another controller is passed in, the cleanup still refers to the
  // old one and the effect then subscribes to the new one.
  useEffect(() => {
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);
  // Read from the controller and not copied into state, so the controller stays the single source
  // of the selection.
  return controller.index;
}

interface Style {
  fontSize: number;
  fontWeight?: number;
  color: string;
}

/**
 * Draws the tab buttons but holds no selection itself. A bar and a `TabBarView` stay in step only
 * when they are given the same controller.
 */
export function ZTabBar(p: {
  controller: TabController;
  labels: readonly string[];
  selected: Style;
  unselected: Style;
  /**
   * Plain pixel numbers put into the CSS as they are, without passing through `px`; a missing
   * padding counts as 0 on both axes.
   */
  labelPadding?: { horizontal: number; vertical: number };
  indicator?: { color: string; height: number };
  testId?: string;
}) {
  const index = useIndex(p.controller);
  return (
    <div data-testid={p.testId} role="tablist" style={{ display: "flex" }}>
      {p.labels.map((label, i) => {
        const s = i === index ? p.selected : p.unselected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            data-testid={`tab-${i}`}
            onClick={() => {
              // Goes through the setter, which notifies the bar and the view alike. With tab 0
              // selected, a click on tab 1 sets the index to 1 and both render again.
              p.controller.index = i;
            }}
            style={{
              border: "none",
              background: "transparent",
              padding: `${p.labelPadding?.vertical ?? 0}px ${p.labelPadding?.horizontal ?? 0}px`,
              borderBottom:
                i === index && p.indicator ? `${p.indicator.height}px solid ${p.indicator.color}` : "none",
              color: s.color,
              fontSize: s.fontSize,
              fontWeight: s.fontWeight ?? 400,
              font: "inherit",
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Renders just the child at the selected index; the other children are not mounted meanwhile. An
 * index with no child gives undefined, which React draws as nothing.
 */
export function TabBarView({
  controller,
  children,
}: {
  controller: TabController;
  children: readonly ReactNode[];
}) {
  const index = useIndex(controller);
  return <div style={{ height: "100%" }}>{children[index]}</div>;
}
