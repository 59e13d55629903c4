/*
 * Draws a full-page notice, an image and one line of text, with a single return button below it.
 * The view reads no field of the model and only passes it on to AuthFrame. A tap dispatches
 * tapBack, and the controller answers by closing the page with true.
 */
import { observer } from "mobx-react-lite";
import { type Dispatch, fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { useThemeContext, ZImage, ZText, ZTheme } from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { UButton } from "../../widget/uc_views.tsx";
import { AuthFrame } from "./auth_frame.tsx";
import { AuthReviewAction } from "./auth_review_action.ts";
import type { AuthReviewModel } from "./auth_review_model.ts";

type Props = { model: AuthReviewModel; dispatch: Dispatch };

export const AuthReviewComView = observer(function AuthReviewComView({ model, dispatch }: Props) {
  // Both hooks run here and not inside the callback given to AuthFrame, because React hooks must
  // be called in the same order on each render.
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // The growing middle block pushes the button down. The 40px spacer and the 24px padding keep it
  // 64px above the bottom edge, plus the device's safe-area inset.
  return (
    <AuthFrame model={model} title={l.c11676} testId="auth-review">
      {() => (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            padding: "24px 24px calc(24px + env(safe-area-inset-bottom))",
          }}
        >
          <div
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ZImage asset={UcAssets.authUnderReview} width={80} height={80} />
            <div style={{ height: 20 }} />
            <ZText text={l.c21660} fontSize={fs(14)} color={z.textPrimary} textAlign="center" />
          </div>
          <UButton
            testId="auth-review-return"
            text={l.c6494}
            state={ButtonState.available}
            onTap={() => dispatch(AuthReviewAction.tapBack())}
          />
          <div style={{ height: 40 }} />
        </div>
      )}
    </AuthFrame>
  );
});
