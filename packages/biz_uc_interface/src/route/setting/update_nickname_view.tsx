/*
 * Draws the nickname page: an app bar with Save above a body that holds the text field, the hint
 * line and the character counter. The view keeps no state of its own. Each edit leaves as a
 * setButtonStatus action, and what shows again is read from the model's observable status,
 * textHint and editTextCount. The typed text itself stays in model.controller, which the field
 * edits and Save reads.
 */
import { observer } from "mobx-react-lite";
import { ComponentState, type Dispatch, fs, KeyboardDismisser, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced } from "zefo_platform";
import { Hud, useThemeContext, ZAppBar, ZButtonEffect, ZColors, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { BorderType } from "../../model/enum/border_type.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { TextFieldBorder } from "../../widget/text_fields.tsx";
import { UpdateNicknameAction } from "./update_nickname_action.ts";
import type { UpdateNicknameModel } from "./update_nickname_model.ts";

type Props = { model: UpdateNicknameModel; dispatch: Dispatch };

/**
 * Shared by the Save label while it is not live, the line under the title, the hint and the
 * counter, so a change here shows in all four.
 */
const GREY = 0xff86909c;
// Where the face is missing, the page's own takes over.
const PINGFANG = '"PingFang SC", system-ui, sans-serif';

/**
 * Reads only state and status from the observable fields, so a keystroke that moves just the
 * counter re-renders Body and not the app bar. The body appears once state is done; in a state
 * that is neither done nor error the area under the bar stays empty.
 */
export const UpdateNicknameComView = observer(function UpdateNicknameComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // The text is read when the tap comes, not while rendering, so the action carries what the field
  // holds at that moment.
  const save = () => dispatch(UpdateNicknameAction.tapUpdateNickname(new Traced(model.controller.text)));
  return (
    <div
      data-testid="update-nickname"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: ZColors.scaffoldBackground,
      }}
    >
      <ZAppBar
        title=""
        showDivider={false}
        onBack={() => dispatch(UpdateNicknameAction.tapBack())}
        actions={[
          <ZRawButton
            key="save"
            effect={ZButtonEffect.opacity}
            fitContent
            onTap={save}
            testId="nickname-save"
          >
            <div
              style={{ padding: `0 ${px(12)}px 0 12px`, height: 44, display: "flex", alignItems: "center" }}
            >
              <ZText
                text={l.c2790}
                fontSize={fs(14)}
                color={model.status === ButtonState.available ? z.textPrimary : GREY}
              />
            </div>
          </ZRawButton>,
        ]}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {model.state === ComponentState.done ? (
          <Body model={model} dispatch={dispatch} />
        ) : model.state === ComponentState.error ? (
          <div>Error</div>
        ) : null}
        <Hud controller={model.hud} />
      </div>
    </div>
  );
});

/**
 * Observes textHint and editTextCount. An undefined hint is drawn as an empty text, so the counter
 * keeps its place at the end of the row; a count of 7 reads "7/25".
 */
const Body = observer(function Body({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // Typing and clearing share this one path: the clear button reports an empty text, as if the
  // last character had been deleted.
  const setStatus = (text: string) => dispatch(UpdateNicknameAction.setButtonStatus(new Traced(text)));
  return (
    <KeyboardDismisser>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto", padding: "0 24px" }}>
        <div style={{ height: px(26) }} />
        <ZText text={l.c40612} fontSize={24} fontWeight={500} color={z.textPrimary} fontFamily={PINGFANG} />
        <div style={{ height: px(4) }} />
        <ZText text={l.c40604} fontSize={14} color={GREY} fontFamily={PINGFANG} />
        <div style={{ height: px(26) }} />
        <TextFieldBorder
          testId="nickname-field"
          hintText=""
          borderType={BorderType.bottom}
          controller={model.controller}
          focusNode={model.focusNode}
          contentPadding={{ top: 15, bottom: 15 }}
          maxLength={model.maxTextCount}
          ownDirection
          onChanged={setStatus}
          onClear={() => setStatus("")}
        />
        <div style={{ height: 10 }} />
        <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ZText text={model.textHint ?? ""} fontSize={12} color={GREY} testId="nickname-hint" />
          </div>
          <ZText
            text={`${model.editTextCount}/${model.maxTextCount}`}
            fontSize={12}
            color={GREY}
            textAlign="end"
            testId="nickname-counter"
          />
        </div>
        <div style={{ height: 30 }} />
      </div>
    </KeyboardDismisser>
  );
});
