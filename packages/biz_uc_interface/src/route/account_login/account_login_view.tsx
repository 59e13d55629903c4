/*
 * Draws the sign-in page as a phone tab and an e-mail / account tab between a shared title and the
 * agreement links. The phone text lives in view state and travels to the controller inside
 * actions, whereas the account text lives in the model, so the account tap carries no text.
 * Answers come back through model fields: each tab is an observer of its own and redraws when its
 * error or button state changes. The two exported helpers hold the rules for switching tabs and
 * for changing the country.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { type Dispatch, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { AfEvent, afTrace, Traced, type ZViewProps } from "zefo_platform";
import { type TabController, useThemeContext, ZAutoSizeText, ZTheme } from "zefo_ui";
import { ucText } from "../../model/uc_text.ts";
import { getAppName } from "../../uc_util.ts";
import {
  AccountIdField,
  clearedForArea,
  followTabFields,
  PhoneEmailTabsPage,
  TabPane,
  usePhoneEmailTabs,
} from "../../widget/phone_email_tabs.tsx";
import { type FocusNode, TextController } from "../../widget/text_controller.ts";
import { TextFieldPhone } from "../../widget/text_field_phone.tsx";
import { UcSubmitButton } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { UButton, UserAgreement } from "../../widget/uc_views.tsx";
import { AccountLoginAction } from "./account_login_action.ts";
import type { AccountLoginModel } from "./account_login_model.ts";

type Props = ZViewProps<AccountLoginModel>;

/** The e-mail / account tab is counted once per change to it. */
const countEmailTab = (index: number) => {
  // Index 1 is the e-mail / account tab; a change back to 0 sends nothing.
  if (index === 1) afTrace(AfEvent.af_Quick_Email_Page);
};

/** The focus follows the tabs, and the e-mail / account tab is counted, never for the tab the page opened on. */
export function followTabs(tabs: TabController, email: FocusNode, phone: FocusNode): () => void {
  return followTabFields(tabs, email, phone, countEmailTab);
}

/** Another area empties the field and its error; the same country keeps both. */
export function areaCodeReported(
  code: string,
  current: string | undefined,
  phone: TextController,
  dispatch: Dispatch,
): void {
  if (clearedForArea(code, current, phone)) dispatch(AccountLoginAction.tapCleanPhoneNumber());
  // Sent even when nothing was cleared: this is how the first report fills an area code that is
  // still undefined, and the phone tap goes no further without one.
  dispatch(AccountLoginAction.setAreaCode(code));
}

/** The view's own state: the tabs, the phone text and both fields' focus; released with the view. */
function useViewState(initialIndex: number) {
  const tabs = usePhoneEmailTabs(initialIndex, countEmailTab);
  // The initializer function runs on the first render only, so one controller, and the text in it,
  // lasts through every later render.
  const [phoneController] = useState(() => new TextController());
  return { ...tabs, phoneController };
}

type ViewState = ReturnType<typeof useViewState>;

export const AccountLoginView = observer(function AccountLoginView({ model, dispatch }: Props) {
  // The content is handed over as a function, so UcPage decides when it is drawn. Content is a
  // component of its own, which keeps its hooks tied to its own mounting and not to UcPage's.
  return (
    <UcPage model={model} testId="account-login">
      {() => <Content model={model} dispatch={dispatch} />}
    </UcPage>
  );
});

function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  // Created above both tabs, so the phone text and the focus nodes do not depend on which pane is
  // mounted. This component is not an observer: a later change of initialIndex alone does not
  // redraw it.
  const view = useViewState(model.initialIndex);
  return (
    <PhoneEmailTabsPage
      testId="account-login"
      tabs={view.tabs}
      labels={[l.c11792, l.c38079]}
      header={
        <>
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
        </>
      }
      phoneTab={<PhoneTab model={model} dispatch={dispatch} view={view} />}
      emailTab={<AccountTab model={model} dispatch={dispatch} view={view} />}
      footer={
        <UserAgreement
          onTapUserAgreement={() => dispatch(AccountLoginAction.tapUserAgreement())}
          onTapPrivacy={() => dispatch(AccountLoginAction.tapPrivacy())}
        />
      }
    />
  );
}

type TabProps = Props & { view: ViewState };

/**
 * The observer wrapper is what makes errorText and phoneButtonState redraw this tab. Each change
 * sends the text so that the button can be judged, and the tap reads the controller again, so the
 * number sent is the one in the field at that moment. The area code and the flag come from the
 * same field as two separate reports, and the controller needs both before it asks the server.
 */
const PhoneTab = observer(function PhoneTab({ model, dispatch, view }: TabProps) {
  const l = L.of(useLocaleContext());
  const { phoneController } = view;
  return (
    <TabPane
      testId="account-login-phone-tab"
      field={
        <TextFieldPhone
          testId="account-phone"
          hintText={l.c2415}
          autofocus
          controller={phoneController}
          focusNode={view.phoneFocusNode}
          errorText={ucText(model.errorText, l)}
          onChanged={(text) => dispatch(AccountLoginAction.setButtonState(new Traced(text)))}
          onClear={() => dispatch(AccountLoginAction.tapCleanPhoneNumber())}
          onAreaCode={(code) => areaCodeReported(code, model.areaCode, phoneController, dispatch)}
          onAreaFlag={(flag) => dispatch(AccountLoginAction.setAreaFlag(flag))}
        />
      }
      button={
        <UButton
          testId="account-phone-next"
          text={l.c2453}
          radius={6}
          state={model.phoneButtonState}
          onTap={() => dispatch(AccountLoginAction.tapNext(new Traced(phoneController.text)))}
        />
      }
    />
  );
});

/**
 * The effect discards the result of dispatch with void, because React would take a returned value
 * for a cleanup function. The field edits model.accountController directly, so there is no change
 * action here: the controller's reaction judges the button, and tapLoginNext reads the text from
 * the model.
 */
const AccountTab = observer(function AccountTab({ model, dispatch, view }: TabProps) {
  const l = L.of(useLocaleContext());
  // Built when first shown: a sign-in elsewhere may have remembered an ID since the page opened.
  useEffect(() => void dispatch(AccountLoginAction.readHistory()), [dispatch]);
  return (
    <TabPane
      testId="account-login-id-tab"
      field={
        <AccountIdField
          testId="account-id"
          controller={model.accountController}
          focusNode={view.emailFocusNode}
          errorText={model.emailErrorText}
          showHistory={model.hasHistory}
          onTapHistory={() => dispatch(AccountLoginAction.tapHistoryAccountsList())}
        />
      }
      button={
        <UcSubmitButton
          testId="account-id-next"
          text={l.c2453}
          state={model.accountButtonState}
          onTap={() => dispatch(AccountLoginAction.tapLoginNext())}
        />
      }
    />
  );
});
