/*
 * Shows the supported languages as rows with a check mark and a confirm button under the list. A
 * tap on a row goes to the controller, which changes the model; the observed body then redraws the
 * marks and the button.
 */
import { observer } from "mobx-react-lite";
import { LocaleSrv } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { CheckedIconWidget } from "../../../widget/checked_icon.tsx";
import { LButton } from "../../../widget/l_button.tsx";
import { LanguageRow } from "../../../widget/language_row.tsx";
import { LocaleScaffold, titled } from "../../../widget/locale_scaffold.tsx";
import { LaunchSelectLanguageAction } from "./launch_select_language_action.ts";
import type { LaunchSelectLanguageModel } from "./launch_select_language_model.ts";

/**
 * Must stay an observer, since it reads languageCode and status from the model while rendering.
 * The codes serve as row keys, so they have to be unique.
 */
const Body = observer(function Body({ model, dispatch }: ZViewProps<LaunchSelectLanguageModel>) {
  const l = L.of(useLocaleContext());
  return (
    <>
      <div data-testid="language-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {LocaleSrv.instance.supported.map((code) => (
          <LanguageRow
            key={code}
            code={code}
            onTap={() => dispatch(LaunchSelectLanguageAction.tapItem(code))}
            mark={<CheckedIconWidget checked={model.languageCode === code} />}
          />
        ))}
      </div>
      <LButton
        testId="confirm"
        state={model.status}
        text={l.c5520}
        onTap={() => dispatch(LaunchSelectLanguageAction.tapConfirm())}
      />
    </>
  );
});

/**
 * Passes canPop as a fixed false; the controller closes the page after a confirm.
 */
export function LaunchSelectLanguageView(props: ZViewProps<LaunchSelectLanguageModel>) {
  const l = L.of(useLocaleContext());
  return (
    <LocaleScaffold
      testId="launch-select-language"
      model={props.model}
      title={titled(l.c24814)}
      canPop={false}
      body={() => <Body {...props} />}
    />
  );
}
