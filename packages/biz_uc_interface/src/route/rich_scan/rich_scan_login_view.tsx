/*
 * Draws the confirmation page for a scanned QR code from two model fields: succeed chooses the
 * mark, the line's colour and the main button's label, and message supplies the line. Both buttons
 * only dispatch actions; the controller decides whether a tap calls the server or just closes the
 * page. The model starts with succeed true, so the page shows its valid look until the server's
 * answer arrives.
 */
import { observer } from "mobx-react-lite";
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { useThemeContext, ZAppBar, ZImage, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { ucText } from "../../model/uc_text.ts";
import { UcPage } from "../../widget/uc_page.tsx";
import { UButton } from "../../widget/uc_views.tsx";
import { RichScanLoginAction } from "./rich_scan_login_action.ts";
import type { RichScanLoginModel } from "./rich_scan_login_model.ts";

type Props = ZViewProps<RichScanLoginModel>;

/**
 * Colour of the message line while succeed is true; REFUSED takes its place for a refused code and
 * after a failed report or confirmation.
 */
const VALID = 0xff1ba25a;
const REFUSED = 0xffc8353a;

const Content = observer(function Content({ model, dispatch }: Props) {
  const z = ZTheme.of(useThemeContext());
  // Taken from context, so a language switch renders the page again. A message stored as a
  // function of the strings is then resolved in the new language by ucText.
  const l = L.of(useLocaleContext());
  const { succeed } = model;
  // The part below the app bar scrolls, so the buttons stay reachable on a short screen. The mark
  // is placed with insetInlineEnd, which puts it at the right in left-to-right languages and at
  // the left in right-to-left ones. The main button stays available in both states, because on a
  // refused code its tap closes the page and returns true to the opener.
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <ZAppBar title={l.c35787} showDivider dividerColor={z.divider} />
      <div
        style={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div style={{ height: px(55), flex: "none" }} />
        <div style={{ position: "relative", width: px(108), height: px(100), flex: "none" }}>
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <ZImage asset={UcAssets.webScan} width={px(87)} height={px(80)} color={z.textSecondary} />
          </div>
          <div style={{ position: "absolute", top: 0, insetInlineEnd: 0 }}>
            <ZImage
              testId="rich-scan-mark"
              asset={succeed ? UcAssets.scanSuccess : UcAssets.scanFail}
              width={px(30)}
              height={px(30)}
            />
          </div>
        </div>
        <div style={{ height: px(38), flex: "none" }} />
        <div style={{ padding: "0 16px", alignSelf: "stretch" }}>
          <ZText
            testId="rich-scan-message"
            text={ucText(model.message, l)}
            fontSize={fs(18)}
            fontWeight={500}
            textAlign="center"
            color={succeed ? VALID : REFUSED}
          />
        </div>
        <div style={{ height: px(94), flex: "none" }} />
        <div style={{ padding: "0 16px", alignSelf: "stretch" }}>
          <UButton
            testId="rich-scan-confirm"
            text={succeed ? l.c2391 : l.c2400}
            radius={6}
            state={ButtonState.available}
            onTap={() => dispatch(RichScanLoginAction.tapConfirmLogin())}
          />
        </div>
        <div style={{ height: px(32), flex: "none" }} />
        <ZRawButton
          testId="rich-scan-cancel"
          fitContent
          decoration={{ borderRadius: 6 }}
          onTap={() => dispatch(RichScanLoginAction.tapConCancelLogin())}
        >
          <div style={{ padding: "10px 12px" }}>
            <ZText text={l.c2446} fontSize={fs(14)} fontWeight={400} color={z.textSecondary} />
          </div>
        </ZRawButton>
      </div>
    </div>
  );
});

/** "/ucinterface/login/richscan": the scanned code's state, Login and Cancel. */
export const RichScanLoginView = observer(function RichScanLoginView(props: Props) {
  return (
    <UcPage model={props.model} testId="rich-scan-page">
      {() => <Content {...props} />}
    </UcPage>
  );
});
