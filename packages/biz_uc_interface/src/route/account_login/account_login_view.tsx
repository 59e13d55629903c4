import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Adapter, type Dispatch, KeepAliveWrapper, KeyboardDismisser, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { AfEvent, afTrace, Traced, type ZViewProps } from "zefo_platform";
import { TabBarView, TabController, useThemeContext, ZAppBar, ZAutoSizeText, ZTheme } from "zefo_ui";
import { BorderType } from "../../model/enum/border_type.ts";
import { getAppName } from "../../uc_util.ts";
import { ImgTabBar } from "../../widget/img_tab_indicator.tsx";
import { FocusNode, TextController } from "../../widget/text_controller.ts";
import { TextFieldBorder, TextFieldPhone } from "../../widget/text_fields.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { GradientBackground, UButton, UserAgreement } from "../../widget/uc_views.tsx";
import { AccountLoginAction } from "./account_login_action.ts";
import type { AccountLoginModel } from "./account_login_model.ts";

type Props = ZViewProps<AccountLoginModel>;

/**
 * Moves the focus to the field of the tab the controller settles on; the e-mail / account tab is also
 * counted once per change to it, never for the tab the page opened on. An animated change notifies at its
 * start and its end: only the end is taken.
 */
export function followTabs(tabs: TabController, email: FocusNode, phone: FocusNode): () => void {
  const changed = () => {
    if (tabs.indexIsChanging) return;
    if (tabs.index === 1) {
      email.requestFocus();
      afTrace(AfEvent.af_Quick_Email_Page);
    } else {
      phone.requestFocus();
    }
  };
  tabs.addListener(changed);
  return () => tabs.removeListener(changed);
}

/**
 * The phone field reports its area at start and after each pick. Another country's number is another
 * number: a real change empties the field and its error; the same country keeps both.
 */
export function areaCodeReported(
  code: string,
  current: string | undefined,
  phone: TextController,
  dispatch: Dispatch,
): void {
  if (code !== current) {
    phone.clear();
    dispatch(AccountLoginAction.tapCleanPhoneNumber());
  }
  dispatch(AccountLoginAction.setAreaCode(code));
}

/** The view's own state: the tabs, the phone text and both fields' focus; released with the view. */
function useViewState(initialIndex: number) {
  const [state] = useState(() => ({
    tabs: new TabController({ length: 2, initialIndex }),
    phoneController: new TextController(),
    emailFocusNode: new FocusNode(),
    phoneFocusNode: new FocusNode(),
  }));
  useEffect(() => {
    const stop = followTabs(state.tabs, state.emailFocusNode, state.phoneFocusNode);
    return () => {
      stop();
      state.tabs.dispose();
      state.emailFocusNode.unfocus();
      state.phoneFocusNode.unfocus();
    };
  }, [state]);
  return state;
}

type ViewState = ReturnType<typeof useViewState>;

export const AccountLoginView = observer(function AccountLoginView({ model, dispatch }: Props) {
  return (
    <UcPage model={model} testId="account-login">
      {() => <Content model={model} dispatch={dispatch} />}
    </UcPage>
  );
});

function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  const view = useViewState(model.initialIndex);
  return (
    <KeyboardDismisser>
      <GradientBackground>
        {/* As tall as the screen whatever the keyboard does: the page does not resize for it. */}
        <div
          style={{
            height: `calc(${Adapter.screenH}px - env(safe-area-inset-top) - env(safe-area-inset-bottom))`,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ height: px(88), flex: "none" }} />
          <div style={{ padding: "0 20px" }}>
            <ZAutoSizeText
              testId="account-login-title"
              text={l.c26248(` ${getAppName()}`)}
              fontSize={32}
              minFontSize={12}
              fontWeight={600}
              color={z.textPrimary}
            />
          </div>
          <div style={{ height: px(40), flex: "none" }} />
          <div style={{ height: BAR_HEIGHT, padding: 10, flex: "none" }}>
            <ImgTabBar testId="account-login-tabs" tabs={view.tabs} labels={[l.c11792, l.c38079]} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <TabBarView controller={view.tabs} testId="account-login-pages">
              {[
                <KeepAliveWrapper key="phone">
                  <PhoneTab model={model} dispatch={dispatch} view={view} />
                </KeepAliveWrapper>,
                <KeepAliveWrapper key="account">
                  <AccountTab model={model} dispatch={dispatch} view={view} />
                </KeepAliveWrapper>,
              ]}
            </TabBarView>
          </div>
          <UserAgreement
            onTapUserAgreement={() => dispatch(AccountLoginAction.tapUserAgreement())}
            onTapPrivacy={() => dispatch(AccountLoginAction.tapPrivacy())}
          />
        </div>
        <div style={{ position: "absolute", insetInline: 0, top: 0 }}>
          <ZAppBar backgroundColor="transparent" border="none" />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

const BAR_HEIGHT = 44;

type TabProps = Props & { view: ViewState };

const PhoneTab = observer(function PhoneTab({ model, dispatch, view }: TabProps) {
  const l = L.of(useLocaleContext());
  const { phoneController } = view;
  return (
    <div
      data-testid="account-login-phone-tab"
      style={{ height: "100%", overflowY: "auto", padding: "0 20px" }}
    >
      <div style={{ height: px(20) }} />
      <TextFieldPhone
        testId="account-phone"
        hintText={l.c2415}
        autofocus
        controller={phoneController}
        focusNode={view.phoneFocusNode}
        errorText={model.errorText}
        onChanged={(text) => dispatch(AccountLoginAction.setButtonState(new Traced(text)))}
        onClear={() => dispatch(AccountLoginAction.tapCleanPhoneNumber())}
        onAreaCode={(code) => areaCodeReported(code, model.areaCode, phoneController, dispatch)}
        onAreaFlag={(flag) => dispatch(AccountLoginAction.setAreaFlag(flag))}
      />
      <div style={{ height: px(24) }} />
      <UButton
        testId="account-phone-next"
        text={l.c2453}
        radius={6}
        state={model.phoneButtonState}
        onTap={() => dispatch(AccountLoginAction.tapNext(new Traced(phoneController.text)))}
      />
    </div>
  );
});

const AccountTab = observer(function AccountTab({ model, dispatch, view }: TabProps) {
  const l = L.of(useLocaleContext());
  return (
    <div data-testid="account-login-id-tab" style={{ height: "100%", overflowY: "auto", padding: "0 20px" }}>
      <div style={{ height: px(20) }} />
      <TextFieldBorder
        testId="account-id"
        hintText={l.c38080}
        inputMode="email"
        borderType={BorderType.all}
        filled
        autofocus
        contentPadding={{ top: 15, bottom: 15 }}
        controller={model.accountController}
        focusNode={view.emailFocusNode}
        errorText={model.emailErrorText}
        errorMaxLines={5}
        showHistory={model.hasHistory}
        onTapHistory={() => {
          KeyboardDismisser.dismiss();
          dispatch(AccountLoginAction.tapHistoryAccountsList());
        }}
      />
      <div style={{ height: px(24) }} />
      <UButton
        testId="account-id-next"
        text={l.c2453}
        radius={6}
        state={model.accountButtonState}
        onTap={() => {
          KeyboardDismisser.dismiss();
          dispatch(AccountLoginAction.tapLoginNext());
        }}
      />
    </div>
  );
});
