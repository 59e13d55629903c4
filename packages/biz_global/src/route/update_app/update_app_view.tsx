/*
 * Draws the update dialog from the version record in the model: logo, title, note lines and
 * buttons. As an observer it renders again when the record changes, and until there is one it
 * draws nothing. Taps go to the controller as actions, with the shown record sent along when the
 * user chooses to upgrade.
 */
import { observer } from "mobx-react-lite";
import { type Dispatch, fs, LocaleSrvExt } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZColors } from "zefo_ui";
import { UpdateAppAction } from "./update_app_action.ts";
import { releaseNoteLines } from "./update_app_ctr.ts";
import type { UpdateAppModel } from "./update_app_model.ts";
import { CancelButton, editionLogo, ThemeButton, UpdateCard } from "./update_card.tsx";

/** The new version, its notes as dotted lines, "Update now" and, for optional updates, "Cancel and exit". */
export const UpdateAppComView = observer(function UpdateAppComView({
  model,
  dispatch,
}: {
  model: UpdateAppModel;
  dispatch: Dispatch;
}) {
  // The labels follow the locale of the React context, while the language of the notes below is
  // decided by `LocaleSrvExt`.
  const strings = L.of(useLocaleContext());
  const info = model.versionInfo;
  // Also the case of an unreadable record, where the controller closes the dialog. The return has
  // to stay below the locale hook, since React needs the same hooks to run on every render.
  if (!info) return null;
  // Lines have no identity of their own (empty ones repeat): their place is their key.
  const lines = releaseNoteLines(info, LocaleSrvExt.isZh()).map((text, n) => ({ text, id: `line-${n}` }));
  // The cancel button appears only when `upgrade_type` is exactly 1; for any other value, such as
  // 0 or 2, a 12 pixel spacer takes its place. An empty note line keeps its full height through a
  // `minHeight` equal to the line height, so blank lines in the notes stay visible as gaps.
  return (
    <UpdateCard testId="update-app" logo={editionLogo()}>
      <div
        data-testid="update-app-title"
        style={{
          marginTop: 16,
          fontSize: fs(17),
          fontWeight: 600,
          color: ZColors.textPrimary,
          textAlign: "center",
        }}
      >
        {`${strings.c2319} (V${info.version_number})`}
      </div>
      <div data-testid="update-app-notes" style={{ margin: "12px 0 20px" }}>
        {lines.map((line) => (
          <div
            key={line.id}
            data-testid="update-app-note"
            style={{ display: "flex", alignItems: "baseline", gap: 8 }}
          >
            <span
              aria-hidden="true"
              style={{
                flex: "none",
                width: 5,
                height: 5,
                borderRadius: "50%",
                background: ZColors.textTertiary,
                transform: "translateY(-2px)",
              }}
            />
            <span
              style={{
                fontSize: fs(14),
                lineHeight: 1.6,
                color: ZColors.textSecondary,
                minHeight: "1.6em",
                overflowWrap: "anywhere",
              }}
            >
              {line.text}
            </span>
          </div>
        ))}
      </div>
      <ThemeButton
        testId="update-app-upgrade"
        text={strings.c29329}
        onTap={() => dispatch(UpdateAppAction.tapUpgradeNow(info))}
      />
      {info.upgrade_type === 1 ? (
        <CancelButton
          testId="update-app-cancel"
          text={strings.c29330}
          onTap={() => dispatch(UpdateAppAction.tapCancel())}
        />
      ) : (
        <div style={{ height: 12 }} />
      )}
    </UpdateCard>
  );
});
