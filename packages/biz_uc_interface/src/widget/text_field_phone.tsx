/*
 * Renders a phone-number input whose prefix is chosen from a country sheet and whose text is held
 * in a TextController. Typed and pasted text goes through one edit function, which keeps digits,
 * cuts them to the country's limit and reports a changed result. The country starts from
 * CountrySrv and then lives in the component's state, so the flag, the prefix and the limit follow
 * a pick together. The parent learns the area code and flag through callbacks, once on mount and
 * again after a pick.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useId, useRef, useState } from "react";
import {
  type Country,
  CountrySrv,
  LocaleSrv,
  push,
  px,
  uriCountrySelectCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { cssColor, ZFlag, ZImage } from "zefo_ui";
import { UcAssets } from "../assets.ts";
import { CHINA_AREA_CODE, CHINA_NUMBER_LENGTH } from "../model/area_codes.ts";
import { areaCodeFormatting } from "../uc_util.ts";
import { digitsOnly, type FocusNode, type TextController } from "./text_controller.ts";
import {
  ClearButton,
  ErrorLine,
  HintRule,
  inputCss,
  pasteFiltered,
  useFieldCore,
} from "./text_field_parts.tsx";

/**
 * The limit counts the digits of the number without its prefix: a number under 0086 may have 11
 * digits, one under 0044 or 00500 may have 20.
 */
const maxLengthFor = (areaCode: string) => (areaCode === CHINA_AREA_CODE ? CHINA_NUMBER_LENGTH : 20);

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
    // Deletions carry no data and pass. An insertion with even one non-digit is refused whole, so
    // a composed "7a" puts nothing in, while the same text arriving through a change event is
    // reduced to "7" by edit.
    const refuse = (e: InputEvent) => {
      if (e.data && digitsOnly(e.data) !== e.data) e.preventDefault();
    };
    input.addEventListener("beforeinput", refuse);
    return () => input.removeEventListener("beforeinput", refuse);
  }, []);
  // The initializer runs on the first render alone, so a later change of the service's current
  // country leaves this field as it is.
  const [country, setCountry] = useState(() => CountrySrv.instance.current);
  const maxLength = maxLengthFor(country.areaCode);
  // Ties the input to its HintRule through data-hint-id, so the placeholder style of one field
  // does not reach another on the same page.
  const hintId = useId();
  // Holds the props of the latest render. The mount effect and the code after the await in
  // pickCountry would otherwise call the handlers captured when their closure was made.
  const callbacks = useRef(p);
  callbacks.current = p;

  // Only the start reports the country here; a choice reports itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, with the country the field started with
  useEffect(() => {
    callbacks.current.onAreaCode(country.areaCode);
    callbacks.current.onAreaFlag(country.flag);
  }, []);

  const edit = (raw: string) => {
    // Non-digits go before the cut, so separators don't use up the limit: "+44 700-900 a1" gives
    // 447009001, nine digits.
    const text = digitsOnly(raw).slice(0, maxLength);
    // Input that adds nothing after filtering, such as a letter typed behind "7", ends here
    // without reaching onChanged.
    if (text === controller.text) return;
    controller.text = text;
    callbacks.current.onChanged?.(text);
  };

  // Takes the focus off the input first, so the keyboard is not left up under the sheet. The
  // number stays while the sheet is open.
  const pickCountry = async () => {
    inputRef.current?.blur();
    const picked = await push<Country>(
      uriCountrySelectCom(),
      (builder, settings) => new ZBottomSheetRoute(builder, settings, { enableDrag: true }),
    );
    // Closing the sheet without a choice keeps the country and makes no callback.
    if (!picked) return;
    setCountry(picked);
    callbacks.current.onAreaCode(picked.areaCode);
    callbacks.current.onAreaFlag(picked.flag ?? "");
    // The input's maxLength does not shorten a value set from code, so a longer number is cut
    // here: 15 digits typed under 0044 become the first 11 after a switch to 0086. The cut goes
    // straight to the controller, without onChanged.
    if (picked.areaCode === CHINA_AREA_CODE && controller.text.length > CHINA_NUMBER_LENGTH)
      controller.text = controller.text.slice(0, CHINA_NUMBER_LENGTH);
  };

  // An empty string counts as no error, the same as undefined.
  const error = p.errorText !== undefined && p.errorText !== "";
  // An error outranks focus, and focus outranks the idle colour.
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
        {country.flag !== "" ? (
          <ZFlag
            testId="phone-flag"
            url={country.flag}
            label={country.getName(LocaleSrv.instance.code)}
            width={px(24)}
            height={px(16)}
            radius={2}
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
          {areaCodeFormatting(country.areaCode)}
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
