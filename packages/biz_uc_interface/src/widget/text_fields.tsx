/*
 * Draws a single-line text input with an outline or a bottom line, plus optional password, history
 * and clear controls. Typed text, and pasted text when there are filters, passes through edit,
 * which filters, cuts, stores the result in the controller and then tells the caller. The
 * displayed value is read back from the controller, so text set there by other code shows as well.
 * Focus and the input element come from useFieldCore, while the hidden or visible state of a
 * password is kept locally.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useId, useState } from "react";
import { px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { cssColor, ownDirectionField, ZImage, ZRawButton } from "zefo_ui";
import { UcAssets } from "../assets.ts";
import { BorderType } from "../model/enum/border_type.ts";
import type { FocusNode, InputFilter, TextController } from "./text_controller.ts";
import {
  ClearButton,
  ErrorLine,
  HintRule,
  inputCss,
  pasteFiltered,
  useFieldCore,
} from "./text_field_parts.tsx";

export interface TextFieldBorderProps {
  hintText: string;
  /**
   * Replaces the default hint style entirely; a caller that sets just a colour loses the default
   * size and line height.
   */
  hintStyle?: CSSProperties;
  controller?: TextController;
  /**
   * Starts the text hidden and adds the eye toggle. The hidden state is taken from it on the first
   * render, and after that the toggle decides.
   */
  obscure?: boolean;
  /** What the browser may offer for an obscured field: the saved password, or a new one. */
  passwordKind?: "current-password" | "new-password";
  onChanged?: (text: string) => void;
  onClear?: () => void;
  /**
   * Counted after the filters have run. Without it the length is unlimited.
   */
  maxLength?: number;
  inputMode?: "text" | "email" | "numeric" | "tel";
  /** The visible-password keyboard: no suggestions, corrections or capitals, also while the text shows. */
  visiblePassword?: boolean;
  borderType: BorderType;
  /**
   * An ARGB number for the idle line. Focus and errors replace it with their own colours.
   */
  borderColor?: number;
  autofocus?: boolean;
  /**
   * Run from left to right, each on the result of the one before.
   */
  inputFormatters?: readonly InputFilter[];
  contentPadding?: { top?: number; bottom?: number; left?: number; right?: number };
  filled?: boolean;
  errorText?: string;
  errorMaxLines?: number;
  showHistory?: boolean;
  onTapHistory?: () => void;
  focusNode?: FocusNode;
  /** The field takes a name: what is typed reads in its own direction. */
  ownDirection?: boolean;
  testId?: string;
}

