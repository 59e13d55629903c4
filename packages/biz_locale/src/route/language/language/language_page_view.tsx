/*
 * Draws the language in force, the preferred languages below it and a button to add one. The text
 * comes from the locale service rather than the model: a listener rebuilds the boxes when the
 * selected service values change, and the model's helpers decide the order and which boxes get a
 * cross. Taps go out through dispatch, and a deletion comes back as a changed service value, so
 * nothing is kept or updated here.
 */
import { fs, LocaleSrv, LocaleSrvExt, px, SelectListenableBuilder } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import type { ZViewProps } from "zefo_platform";
import { chevronLeftAsset, closeIcon, cssColor, useThemeContext, ZImage, ZRawButton, ZText } from "zefo_ui";
import { lt } from "../../../theme/l_theme.ts";
import { LocaleScaffold, titled } from "../../../widget/locale_scaffold.tsx";
import { LanguagePageAction } from "./language_page_action.ts";
import { canDelete, type LanguagePageModel, preferredBoxes, withoutEntry } from "./language_page_model.ts";

type Props = ZViewProps<LanguagePageModel>;

/**
 * The second line is drawn when sub is given and not empty.
 */
function Heading({ text, sub }: { text: string; sub?: string }) {
  const colors = lt(useThemeContext());
  return (
    <div style={{ padding: "20px 16px 10px", display: "flex", flexDirection: "column", gap: 4 }}>
      <ZText text={text} fontSize={fs(16)} fontWeight={600} color={colors.textPrimary} />
      {sub ? <ZText text={sub} fontSize={fs(12)} color={colors.textSecondary} /> : null}
    </div>
  );
}

function Body({ dispatch }: Props) {
  const context = useLocaleContext();
  const l = L.of(context);
  const colors = lt(useThemeContext());
  // Shared by the language in force, the preferred entries and the add button, which overrides the
  // alignment and makes the border dashed.
  const box = {
    margin: "0 16px 10px",
    minHeight: px(48),
    padding: "0 12px 0 16px",
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    gap: 8,
    border: `1px solid ${cssColor(colors.border)}`,
    borderRadius: 6,
  } as const;
  // The selector joins three service values into one string, so a change in any one of them gives
  // a different selection: "en|en,ja|false" becomes "en|en|false" once "ja" is deleted. A further
  // service value read in the builder has to be added to the selector too, or a change in it alone
  // would leave the selection the same.
  return (
    <SelectListenableBuilder
      listenable={LocaleSrv.instance}
      selector={(s) => `${s.code}|${s.preferred}|${s.systemFollow}`}
      builder={() => {
        // Read inside the builder so that each rebuild works from the service's current values.
        const srv = LocaleSrv.instance;
        // With "ja,ko" stored and "en" in force this is ["en", "ja", "ko"], where "ja" and "ko"
        // get a cross; deleting "ja" dispatches ["en", "ko"], so the language in force becomes
        // part of the saved list. An empty stored text splits into one empty entry, giving ["en",
        // ""]; the map below draws no box for it.
        const list = preferredBoxes(srv.preferred, srv.code);
        return (
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <Heading text={l.c24814} />
            <ZRawButton
              testId="current-language"
              onTap={() => dispatch(LanguagePageAction.tapSelectLanguage())}
            >
              <div style={box}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ZText text={LocaleSrvExt.name(srv)} fontSize={fs(15)} color={colors.textPrimary} />
                </div>
                {srv.systemFollow ? (
                  <span data-testid="current-follows">
                    <ZText text={l.c7334} fontSize={fs(13)} color={colors.textSecondary} />
                  </span>
                ) : null}
                <div style={{ transform: "scaleX(-1)" }}>
                  <ZImage
                    asset={chevronLeftAsset}
                    width={16}
                    height={16}
                    color={colors.textPrimary}
                    matchTextDirection
                  />
                </div>
              </div>
            </ZRawButton>
            <Heading text={l.c24810} sub={l.c24815} />
            {list.map((entry) =>
              entry === "" ? null : (
                <div key={entry} data-testid={`preferred-${entry}`} style={box}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <ZText
                      text={LocaleSrv.getLocalized(context, entry)}
                      fontSize={fs(15)}
                      color={colors.textPrimary}
                    />
                  </div>
                  {canDelete(list, entry, srv.code) ? (
                    <ZRawButton
                      testId={`delete-${entry}`}
                      width={20}
                      height={20}
                      decoration={{ color: colors.textSecondary, borderRadius: 10 }}
                      onTap={() =>
                        dispatch(LanguagePageAction.tapDeletePreferredLanguage(withoutEntry(list, entry)))
                      }
                    >
                      <div
                        style={{
                          display: "flex",
                          alignItems: "center",
                          justifyContent: "center",
                          height: "100%",
                        }}
                      >
                        <ZImage iconData={closeIcon} width={14} height={14} color={colors.background} />
                      </div>
                    </ZRawButton>
                  ) : null}
                </div>
              ),
            )}
            <ZRawButton
              testId="add-preferred"
              onTap={() => dispatch(LanguagePageAction.tapAddPreferredLanguage())}
            >
              <div style={{ ...box, justifyContent: "center", borderStyle: "dashed" }}>
                <ZText text={`+ ${l.c2178}`} fontSize={fs(15)} color={colors.textPrimary} />
              </div>
            </ZRawButton>
          </div>
        );
      }}
    />
  );
}

/**
 * Hands the body to the scaffold as a function, with the same props, so that Body runs its own
 * hooks as a component.
 */
export function LanguagePageView(props: Props) {
  const l = L.of(useLocaleContext());
  return (
    <LocaleScaffold
      testId="language-page"
      model={props.model}
      title={titled(l.c5544)}
      body={() => <Body {...props} />}
    />
  );
}
