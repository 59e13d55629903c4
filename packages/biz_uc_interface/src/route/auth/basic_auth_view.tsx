/*
 * Draws the LV1 form from the observable model and sends each edit or tap out as an action;
 * nothing here writes to the model directly. Typed text goes one way, from a text controller
 * through a set action, while the nationality, document type and button state come back from the
 * model and redraw the form. The form mounts only once the document-type names exist, so the type
 * row has names to look up.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { type Dispatch, fs, KeyboardDismisser } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { Traced } from "zefo_platform";
import { cssColor, useThemeContext, ZButtonEffect, ZImage, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { UcAssets } from "../../assets.ts";
import { BorderType } from "../../model/enum/border_type.ts";
import { ucText } from "../../model/uc_text.ts";
import { TextController } from "../../widget/text_controller.ts";
import { TextFieldBorder } from "../../widget/text_fields.tsx";
import { UButton } from "../../widget/uc_views.tsx";
import { AuthFrame } from "./auth_frame.tsx";
import { BasicAuthAction } from "./basic_auth_action.ts";
import type { BasicAuthModel } from "./basic_auth_model.ts";

type Props = { model: BasicAuthModel; dispatch: Dispatch };

/** Each field takes at most this many characters. */
const FIELD_MAX = 100;

/**
 * The check is for presence, not length: an undefined list leaves the frame's body empty, while an
 * empty array would still mount the form. If the list became undefined again, the form would
 * unmount and its text controllers would go with it.
 */
export const BasicAuthComView = observer(function BasicAuthComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <AuthFrame model={model} title={l.c11675} testId="basic-auth">
      {() => (model.listCertificateType ? <Form model={model} dispatch={dispatch} /> : null)}
    </AuthFrame>
  );
});

const Form = observer(function Form({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  // The initializer runs once per mount, so the same three controllers survive every redraw. Built
  // directly in the body, they would be replaced whenever an observed value such as the button
  // state changed, and the inputs would lose their link to the typed text.
  const [fields] = useState(() => ({
    last: new TextController(),
    first: new TextController(),
    number: new TextController(),
  }));
  const type = model.certificationType;
  // Codes start at 1 and the list at 0, so code 3 reads entry 2. With no code chosen, or one
  // beyond the list, the name is undefined and the row falls back to an empty text.
  const name = type === undefined ? undefined : model.listCertificateType?.[type - 1];
  const typeName = ucText(name, l) ?? "";
  // Names and number are carried without a trace, so no statistics record holds them.
  const field = (
    testId: string,
    hintText: string,
    controller: TextController,
    set: (text: Traced<string | undefined>) => void,
    autofocus = false,
  ) => (
    <TextFieldBorder
      testId={testId}
      hintText={hintText}
      controller={controller}
      borderType={BorderType.bottom}
      maxLength={FIELD_MAX}
      autofocus={autofocus}
      contentPadding={{ top: 18, bottom: 18 }}
      ownDirection
      onChanged={(text) => set(new Traced(text))}
      onClear={() => set(new Traced(undefined))}
    />
  );
  // The submit action is created without arguments, so the typed values must already have
  // travelled in the set actions sent on each change or clear.
  return (
    <KeyboardDismisser>
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <div style={{ padding: "16px 24px" }}>
          <SelectRow
            testId="basic-nationality"
            label={l.c9898}
            value={model.countryName ?? ""}
            onTap={() => dispatch(BasicAuthAction.tapSelectCountry())}
          />
          {field("basic-last", l.c11693, fields.last, (t) => void dispatch(BasicAuthAction.setLast(t)), true)}
          {field("basic-first", l.c11694, fields.first, (t) => void dispatch(BasicAuthAction.setFirst(t)))}
          <SelectRow
            testId="basic-type"
            label={l.c11695}
            value={typeName}
            onTap={() => dispatch(BasicAuthAction.tapSelectPapers())}
          />
          {field("basic-number", l.c11696, fields.number, (t) => void dispatch(BasicAuthAction.setNumber(t)))}
          <div style={{ height: 80 }} />
          <UButton
            testId="basic-submit"
            text={l.c2635}
            state={model.status}
            onTap={() => dispatch(BasicAuthAction.tapCommit())}
          />
        </div>
      </div>
    </KeyboardDismisser>
  );
});

/**
 * The value may shrink to nothing and end in an ellipsis, because its wrapper sets a minimum width
 * of 0; the spacer still keeps at least 16 px between it and the label. The border counts within
 * the 56 px height, leaving 55 px for content.
 */
function SelectRow({
  testId,
  label,
  value,
  onTap,
}: {
  /**
   * Also names the value text: "basic-type" gives "basic-type-value".
   */
  testId: string;
  label: string;
  /**
   * Empty while nothing is chosen; the fixed height keeps the row from collapsing.
   */
  value: string;
  onTap: () => void;
}) {
  const z = ZTheme.of(useThemeContext());
  return (
    <ZRawButton
      testId={testId}
      effect={ZButtonEffect.none}
      onTap={() => {
        // The keyboard closes before a picker opens over it.
        KeyboardDismisser.dismiss();
        onTap();
      }}
    >
      <div
        style={{
          height: 56,
          display: "flex",
          alignItems: "center",
          boxSizing: "border-box",
          borderBottom: `1px solid ${cssColor(z.inputBorder)}`,
        }}
      >
        <ZText text={label} fontSize={fs(14)} color={z.textPrimary} maxLines={1} />
        <div style={{ flex: 1, minWidth: 16 }} />
        <div style={{ minWidth: 0, flexShrink: 1 }}>
          <ZText
            text={value}
            fontSize={fs(14)}
            color={z.textPrimary}
            maxLines={1}
            overflow="ellipsis"
            testId={`${testId}-value`}
          />
        </div>
        <div style={{ width: 8, flex: "none" }} />
        <ZImage svgAsset={UcAssets.arrowDown} width={16} height={16} />
      </div>
    </ZRawButton>
  );
}
