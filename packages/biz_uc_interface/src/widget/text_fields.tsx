import { observer } from "mobx-react-lite";
import { type ClipboardEvent, type CSSProperties, useEffect, useId, useRef, useState } from "react";
import {
  type Country,
  CountrySrv,
  LocaleSrv,
  push,
  px,
  uriCountrySelectCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { cssColor, ownDirectionField, useThemeContext, ZColors, ZImage, ZRawButton, ZTheme } from "zefo_ui";
import { UcAssets } from "../assets.ts";
import { CHINA_AREA_CODE } from "../model/area_codes.ts";
import { BorderType } from "../model/enum/border_type.ts";
import { UserThemeExt } from "../theme/user_theme.ts";
import { areaCodeFormatting } from "../uc_util.ts";
import { digitsOnly, type FocusNode, type InputFilter, TextController } from "./text_controller.ts";

const maxLengthFor = (areaCode: string) => (areaCode === CHINA_AREA_CODE ? 11 : 20);

/** The controller a field uses: the page's or its own; disposed with the field either way. */
function useOwnedController(given: TextController | undefined): TextController {
  const [controller] = useState(() => given ?? new TextController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** What both fields share: colours, the owned controller, the input element and its focus state. */
function useFieldCore(given: TextController | undefined, node: FocusNode | undefined) {
  const context = useThemeContext();
  const controller = useOwnedController(given);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);
  return {
    z: ZTheme.of(context),
    ut: UserThemeExt.ut(context),
    controller,
    inputRef,
    focused,
    bindInput: (el: HTMLInputElement | null) => {
      inputRef.current = el;
      if (node) node.element = el;
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}

/** Inserts the filtered paste at the selection, within the length, and reports the new text. */
function pasteFiltered(
  e: ClipboardEvent<HTMLInputElement>,
  filter: InputFilter,
  maxLength: number | undefined,
  apply: (text: string) => void,
): void {
  e.preventDefault();
  const input = e.currentTarget;
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  const room =
    maxLength === undefined ? Number.POSITIVE_INFINITY : maxLength - (input.value.length - (end - start));
  const pasted = filter(e.clipboardData.getData("text")).slice(0, Math.max(0, room));
  if (pasted === "") return;
  apply(input.value.slice(0, start) + pasted + input.value.slice(end));
  const caret = start + pasted.length;
  requestAnimationFrame(() => input.setSelectionRange(caret, caret));
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** A placeholder's style: inline styles cannot reach "::placeholder", so one rule scoped to this field. */
function HintRule({ id, style }: { id: string; style: CSSProperties }) {
  const body = Object.entries(style)
    .map(([k, v]) => `${kebab(k)}:${typeof v === "number" && k !== "lineHeight" ? `${v}px` : String(v)}`)
    .join(";");
  return <style>{`[data-hint-id="${id}"]::placeholder{${body}}`}</style>;
}

interface ErrorLineProps {
  text?: string;
  maxLines: number;
  color: number;
}

function ErrorLine({ text, maxLines, color }: ErrorLineProps) {
  if (text === undefined || text === "") return null;
  return (
    <div
      role="alert"
      data-testid="field-error"
      style={{
        marginTop: 4,
        fontSize: 12,
        lineHeight: "16px",
        color: cssColor(color),
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: maxLines,
        overflow: "hidden",
      }}
    >
      {text}
    </div>
  );
}

const inputCss = (color: number, caret: number, fontSize: number): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  border: "none",
  outline: "none",
  background: "transparent",
  padding: 0,
  margin: 0,
  // Inputs take the browser's own face unless told: typed text in the page's face.
  fontFamily: "inherit",
  fontSize,
  color: cssColor(color),
  caretColor: cssColor(caret),
});

const ClearButton = observer(function ClearButton({
  controller,
  size,
  onClear,
  focus,
}: {
  controller: TextController;
  size: number;
  onClear?: () => void;
  focus: () => void;
}) {
  const strings = L.of(useLocaleContext());
  if (controller.text === "") return <div style={{ width: 20, height: 20, flex: "none" }} />;
  return (
    <ZRawButton
      testId="field-clear"
      label={strings.c16816}
      width={20}
      height={20}
      onTap={() => {
        controller.clear();
        onClear?.();
        focus();
      }}
    >
      <span
        style={{
          display: "flex",
          width: 20,
          height: 20,
          alignItems: "center",
          justifyContent: "center",
          borderRadius: 10,
        }}
      >
        <ZImage asset={UcAssets.cleanText} width={size} height={size} />
      </span>
    </ZRawButton>
  );
});

export interface TextFieldPhoneProps {
  hintText: string;
  controller?: TextController;
  onChanged?: (text: string) => void;
  onAreaCode: (areaCode: string) => void;
  onAreaFlag: (flagUrl: string) => void;
  onClear?: () => void;
  autofocus?: boolean;
  errorText?: string;
  focusNode?: FocusNode;
  testId?: string;
}

/** The phone-number field: flag and area code in front, digits only, the length of the chosen country. */
export const TextFieldPhone = observer(function TextFieldPhone(p: TextFieldPhoneProps) {
  const { z, ut, controller, inputRef, focused, bindInput, onFocus, onBlur } = useFieldCore(
    p.controller,
    p.focusNode,
  );
  // React's onBeforeInput is synthesized from key events; the native event also sees IME and dictation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the input element lives as long as the field
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const refuse = (e: InputEvent) => {
      if (e.data && digitsOnly(e.data) !== e.data) e.preventDefault();
    };
    input.addEventListener("beforeinput", refuse);
    return () => input.removeEventListener("beforeinput", refuse);
  }, []);
  const [area, setArea] = useState(() => {
    const c = CountrySrv.instance.current;
    return { code: c.areaCode, flag: c.flag, country: c };
  });
  const maxLength = maxLengthFor(area.code);
  const hintId = useId();
  const callbacks = useRef(p);
  callbacks.current = p;

  // Only the start reports the country here; a choice reports itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, with the country the field started with
  useEffect(() => {
    callbacks.current.onAreaCode(area.code);
    callbacks.current.onAreaFlag(area.flag);
  }, []);

  const edit = (raw: string) => {
    const text = digitsOnly(raw).slice(0, maxLength);
    if (text === controller.text) return;
    controller.text = text;
    callbacks.current.onChanged?.(text);
  };

  const pickCountry = async () => {
    inputRef.current?.blur();
    const picked = await push<Country>(
      uriCountrySelectCom(),
      (builder, settings) => new ZBottomSheetRoute(builder, settings, { enableDrag: true }),
    );
    if (!picked) return;
    setArea({ code: picked.areaCode, flag: picked.flag, country: picked });
    callbacks.current.onAreaCode(picked.areaCode);
    callbacks.current.onAreaFlag(picked.flag ?? "");
    if (picked.areaCode === CHINA_AREA_CODE && controller.text.length > 11)
      controller.text = controller.text.slice(0, 11);
  };

  const error = p.errorText !== undefined && p.errorText !== "";
  const border = error ? ut.errorColor : focused ? z.textPrimary : z.inputBorder;
  return (
    <div data-testid={p.testId}>
      <div
        data-testid="phone-box"
        data-error={error}
        // A number reads left to right with its prefix in front, in every language.
        dir="ltr"
        style={{
          display: "flex",
          alignItems: "center",
          boxSizing: "border-box",
          border: `1px solid ${cssColor(border)}`,
          borderRadius: 6,
          background: cssColor(z.disabledFill),
          padding: "15px 0",
        }}
      >
        <div style={{ width: 14, flex: "none" }} />
        {area.flag !== "" ? (
          <ZImage
            testId="phone-flag"
            url={area.flag}
            semanticLabel={area.country.getName(LocaleSrv.instance.code)}
            width={px(24)}
            height={px(16)}
            radius={2}
            fit="cover"
            borderWidth={0.5}
            borderColor={ZColors.divider}
          />
        ) : (
          <div style={{ width: px(24), height: px(16) }} />
        )}
        <div style={{ width: 4, flex: "none" }} />
        <button
          type="button"
          data-testid="phone-area"
          onClick={() => void pickCountry()}
          style={{
            all: "unset",
            cursor: "pointer",
            display: "flex",
            alignItems: "center",
            fontSize: 16,
            fontWeight: 500,
            color: cssColor(z.textPrimary),
            direction: "ltr",
          }}
        >
          {areaCodeFormatting(area.code)}
          <ZImage asset={UcAssets.caretDown} width={16} height={16} color={z.textPrimary} />
        </button>
        <div style={{ width: 10, flex: "none" }} />
        <div style={{ width: 1, height: 23, background: cssColor(z.divider), flex: "none" }} />
        <div style={{ width: 14, flex: "none" }} />
        <input
          ref={bindInput}
          data-testid="phone-input"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          dir="ltr"
          // biome-ignore lint/a11y/noAutofocus: the sign-in pages open with the keyboard up
          autoFocus={p.autofocus}
          placeholder={p.hintText}
          data-hint-id={hintId}
          aria-invalid={error}
          maxLength={maxLength}
          value={controller.text}
          onPaste={(e) => pasteFiltered(e, digitsOnly, maxLength, edit)}
          onChange={(e) => edit(e.currentTarget.value)}
          onFocus={onFocus}
          onBlur={onBlur}
          style={{ ...inputCss(z.textPrimary, z.textPrimary, 16), height: 20 }}
        />
        <ClearButton
          controller={controller}
          size={18}
          onClear={p.onClear}
          focus={() => inputRef.current?.focus()}
        />
        <div style={{ width: px(10), flex: "none" }} />
      </div>
      <HintRule id={hintId} style={{ fontSize: 16, color: cssColor(z.textTertiary) }} />
      <ErrorLine text={p.errorText} maxLines={2} color={ut.errorColor} />
    </div>
  );
});

export interface TextFieldBorderProps {
  hintText: string;
  hintStyle?: CSSProperties;
  controller?: TextController;
  obscure?: boolean;
  /** What the browser may offer for an obscured field: the saved password, or a new one. */
  passwordKind?: "current-password" | "new-password";
  onChanged?: (text: string) => void;
  onClear?: () => void;
  maxLength?: number;
  inputMode?: "text" | "email" | "numeric" | "tel";
  /** The visible-password keyboard: no suggestions, corrections or capitals, also while the text shows. */
  visiblePassword?: boolean;
  borderType: BorderType;
  borderColor?: number;
  autofocus?: boolean;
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
  const [obscured, setObscured] = useState(p.obscure ?? false);
  const strings = L.of(useLocaleContext());
  const hintId = useId();
  const all = p.borderType === BorderType.all;
  const filters = p.inputFormatters ?? [];
  const filter: InputFilter = (t) => filters.reduce((acc, f) => f(acc), t);

  const edit = (raw: string) => {
    let text = filter(raw);
    if (p.maxLength !== undefined) text = text.slice(0, p.maxLength);
    if (text === controller.text) return;
    controller.text = text;
    p.onChanged?.(text);
  };

  const error = p.errorText !== undefined && p.errorText !== "";
  const idle = p.borderColor ?? z.inputBorder;
  const line = focused ? z.textPrimary : idle;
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
