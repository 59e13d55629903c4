/*
 * Draws the currency page: a header row with the current currency's name, then the currencies
 * grouped by letter. The rows come from the model, while the current currency is read from the
 * service, so the body listens to both. A row tap is dispatched to the controller, which switches
 * and closes. When loading fails, the error view's retry dispatches the load action again.
 */
import { observer } from "mobx-react-lite";
import { Action, CurrencySrv, fs, SelectListenableBuilder } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { comLoad, type ZViewProps } from "zefo_platform";
import {
  cssColor,
  ErrorHintView,
  useThemeContext,
  withOpacity,
  ZImage,
  ZRawButton,
  ZText,
  ZTheme,
} from "zefo_ui";
import { lt } from "../../../theme/l_theme.ts";
import { CheckedIconWidget } from "../../../widget/checked_icon.tsx";
import { GroupHeader } from "../../../widget/country_row.tsx";
import { INDEX_SYMBOLS, STAR } from "../../../widget/index_tag.ts";
import { IndexedList } from "../../../widget/indexed_list.tsx";
import { LocaleScaffold, titled } from "../../../widget/locale_scaffold.tsx";
import { ChangeCurrencyPageAction } from "./change_currency_page_action.ts";
import type { ChangeCurrencyPageModel, CurrencyModel } from "./change_currency_page_model.ts";

type Props = ZViewProps<ChangeCurrencyPageModel>;

/**
 * Shown for the star-tagged item, whose own currency is just a placeholder. The name comes from
 * the service without a subscription of its own; the listening builder in Body redraws it after a
 * switch.
 */
function HeaderRow() {
  const l = L.of(useLocaleContext());
  const colors = lt(useThemeContext());
  return (
    <div
      data-testid="currency-header"
      style={{ height: 60, display: "flex", alignItems: "center", gap: 12, paddingInline: "16px 28px" }}
    >
      {/* The title keeps its width; the currency's name takes what is left. */}
      <div style={{ flex: "0 1 auto", minWidth: 0 }}>
        <ZText text={l.c2427} fontSize={fs(20)} fontWeight={600} color={colors.textPrimary} maxLines={1} />
      </div>
      <span
        data-testid="current-currency"
        style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "flex-end" }}
      >
        <ZText
          text={CurrencySrv.instance.current.name}
          fontSize={fs(13)}
          color={colors.textSecondary}
          maxLines={1}
          overflow="ellipsis"
          ownDirection
        />
      </span>
    </div>
  );
}

function CurrencyRow({ item, onTap }: { item: CurrencyModel; onTap: () => void }) {
  const colors = lt(useThemeContext());
  const c = item.currency;
  // Compared by code, not by object, so a current currency held as a separate instance still marks
  // its row. The marked row gets a tinted background and a tick.
  const current = c.code === CurrencySrv.instance.current.code;
  return (
    <ZRawButton testId={`currency-${c.code}`} onTap={onTap}>
      <div
        data-current={current}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          minHeight: 52,
          paddingInline: "16px 28px",
          background: current ? cssColor(withOpacity(ZTheme.internalAppThemeColor, 0.1)) : undefined,
          borderBottom: `0.5px solid ${cssColor(colors.divider)}`,
        }}
      >
        <div style={{ width: 24, height: 24, borderRadius: 12, overflow: "hidden", flexShrink: 0 }}>
          <ZImage url={c.icon} width={24} height={24} fit="cover" />
        </div>
        <ZText text={c.code} fontSize={fs(15)} fontWeight={500} color={colors.textPrimary} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZText
            text={c.name}
            fontSize={fs(13)}
            color={colors.textSecondary}
            maxLines={1}
            overflow="ellipsis"
            ownDirection
          />
        </div>
        {current ? <CheckedIconWidget checked /> : null}
      </div>
    </ZRawButton>
  );
}

/**
 * Two sources redraw this list: the observed model when rows arrive, and the currency service when
 * the current code changes.
 */
const Body = observer(function Body({ model, dispatch }: Props) {
  const colors = lt(useThemeContext());
  // Read here, during the observed render, so that mobx tracks it. The builder below is handed to
  // another component, and a read inside it could escape this observer's tracking.
  const items = model.currencyList;
  // The selector narrows the service to the current code, the value that decides which row is
  // marked. The star item gets no group header, because its row is itself the header; its key is
  // the fixed "header". Other rows join id and code in their key.
  return (
    <SelectListenableBuilder
      listenable={CurrencySrv.instance}
      selector={(s) => s.current.code}
      builder={() => (
        <IndexedList
          testId="currency-list"
          items={items}
          indexSymbols={INDEX_SYMBOLS}
          floatingHeader
          indexColor={colors.textSecondary}
          accentColor={ZTheme.internalAppThemeColor}
          groupHeader={(item) =>
            item.tag === STAR ? null : <GroupHeader tag={item.tag} color={colors.textPrimary} />
          }
          row={(item) =>
            item.tag === STAR ? (
              <HeaderRow key="header" />
            ) : (
              <CurrencyRow
                key={`${item.currency.id}${item.currency.code}`}
                item={item}
                onTap={() => dispatch(ChangeCurrencyPageAction.tapSwitchCurrency(item))}
              />
            )
          }
        />
      )}
    />
  );
});

/**
 * The body is built by a function the scaffold calls, and so is the error view. Its retry sends
 * comLoad, which runs the controller's load again and reads the service's list afresh.
 */
export function ChangeCurrencyPageView(props: Props) {
  const l = L.of(useLocaleContext());
  return (
    <LocaleScaffold
      testId="change-currency"
      model={props.model}
      title={titled(l.c2427)}
      body={() => <Body {...props} />}
      error={() => <ErrorHintView onRetry={() => props.dispatch(new Action(comLoad))} />}
    />
  );
}
