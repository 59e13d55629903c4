/*
 * Draws the upgrade prompt from the model and sends taps back as UpgradeAppAction dispatches; it
 * holds no state of its own. As an observer it renders again when a model field it has read
 * changes, so the controller moves the dialog between button, bar and failure sentence just by
 * setting fields. An undefined progress means the button, a number means the bar, and an undefined
 * description means nothing is drawn.
 */
import { observer } from "mobx-react-lite";
import { type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { cssColor, ZColors, ZTheme } from "zefo_ui";
import { updateDialogAssets } from "./dialog_json.ts";
import { CancelButton, ThemeButton, UpdateCard } from "./update_card.tsx";
import { UpgradeAppAction } from "./upgrade_app_action.ts";
import { failureSentence } from "./upgrade_app_ctr.ts";
import type { UpgradeAppModel } from "./upgrade_app_model.ts";

/**
 * Takes the button's place during a download. The fill grows from the inline start, so it runs
 * from the right in a right-to-left layout, while the label stays centred over it.
 */
function ProgressBar({ fraction }: { fraction: number }) {
  // Clamping comes before rounding, so a fraction outside 0 to 1 cannot push the bar past its
  // ends: 0.456 gives 46, 1.2 gives 100 and -0.1 gives 0.
  const percent = Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  // The label turns white from 50 percent, when the fill has reached the middle where the label
  // stands; below that it needs the dark colour to show on the light track.
  return (
    <div
      data-testid="upgrade-app-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{
        position: "relative",
        height: 40,
        borderRadius: 20,
        overflow: "hidden",
        background: "#EDEEF0",
      }}
    >
      <div
        style={{
          position: "absolute",
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${percent}%`,
          background: cssColor(ZTheme.internalAppThemeColor),
          transition: "width 120ms linear",
        }}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "grid",
          placeItems: "center",
          fontSize: fs(14),
          fontWeight: 600,
          color: percent >= 50 ? "#FFFFFF" : "#1F2329",
        }}
      >
        {`${percent}%`}
      </div>
    </div>
  );
}

/** Installed version, notes, "Update Now" or the download bar, the help link and, unless forced, "Cancel and exit". */
export const UpgradeAppView = observer(function UpgradeAppView({
  model,
  dispatch,
}: {
  model: UpgradeAppModel;
  dispatch: Dispatch;
}) {
  // The locale hook has to run before the early return below, because React needs the same hooks
  // in the same order on each render.
  const strings = L.of(useLocaleContext());
  // The description is undefined until init has decoded the answer, and stays so for an unusable
  // one. An empty description is still a valid answer and draws the card.
  if (model.description === undefined) return null;
  // The sentence depends on failure and the button on progress. They appear together because the
  // controller clears progress whenever it sets a failure.
  const failure = model.failure;
  // The version line is fixed left to right so that its label and number keep their order under an
  // Arabic locale. The notes take their direction from their own text and keep their line breaks
  // through pre-line. A forced update gets a 12 pixel spacer where the cancel button would be.
  return (
    <UpdateCard testId="upgrade-app" logo={updateDialogAssets.logoQuenlo}>
      <div
        data-testid="upgrade-app-version"
        dir="ltr"
        style={{
          marginTop: 16,
          fontSize: fs(16),
          fontWeight: 600,
          color: ZColors.textPrimary,
          textAlign: "center",
        }}
      >
        {`当前版本:${Pkg.instance.version}`}
      </div>
      <div
        data-testid="upgrade-app-description"
        dir="auto"
        style={{
          margin: "12px 0 20px",
          minHeight: "1.6em",
          fontSize: fs(14),
          lineHeight: 1.6,
          color: ZColors.textSecondary,
          whiteSpace: "pre-line",
          overflowWrap: "anywhere",
        }}
      >
        {model.description}
      </div>
      {failure ? (
        <div
          data-testid="upgrade-app-failure"
          role="alert"
          style={{ marginBottom: 12, fontSize: fs(14), color: "#E5484D", textAlign: "center" }}
        >
          {failureSentence(failure, strings)}
        </div>
      ) : null}
      {model.progress === undefined ? (
        <ThemeButton
          testId="upgrade-app-update"
          text={strings.c2328}
          onTap={() => dispatch(UpgradeAppAction.tapUpdateNow())}
        />
      ) : (
        <ProgressBar fraction={model.progress} />
      )}
      {model.isShow ? (
        <button
          type="button"
          data-testid="upgrade-app-question"
          onClick={() => dispatch(UpgradeAppAction.tapQuestion())}
          style={{
            marginTop: 12,
            padding: 4,
            border: 0,
            background: "none",
            font: "inherit",
            fontSize: fs(14),
            color: cssColor(ZTheme.internalAppThemeColor),
            textDecoration: "underline",
            cursor: "pointer",
          }}
        >
          {strings.c6690}
        </button>
      ) : null}
      {model.forced ? (
        <div style={{ height: 12 }} />
      ) : (
        <CancelButton
          testId="upgrade-app-cancel"
          text={strings.c29330}
          onTap={() => dispatch(UpgradeAppAction.tapGoBack())}
        />
      )}
    </UpdateCard>
  );
});
