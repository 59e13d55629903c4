import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { Adapter, KeepAliveWrapper, KeyboardDismisser, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { TabBarView, TabController, ZAppBar } from "zefo_ui";
import { BorderType } from "../model/enum/border_type.ts";
import { type UcText, ucText } from "../model/uc_text.ts";
import { ImgTabBar } from "./img_tab_indicator.tsx";
import { FocusNode, type TextController } from "./text_controller.ts";
import { TextFieldBorder } from "./text_fields.tsx";
import { GradientBackground } from "./uc_views.tsx";

/**
 * Moves the focus to the field of the tab the controller settles on, the e-mail field for index 1, else
 * the phone field, and tells `settled` the index. An animated change notifies at its start and its end:
 * only the end is taken.
 */
export function followTabFields(
  tabs: TabController,
  email: FocusNode,
  phone: FocusNode,
  settled?: (index: number) => void,
): () => void {
  const changed = () => {
    if (tabs.indexIsChanging) return;
    if (tabs.index === 1) email.requestFocus();
    else phone.requestFocus();
    settled?.(tabs.index);
  };
  tabs.addListener(changed);
  return () => tabs.removeListener(changed);
}

/**
 * The phone field reports its area at start and after each pick. Another country's number is another
 * number: a real change empties the field. Answers whether it did.
 */
export function clearedForArea(code: string, current: string | undefined, phone: TextController): boolean {
  if (code === current) return false;
  phone.clear();
  return true;
}

/**
 * A phone and an e-mail tab's view state: the tabs and both fields' focus, released with the view.
 * `settled` is read at each change, so it may be a fresh closure on every render.
 */
export function usePhoneEmailTabs(initialIndex: number, settled?: (index: number) => void) {
  const [state] = useState(() => ({
    tabs: new TabController({ length: 2, initialIndex }),
    emailFocusNode: new FocusNode(),
    phoneFocusNode: new FocusNode(),
    settled,
  }));
  state.settled = settled;
  useEffect(() => {
    const stop = followTabFields(state.tabs, state.emailFocusNode, state.phoneFocusNode, (i) =>
      state.settled?.(i),
    );
    return () => {
      stop();
      state.tabs.dispose();
      state.emailFocusNode.unfocus();
      state.phoneFocusNode.unfocus();
    };
  }, [state]);
  return state;
}

const BAR_HEIGHT = 44;

/**
 * A page of a phone tab and an e-mail tab over the user-centre background: the header, the picture-marked
 * tab bar, both tabs kept alive, and an optional footer, under a bare app bar with back.
 */
export function PhoneEmailTabsPage({
  testId,
  tabs,
  labels,
  header,
  phoneTab,
  emailTab,
  footer,
}: {
  testId: string;
  tabs: TabController;
  labels: readonly [string, string];
  header: ReactNode;
  phoneTab: ReactNode;
  emailTab: ReactNode;
  footer?: ReactNode;
}) {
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
          {header}
          <div style={{ height: BAR_HEIGHT, padding: 10, flex: "none" }}>
            <ImgTabBar testId={`${testId}-tabs`} tabs={tabs} labels={labels} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <TabBarView controller={tabs} testId={`${testId}-pages`}>
              {[
                <KeepAliveWrapper key="phone">{phoneTab}</KeepAliveWrapper>,
                <KeepAliveWrapper key="account">{emailTab}</KeepAliveWrapper>,
              ]}
            </TabBarView>
          </div>
          {footer}
        </div>
        <div style={{ position: "absolute", insetInline: 0, top: 0 }}>
          <ZAppBar backgroundColor="transparent" border="none" />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

/** One tab's column: its field, then its button. */
export function TabPane({ testId, field, button }: { testId: string; field: ReactNode; button: ReactNode }) {
  return (
    <div data-testid={testId} style={{ height: "100%", overflowY: "auto", padding: "0 20px" }}>
      <div style={{ height: px(20) }} />
      {field}
      <div style={{ height: px(24) }} />
      {button}
    </div>
  );
}

/** The e-mail / account ID field of the e-mail tab; its history caret closes the keyboard first. */
export const AccountIdField = observer(function AccountIdField(p: {
  testId: string;
  controller: TextController;
  focusNode: FocusNode;
  errorText: UcText | undefined;
  showHistory: boolean;
  onTapHistory: () => void;
}) {
  const l = L.of(useLocaleContext());
  return (
    <TextFieldBorder
      testId={p.testId}
      hintText={l.c38080}
      inputMode="email"
      borderType={BorderType.all}
      filled
      autofocus
      contentPadding={{ top: 15, bottom: 15 }}
      controller={p.controller}
      focusNode={p.focusNode}
      errorText={ucText(p.errorText, l)}
      errorMaxLines={5}
      showHistory={p.showHistory}
      onTapHistory={() => {
        KeyboardDismisser.dismiss();
        p.onTapHistory();
      }}
    />
  );
});
