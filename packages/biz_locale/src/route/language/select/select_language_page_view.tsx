/*
 * Draws the page where the user follows the device's language or picks one of the supported ones.
 * The scaffold calls Body when the model's state is done, and Body takes what it shows from
 * LocaleSrv.instance. A tap changes nothing here directly: it dispatches an action, and the check
 * marks move when the service's values change.
 */
import { fs, LocaleSrv, px, SelectListenableBuilder } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { cssColor, useThemeContext, withOpacity, ZRawButton, ZText, ZTheme } from "zefo_ui";
import { lt } from "../../../theme/l_theme.ts";
import { CheckedIconWidget } from "../../../widget/checked_icon.tsx";
import { LanguageRow } from "../../../widget/language_row.tsx";
import { LocaleScaffold, titled } from "../../../widget/locale_scaffold.tsx";
import { SelectLanguagePageAction } from "./select_language_page_action.ts";
import type { SelectLanguagePageModel } from "./select_language_page_model.ts";

type Props = ZViewProps<SelectLanguagePageModel>;

/** The name the system row shows: the device's match, else the language in force. */
export function systemRowCode(srv: LocaleSrv): string {
  // With code "en" and a device match of "de" this gives "de"; with no match it gives "en". Only
  // null and undefined fall through.
  return srv.matchedDeviceCode ?? srv.code;
}

function Body({ dispatch }: Props) {
  const context = useLocaleContext();
  const l = L.of(context);
  const colors = lt(useThemeContext());
  return (
    <SelectListenableBuilder
      listenable={LocaleSrv.instance}
      selector={(s) => `${s.code}|${s.systemFollow}|${s.matchedDeviceCode}`}
      builder={() => {
        // Read inside the builder so that a rebuild sees current values. The selector's string,
        // such as "en|false|de", covers code, systemFollow and matchedDeviceCode; a further
        // changing value shown here must join it, or its change leaves the string the same.
        const srv = LocaleSrv.instance;
        // While following, the system row is checked and has no tap handler, so choosing it again
        // dispatches nothing.
        const follow = srv.systemFollow;
        return (
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <ZRawButton
              testId="system-follow"
              onTap={follow ? undefined : () => dispatch(SelectLanguagePageAction.tapSystemFollow())}
            >
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 12,
                  padding: `${px(14)}px 16px`,
                  borderBottom: `0.5px solid ${cssColor(colors.divider)}`,
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ZText text={l.c7334} fontSize={fs(15)} fontWeight={500} color={colors.textPrimary} />
                </div>
                <span data-testid="system-follow-name">
                  <ZText
                    text={LocaleSrv.getLocalized(context, systemRowCode(srv))}
                    fontSize={fs(13)}
                    color={colors.textSecondary}
                  />
                </span>
                <CheckedIconWidget testId="system-follow-check" checked={follow} />
              </div>
            </ZRawButton>
            <div style={{ padding: "16px 16px 8px", background: cssColor(colors.sectionBackground) }}>
              <ZText text={l.c24809} fontSize={fs(13)} color={colors.textSecondary} />
            </div>
            <div data-testid="language-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
              {srv.supported.map((code) => {
                // Compares with the code in force, whether it was picked or comes from the device.
                // So while following, this row is tinted, checked and inert along with the system
                // row.
                const inForce = code === srv.code;
                return (
                  <LanguageRow
                    key={code}
                    code={code}
                    background={inForce ? withOpacity(ZTheme.internalAppThemeColor, 0.06) : undefined}
                    onTap={inForce ? undefined : () => dispatch(SelectLanguagePageAction.tapItem(code))}
                    mark={<CheckedIconWidget checked={inForce} />}
                  />
                );
              })}
            </div>
          </div>
        );
      }}
    />
  );
}

export function SelectLanguagePageView(props: Props) {
  // Read here as well as in Body because the title belongs to the scaffold, which shows it in
  // every page state.
  const l = L.of(useLocaleContext());
  return (
    <LocaleScaffold
      testId="select-language"
      model={props.model}
      title={titled(l.c2368)}
      body={() => <Body {...props} />}
    />
  );
}
