/*
 * Draws a page with a phone tab and an e-mail tab under a shared header. Typed text goes straight
 * into the model's two text controllers, where the controller's reactions turn it into button
 * states and error lines that the observers here draw again. Taps, and the area code and flag the
 * phone field reports, travel the other way as dispatched actions.
 */
import { observer } from "mobx-react-lite";
import { type Dispatch, fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZText, ZTheme } from "zefo_ui";
import { ucText } from "../../model/uc_text.ts";
import {
  AccountIdField,
  clearedForArea,
  PhoneEmailTabsPage,
  TabPane,
  usePhoneEmailTabs,
} from "../../widget/phone_email_tabs.tsx";
import type { TextController } from "../../widget/text_controller.ts";
import { TextFieldPhone } from "../../widget/text_field_phone.tsx";
import { UcSubmitButton } from "../../widget/uc_form.tsx";
import { UcPage } from "../../widget/uc_page.tsx";
import { ThirdPartyRegisterAction } from "./third_party_register_action.ts";
import type { ThirdPartyRegisterModel } from "./third_party_register_model.ts";

type Props = ZViewProps<ThirdPartyRegisterModel>;

/** Another area empties the typed number (and with it Next); the same area keeps it. */
export function areaCodeReported(
  code: string,
  model: ThirdPartyRegisterModel,
  phone: TextController,
  dispatch: Dispatch,
): void {
  // Compare before the dispatch: once the new code is stored, both codes would be equal and the
  // old number would stay. Clearing also triggers the phone reaction while the old code still
  // holds, so leaving "0086" with a half-typed number takes the mainland branch, which removes the
  // error line as well.
  clearedForArea(code, model.areaCode, phone);
  // Sent for an unchanged code too; until a first code is stored, tapPhoneNext returns without
  // doing anything.
  dispatch(ThirdPartyRegisterAction.setAreaCode(code));
}
type TabProps = Props & { view: ReturnType<typeof usePhoneEmailTabs> };

export const ThirdPartyRegisterView = observer(function ThirdPartyRegisterView(props: Props) {
  return (
    <UcPage model={props.model} testId="third-register">
      {() => <Content {...props} />}
    </UcPage>
  );
});

/**
 * Not an observer, as it reads no model field itself: a changed button state or error redraws just
 * the part that shows it. The hook's result is shared, so both tabs take their focus nodes from
 * the same place.
 */
function Content({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  // Starts on tab 0, the phone, which matches the title and content texts the model begins with;
  // any other index switches the header to the e-mail texts.
  const view = usePhoneEmailTabs(0, (index) => dispatch(ThirdPartyRegisterAction.tapSwitchTabBar(index)));
  return (
    <PhoneEmailTabsPage
      testId="third-register"
      tabs={view.tabs}
      labels={[l.c11792, l.c38079]}
      header={<Header model={model} />}
      phoneTab={<PhoneTab model={model} dispatch={dispatch} view={view} />}
      emailTab={<EmailTab model={model} dispatch={dispatch} view={view} />}
    />
  );
}

/**
 * The model keeps its texts as functions of the locale, resolved here at drawing, so a language
 * change needs no new model value.
 */
const Header = observer(function Header({ model }: { model: ThirdPartyRegisterModel }) {
  const z = ZTheme.of(useThemeContext());
  const l = L.of(useLocaleContext());
  return (
    <div style={{ padding: `${px(88)}px 20px ${px(30)}px`, flex: "none" }}>
      <ZText
        testId="third-register-title"
        text={ucText(model.titleText, l)}
        fontSize={fs(24)}
        fontWeight={500}
        color={z.textPrimary}
      />
      <div style={{ height: px(8) }} />
      <ZText
        testId="third-register-content"
        text={ucText(model.contentText, l)}
        fontSize={fs(14)}
        color={z.textSecondary}
      />
    </div>
  );
});

/**
 * Both reports of the phone field matter: tapPhoneNext needs the area code and the flag. The
 * button follows the stored code, so outside "0086" six digits leave it disabled and seven enable
 * it.
 */
const PhoneTab = observer(function PhoneTab({ model, dispatch, view }: TabProps) {
  const l = L.of(useLocaleContext());
  const phone = model.phoneController;
  return (
    <TabPane
      testId="third-register-phone-tab"
      field={
        <TextFieldPhone
          testId="third-register-phone"
          hintText={l.c2415}
          autofocus
          controller={phone}
          focusNode={view.phoneFocusNode}
          errorText={ucText(model.errorText, l)}
          onAreaCode={(code) => areaCodeReported(code, model, phone, dispatch)}
          onAreaFlag={(flag) => dispatch(ThirdPartyRegisterAction.setAreaFlag(flag))}
        />
      }
      button={
        <UcSubmitButton
          testId="third-register-phone-next"
          text={l.c2453}
          state={model.phoneButtonState}
          onTap={() => dispatch(ThirdPartyRegisterAction.tapPhoneNext())}
        />
      }
    />
  );
});

/**
 * A picked history account is written into the same text controller as typing, so it enables Next
 * the same way. Even "a" enables it; the format error appears after the tap.
 */
const EmailTab = observer(function EmailTab({ model, dispatch, view }: TabProps) {
  const l = L.of(useLocaleContext());
  return (
    <TabPane
      testId="third-register-email-tab"
      field={
        <AccountIdField
          testId="third-register-email"
          controller={model.accountController}
          focusNode={view.emailFocusNode}
          errorText={model.emailErrorText}
          showHistory
          onTapHistory={() => dispatch(ThirdPartyRegisterAction.tapHistoryAccountsList())}
        />
      }
      button={
        <UcSubmitButton
          testId="third-register-email-next"
          text={l.c2453}
          state={model.accountButtonState}
          onTap={() => dispatch(ThirdPartyRegisterAction.tapEmailNext())}
        />
      }
    />
  );
});
