/*
 * Draws the two steps of an account deletion, the warning and the result sheet, on one shared
 * card. Both wait for their model to reach the done state, which each controller's load sets, and
 * draw nothing before it. Taps that matter go out as actions through dispatch, so the controllers
 * decide what follows; only the warning's second button pops the page directly. The result sheet's
 * text is the hint its controller stored in the model.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ComponentState, type Dispatch, fs, pop, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZStatefulWidget } from "zefo_platform";
import { useBottomInset, ZColors, ZImage, ZText } from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { UButton } from "../../widget/uc_views.tsx";
import { CancelAccountAction } from "./cancel_account_action.ts";
import type { CancelAccountModel, CancelAccountSucceedModel } from "./cancel_account_model.ts";
import { CancelAccountSucceedAction } from "./cancel_account_succeed_action.ts";

/** The card of both cancellation pages: picture, title, text, then its buttons. */
function CancelCard({
  picture,
  title,
  text,
  testId,
  children,
}: {
  picture: string;
  /**
   * Serves twice: as the visible heading and as the dialog's accessible name.
   */
  title: string;
  text: string;
  /**
   * Also the stem of the text's own id: "cancel-account" gives "cancel-account-text".
   */
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-label={title}
      style={{
        boxSizing: "border-box",
        width: "calc(100vw - 48px)",
        maxWidth: 420,
        padding: `${px(24)}px ${px(20)}px ${px(20)}px`,
        borderRadius: 16,
        border: `0.5px solid ${ZColors.outline}`,
        background: ZColors.background,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: px(12),
      }}
    >
      <ZImage asset={picture} width={101} height={90} fit="contain" />
      <ZText text={title} fontSize={fs(18)} fontWeight={700} color={ZColors.textPrimary} textAlign="center" />
      <div dir="auto" style={{ alignSelf: "stretch" }}>
        <ZText
          text={text}
          testId={`${testId}-text`}
          fontSize={fs(14)}
          color={ZColors.textSecondary}
          textAlign="center"
        />
      </div>
      <div
        style={{ alignSelf: "stretch", display: "flex", flexDirection: "column", gap: px(12), marginTop: 8 }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The observer reads model.state here, so the change to done redraws the card inside the
 * full-screen grid that CancelAccountComView lays out.
 */
const Warning = observer(function Warning({
  model,
  dispatch,
}: {
  model: CancelAccountModel;
  dispatch: Dispatch;
}) {
  // The locale hook stands before the early returns, since React needs the same hooks in the same
  // order on each render.
  const l = L.of(useLocaleContext());
  if (model.state === ComponentState.error) return <div>Error</div>;
  // Until load has reported success there is no card, and so no button that could start a
  // deletion.
  if (model.state !== ComponentState.done) return null;
  return (
    <CancelCard picture={UcAssets.cancelAccount} title={l.c2816} text={l.c20546} testId="cancel-account">
      <UButton
        testId="cancel-account-confirm"
        state={ButtonState.available}
        text={l.c20411}
        onTap={() => void dispatch(CancelAccountAction.tapCancelAccount())}
      />
      {/* Looks disabled, yet closes the warning without deleting anything. */}
      <UButton
        testId="cancel-account-cancel"
        state={ButtonState.disable}
        alwaysTappable
        text={l.c16493}
        onTap={() => pop()}
      />
    </CancelCard>
  );
});

/**
 * "/ucinterface/cancelaccount": the warning before a deletion. The page fills the screen so its HUD (the
 * loading view and the failure toast) is the screen's, with the card in its middle.
 */
export class CancelAccountComView extends ZStatefulWidget<CancelAccountModel> {
  buildContent() {
    return (
      <div style={{ width: "100vw", height: "100dvh", display: "grid", placeItems: "center" }}>
        <Warning model={this.model} dispatch={this.dispatch} />
      </div>
    );
  }
}

/** "/ucinterface/cancelaccount/succeed": the result, as a sheet at the bottom of the screen. */
export const CancelAccountSucceedComView = observer(function CancelAccountSucceedComView({
  model,
  dispatch,
}: {
  model: CancelAccountSucceedModel;
  dispatch: Dispatch;
}) {
  // Both hooks must run before the returns below, or the first render after done would call more
  // hooks than the one before it.
  const l = L.of(useLocaleContext());
  const bottom = useBottomInset();
  if (model.state === ComponentState.error) return <div>Error</div>;
  if (model.state !== ComponentState.done) return null;
  // The inset is added to a fixed gap of 24: with an inset of 34 the card ends 58px above the
  // bottom edge, with none it ends 24px above.
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: `0 0 ${bottom + 24}px` }}>
      <CancelCard
        picture={UcAssets.cancelAccountSucceed}
        title={l.c16495}
        text={model.hint ?? "--"}
        testId="cancel-account-succeed"
      >
        <UButton
          testId="cancel-account-succeed-affirm"
          state={ButtonState.available}
          text={l.c20411}
          onTap={() => void dispatch(CancelAccountSucceedAction.tapAffirm())}
        />
      </CancelCard>
    </div>
  );
});
