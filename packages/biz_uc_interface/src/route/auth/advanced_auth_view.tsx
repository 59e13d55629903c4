/*
 * Shows the record handed over by the route as five labelled rows, with one button to affirm it
 * and a link to redo it. The outer view watches the model and draws the content only when a record
 * is there, so the content can rely on having one. Both controls only dispatch; what follows is
 * decided in the controller.
 */
import { observer } from "mobx-react-lite";
import type { Dispatch } from "zefo_framework";
import { fs } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { cssColor, useThemeContext, ZButtonEffect, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { ButtonState } from "../../model/enum/button_state.ts";
import type { AuthStatusEntity } from "../../model/records.ts";
import { LINK_BLUE } from "../../widget/uc_colors.ts";
import { UButton } from "../../widget/uc_views.tsx";
import { AdvancedAuthAction } from "./advanced_auth_action.ts";
import type { AdvancedAuthModel } from "./advanced_auth_model.ts";
import { AuthFrame, HintMark } from "./auth_frame.tsx";
import { nationalityName } from "./auth_texts.ts";

type Props = { model: AdvancedAuthModel; dispatch: Dispatch };

export const AdvancedAuthComView = observer(function AdvancedAuthComView({ model, dispatch }: Props) {
  const l = L.of(useLocaleContext());
  return (
    <AuthFrame model={model} title={l.c11676} testId="advanced-auth">
      {() => (model.auth ? <Content auth={model.auth} dispatch={dispatch} /> : null)}
    </AuthFrame>
  );
});

/**
 * Takes the record itself rather than the model, which spares each row a test for a missing
 * record. Single fields may still be absent.
 */
function Content({ auth, dispatch }: { auth: AuthStatusEntity; dispatch: Dispatch }) {
  const l = L.of(useLocaleContext());
  const z = ZTheme.of(useThemeContext());
  // Each row holds a test id, a label and a value. The test id is also the React key, so it has to
  // stay unique. An absent field becomes an empty text and its row remains, while the nationality
  // code goes through nationalityName to become a readable name.
  const rows: [string, string, string][] = [
    ["advanced-nationality", l.c9898, nationalityName(auth.countryname)],
    ["advanced-last", l.c2487, auth.lastname ?? ""],
    ["advanced-first", l.c2490, auth.firstname ?? ""],
    ["advanced-type", l.c11695, auth.certificate ?? ""],
    ["advanced-number", l.c11737, auth.certificatenumber ?? ""],
  ];
  // The value column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and a long name or number would push the row wider than the page. The affirm button
  // is available from the start, as there is nothing to fill in here.
  return (
    <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
      <div style={{ display: "flex", padding: 8, background: cssColor(0xffe8f3ff) }}>
        <HintMark color={LINK_BLUE} />
        <ZText text={l.c11736} fontSize={fs(14)} color={LINK_BLUE} />
      </div>
      <div style={{ padding: "0 16px" }}>
        <div style={{ height: 32 }} />
        {rows.map(([testId, label, value]) => (
          <div key={testId} data-testid={testId} style={{ display: "flex", gap: 16, padding: "12px 0" }}>
            <ZText text={label} fontSize={fs(12)} color={z.textSecondary} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <ZText
                text={value}
                fontSize={fs(12)}
                fontWeight={600}
                color={z.textPrimary}
                textAlign="end"
                testId={`${testId}-value`}
              />
            </div>
          </div>
        ))}
        <div style={{ height: 32 }} />
        <UButton
          testId="advanced-affirm"
          text={l.c11738}
          state={ButtonState.available}
          onTap={() => dispatch(AdvancedAuthAction.tapAffirm())}
        />
        <div style={{ height: 32 }} />
        <div
          style={{
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "center",
            alignItems: "center",
            columnGap: 10,
            rowGap: 4,
            paddingBottom: 24,
            textAlign: "center",
          }}
        >
          <span style={{ fontSize: fs(12), color: cssColor(z.textSecondary) }}>{l.c11739}</span>
          <ZRawButton
            testId="advanced-reset"
            effect={ZButtonEffect.none}
            fitContent
            onTap={() => dispatch(AdvancedAuthAction.tapResetAuth())}
          >
            <span style={{ fontSize: fs(12), color: cssColor(LINK_BLUE) }}>{l.c11740}</span>
          </ZRawButton>
        </div>
      </div>
    </div>
  );
}