/** The single-line field of the user centre: outline or bottom line, clear button, eye toggle, history caret. */
export const TextFieldBorder = observer(function TextFieldBorder(p: TextFieldBorderProps) {
  const { z, ut, controller, inputRef, focused, bindInput, onFocus, onBlur } = useFieldCore(
    p.controller,
    p.focusNode,
  );
  // Decides the input's type and the eye icon. autoComplete follows the obscure prop instead, so
  // showing a password does not change what the browser may offer.
  const [obscured, setObscured] = useState(p.obscure ?? false);
  const strings = L.of(useLocaleContext());
  const hintId = useId();
  const all = p.borderType === BorderType.all;
  const filters = p.inputFormatters ?? [];
  // With no filters, reduce returns its start value, so the text passes unchanged.
  const filter: InputFilter = (t) => filters.reduce((acc, f) => f(acc), t);

  const edit = (raw: string) => {
    // Filtering comes before the cut, so characters a filter drops don't count towards the limit.
    // With a digits filter and a limit of 4, "1-2-3-4" keeps 1234; cutting first would leave 12.
    let text = filter(raw);
    if (p.maxLength !== undefined) text = text.slice(0, p.maxLength);
    // Text that comes out the same after filtering, such as a rejected character, causes no write
    // and no onChanged call.
    if (text === controller.text) return;
    // Stored before the callback, so a handler that reads the controller already finds the new
    // text.
    controller.text = text;
    p.onChanged?.(text);
  };

  // An empty message counts as no error, so callers may pass "" to show none.
  const error = p.errorText !== undefined && p.errorText !== "";
  const idle = p.borderColor ?? z.inputBorder;
  const line = focused ? z.textPrimary : idle;
  // An error draws the full outline for either border type and ignores focus. The bottom-line
  // style keeps a transparent 1px border on the other sides, so the box does not change size when
  // an error appears. borderBottomColor has to stay after the border shorthand, which would
  // otherwise reset it.
  const box: CSSProperties = error
    ? { border: `1px solid ${cssColor(ut.errorColor)}`, borderRadius: 8 }
    : all
      ? { border: `1px solid ${cssColor(line)}`, borderRadius: 8 }
      : {
          border: "1px solid transparent",
          borderBottomColor: cssColor(line),
          borderRadius: "4px 4px 0px 0px",
        };
  const pad = p.contentPadding ?? {};
  return (
    <div data-testid={p.testId}>
      <div
        data-testid="border-box"
        data-error={error}
        style={{
          display: "flex",
          alignItems: "center",
          boxSizing: "border-box",
          background: p.filled ? cssColor(z.disabledFill) : undefined,
          paddingTop: pad.top ?? 0,
          paddingBottom: pad.bottom ?? 0,
          ...box,
        }}
      >
        {all && <div style={{ width: 12, flex: "none" }} />}
        <input
          ref={bindInput}
          data-testid="border-input"
          {...(p.ownDirection ? ownDirectionField(controller.text) : {})}
          type={obscured ? "password" : "text"}
          inputMode={p.inputMode}
          autoComplete={p.obscure ? (p.passwordKind ?? "new-password") : "on"}
          autoCapitalize={p.visiblePassword ? "none" : undefined}
          autoCorrect={p.visiblePassword ? "off" : undefined}
          spellCheck={p.visiblePassword ? false : undefined}
          // biome-ignore lint/a11y/noAutofocus: the sign-in pages open with the keyboard up
          autoFocus={p.autofocus}
          placeholder={p.hintText}
          data-hint-id={hintId}
          aria-invalid={error}
          maxLength={p.maxLength}
          value={controller.text}
          onPaste={filters.length > 0 ? (e) => pasteFiltered(e, filter, p.maxLength, edit) : undefined}
          onChange={(e) => edit(e.currentTarget.value)}
          onFocus={onFocus}
          onBlur={onBlur}
          style={{
            ...inputCss(z.textPrimary, z.textPrimary, px(14)),
            lineHeight: 1.23,
            height: px(14) * 1.23,
          }}
        />
        <ClearButton
          controller={controller}
          size={20}
          onClear={p.onClear}
          focus={() => inputRef.current?.focus()}
        />
        {p.obscure && (
          <>
            <div style={{ width: 20, flex: "none" }} />
            <ZRawButton
              testId="field-eye"
              width={20}
              height={20}
              label={strings.c6525}
              pressed={!obscured}
              onTap={() => setObscured((o) => !o)}
            >
              <span
                data-testid="field-eye-icon"
                data-asset={obscured ? UcAssets.pwdInvisible : UcAssets.pwdVisible}
                style={{
                  display: "flex",
                  width: 20,
                  height: 20,
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <ZImage
                  asset={obscured ? UcAssets.pwdInvisible : UcAssets.pwdVisible}
                  width={18}
                  height={18}
                  color={ut.iconColor}
                />
              </span>
            </ZRawButton>
          </>
        )}
        {p.showHistory && (
          <>
            <div style={{ width: 10, flex: "none" }} />
            <ZRawButton
              testId="field-history"
              width={20}
              height={20}
              label={strings.c38083}
              onTap={() => p.onTapHistory?.()}
            >
              <span
                style={{
                  display: "flex",
                  width: 20,
                  height: 20,
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <ZImage asset={UcAssets.caretDown} width={12} height={12} color={z.textPrimary} />
              </span>
            </ZRawButton>
          </>
        )}
        {all && <div style={{ width: 12, flex: "none" }} />}
      </div>
      <HintRule
        id={hintId}
        style={p.hintStyle ?? { fontSize: px(14), color: cssColor(z.textTertiary), lineHeight: 1.23 }}
      />
      <ErrorLine text={p.errorText} maxLines={p.errorMaxLines ?? 1} color={ut.errorColor} />
    </div>
  );
});
