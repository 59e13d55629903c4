/*
 * Draws the remembered IDs as a panel at the bottom of the screen, with a title, a close button
 * and a scrolling list. Tapping a row dispatches its ID to the controller, which pops the sheet
 * with it. The close button and the area above the panel pop directly and without a value, so the
 * page underneath keeps what was typed. As an observer, the view draws the rows anew when the
 * controller replaces the list after the stored IDs are read.
 */
import { observer } from "mobx-react-lite";
import { Adapter, ComponentState, fs, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced, type ZViewProps } from "zefo_platform";
import { closeIcon, cssColor, Hud, useThemeContext, ZImage, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { HistoryAccountListAction } from "./history_account_list_action.ts";
import type { HistoryAccountListModel } from "./history_account_list_model.ts";

type Props = ZViewProps<HistoryAccountListModel>;

/** The sheet: a panel of a bit more than half the screen; above it, a tap closes without a choice. */
export const HistoryAccountListView = observer(function HistoryAccountListView({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  // The column fills the screen and the panel takes a fixed share of it: with a height of 900 the
  // panel gets 900 / 1.8 = 500, and the tappable area above takes the remaining 400. Inside the
  // panel the header and divider keep their size, while the list has minHeight 0 so that many rows
  // scroll within it instead of stretching it. The rows show only in the done state, where an
  // empty list simply leaves the panel blank; the error state shows one line, and any other state
  // shows nothing.
  return (
    <div
      data-testid="history-accounts"
      style={{ height: Adapter.screenH, display: "flex", flexDirection: "column" }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the uncovered area only closes the sheet. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes it from the keyboard. */}
      <div data-testid="sheet-outside" style={{ flex: 1 }} onClick={() => pop()} />
      <div
        data-testid="history-panel"
        style={{
          position: "relative",
          height: Adapter.screenH / 1.8,
          flex: "none",
          display: "flex",
          flexDirection: "column",
          borderRadius: "16px 16px 0 0",
          overflow: "hidden",
          background: cssColor(z.background),
        }}
      >
        <div
          style={{ height: px(54), flex: "none", display: "flex", alignItems: "center", paddingInline: 16 }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZText
              testId="history-title"
              text={l.c38083}
              fontSize={fs(16)}
              fontWeight={500}
              color={z.textPrimary}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          <ZRawButton
            testId="history-close"
            width={30}
            height={30}
            decoration={{ borderRadius: 15 }}
            onTap={() => pop()}
          >
            <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
              <ZImage iconData={closeIcon} width={20} height={20} color={z.textPrimary} />
            </div>
          </ZRawButton>
        </div>
        <div style={{ height: 0.5, flex: "none", background: cssColor(z.divider) }} />
        <div data-testid="history-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {model.state === ComponentState.done ? (
            model.list.map((id, i) => (
              <ZRawButton
                // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the stored list.
                key={i}
                testId={`history-item-${i}`}
                onTap={() => dispatch(HistoryAccountListAction.tapItem(new Traced(id)))}
              >
                <div style={{ height: px(54), display: "flex", alignItems: "center", paddingInline: 16 }}>
                  {/* An address or ID reads left to right in every language. */}
                  <bdi
                    style={{
                      minWidth: 0,
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                      whiteSpace: "nowrap",
                    }}
                  >
                    <ZText
                      text={id}
                      fontSize={fs(16)}
                      color={z.textPrimary}
                      maxLines={1}
                      overflow="ellipsis"
                    />
                  </bdi>
                </div>
              </ZRawButton>
            ))
          ) : model.state === ComponentState.error ? (
            <ZText text="Error" color={z.textPrimary} />
          ) : null}
        </div>
        <Hud controller={model.hud} />
      </div>
    </div>
  );
});
