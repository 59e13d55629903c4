/*
 * Shows how far the user has got with two levels of certification, one tappable row for each.
 * AuthFrame receives the model, a body and an error view; the body passes the model's status
 * record to Levels, which turns its state into a text and a tap handler per row, and LevelRow
 * draws them. Nothing is changed here: taps and the retry leave as AuthAction dispatches, so new
 * data comes back only through the model.
 */
import { observer } from "mobx-react-lite";
import { type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import {
  cssColor,
  ErrorHintView,
  useThemeContext,
  ZButtonEffect,
  ZImage,
  ZRawButton,
  ZText,
  ZTheme,
} from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { AuthState } from "../../model/enum/auth_state.ts";
import type { AuthStatusEntity } from "../../model/records.ts";
import { UserThemeExt } from "../../theme/user_theme.ts";
import { LINK_BLUE } from "../../widget/uc_colors.ts";
import { AuthAction } from "./auth_action.ts";
import { AuthFrame } from "./auth_frame.tsx";
import type { AuthModel } from "./auth_model.ts";

type Props = { model: AuthModel; dispatch: Dispatch };

/**
 * The body draws nothing while authStatus is unset, so Levels can rely on having a record. The
 * error view replaces the rows with a retry that asks for the status again.
 */
export const AuthComView = observer(function AuthComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <AuthFrame
      model={model}
      title={l.c17263}
      testId="auth"
      error={() => (
        <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1 }}>
            <ErrorHintView onRetry={() => dispatch(AuthAction.getCertificateStatus())} />
          </div>
        </div>
      )}
    >
      {() => (model.authStatus ? <Levels record={model.authStatus} dispatch={dispatch} /> : null)}
    </AuthFrame>
  );
});

/**
 * A plain component, not an observer: it redraws with its parent or its contexts, not because a
 * field inside the same record changed.
 */
function Levels({ record, dispatch }: { record: AuthStatusEntity; dispatch: Dispatch }) {
  const context = useThemeContext();
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(context);
  const state = record.state;
  // LV1 has just two cases: each state other than unverified counts as LV1 passed. With
  // failureAudit, for example, LV1 still reads as verified and cannot be tapped, while LV2 offers
  // another try.
  const unverified = state === AuthState.unverified;
  const advanced = () => dispatch(AuthAction.tapAdvancedAuth());
  // Keyed by the state's name because object keys must be strings. The lookup is asserted
  // non-null, so a new AuthState needs an entry here, or reading lv2.text throws. An undefined
  // onTap locks the row: LV2 stays closed until LV1 is passed.
  const lv2 = {
    [AuthState.unverified.name]: { text: l.c11676, onTap: undefined },
    [AuthState.basicAuth.name]: { text: l.c11676, onTap: advanced },
    [AuthState.checkPending.name]: { text: l.c11677, onTap: () => dispatch(AuthAction.tapReview()) },
    [AuthState.failureAudit.name]: { text: l.c17267, onTap: advanced },
    [AuthState.verified.name]: { text: l.c2390, onTap: advanced },
  }[state.name]!;
  // The failure line depends on the state alone. A reason that arrives with a verified record is
  // not shown, and a failed audit with an empty reason still shows the label and its colon.
  return (
    <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <div style={{ padding: 24 }}>
        <ZText text={l.c17266} fontSize={fs(14)} color={z.textPrimary} />
        <div style={{ height: 32 }} />
        <LevelRow
          testId="auth-lv1"
          picture={UcAssets.authV1}
          text={unverified ? l.c11675 : l.c2390}
          onTap={unverified ? () => dispatch(AuthAction.tapBasicAuth()) : undefined}
        />
        <div style={{ height: 24 }} />
        <LevelRow testId="auth-lv2" picture={UcAssets.authV2} text={lv2.text} onTap={lv2.onTap} />
        <div style={{ height: 24 }} />
        {state === AuthState.failureAudit ? (
          <ZText
            testId="auth-failure"
            text={`LV2 ${l.c17267}：${record.reason}`}
            fontSize={fs(14)}
            textAlign="center"
            color={UserThemeExt.ut(context).errorColor}
          />
        ) : null}
      </div>
    </div>
  );
}

function LevelRow({
  testId,
  picture,
  text,
  onTap,
}: {
  testId: string;
  picture: string;
  text: string;
  /**
   * Undefined makes the row inert: no ink effect, no arrow, and data-tappable is false.
   */
  onTap: (() => void) | undefined;
}) {
  const z = ZTheme.of(useThemeContext());
  // The tile and the gap keep their widths while the text takes the rest. Its minWidth of 0 lets a
  // long text shrink and wrap instead of pushing the arrow out of the row.
  return (
    <ZRawButton
      testId={testId}
      effect={onTap ? ZButtonEffect.inkWell : ZButtonEffect.none}
      decoration={{ borderRadius: 8, color: z.backgroundSecondary }}
      onTap={onTap}
    >
      <div
        data-tappable={onTap !== undefined}
        style={{ display: "flex", alignItems: "center", padding: "22px 16px", boxSizing: "border-box" }}
      >
        <div
          style={{
            width: 32,
            height: 32,
            flex: "none",
            borderRadius: 4,
            background: cssColor(LINK_BLUE),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ZImage asset={picture} width={24} height={24} />
        </div>
        <div style={{ width: 12, flex: "none" }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZText text={text} fontSize={fs(16)} color={z.textPrimary} testId={`${testId}-text`} />
        </div>
        {onTap ? (
          <span data-testid={`${testId}-arrow`} style={{ display: "flex" }}>
            <ZImage
              asset={UcAssets.arrowRight}
              width={16}
              height={16}
              color={z.textPrimary}
              matchTextDirection
            />
          </span>
        ) : null}
      </div>
    </ZRawButton>
  );
}
