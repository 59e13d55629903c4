/*
 * Draws a page header as leading, title and trailing columns and passes a matching colour to the
 * status bar. ZAppBar works out background, border and status bar colour, then gives its props to
 * Toolbar unless a content builder fills the area instead. Toolbar falls back to BackButton when
 * it gets no leading, and BackButton asks useAppBarRoute whether its page can be popped.
 */
import { type CSSProperties, type ReactNode, useContext } from "react";
import { L, useLocaleContext } from "zefo_localization";
import { type Color, cssColor } from "../../theme/color.ts";
import type { Brightness } from "../../theme/theme.ts";
import { ThemeReactContext, ZColors } from "../../theme/theme_scope.tsx";
import { useWidgetsConfig } from "../../theme/widgets_config_context.ts";
import { useAppBarRoute } from "./app_bar_route.ts";
import { ZButton } from "./button.tsx";
import { IconThemeScope } from "./icon_theme.tsx";
import { ownDirection } from "./own_direction.ts";
import { ZButtonEffect } from "./raw_button.tsx";
import { StatusBarStyled } from "./status_bar_styled.tsx";
import { textCss } from "./z_text.tsx";

/** The design height of the app bar; not scaled. */
export const appBarHeight = 44;

/**
 * Each part left out falls back by itself: size 18, weight 500, the app bar foreground colour.
 */
export interface TitleStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: Color;
}

export interface ZAppBarProps {
  brightness?: Brightness;
  backgroundColor?: Color;
  showDivider?: boolean;
  /**
   * Has an effect only with showDivider set and no border given.
   */
  dividerColor?: Color;
  /** A whole CSS border that replaces the bottom line. */
  border?: string;
  /**
   * Replaces the whole toolbar, so title, leading, actions, trailing and onBack then go unused.
   */
  contentBuilder?: () => ReactNode;
  title?: string;
  /** The title is a record's name rather than one of the app's strings: it keeps its own direction. */
  titleOwnDirection?: boolean;
  titleStyle?: TitleStyle;
  /**
   * Null counts as left out and brings the built-in back button; false leaves the place blank.
   */
  leading?: ReactNode;
  leadingColor?: Color;
  /**
   * Rendered as an array, so the elements need keys. Used only when trailing is null or undefined.
   */
  actions?: ReactNode[];
  trailing?: ReactNode;
  /**
   * Runs in place of the route's pop, so the page stays open unless this handler closes it.
   */
  onBack?: () => void;
}

function BackButton({ onBack, leadingColor }: Pick<ZAppBarProps, "onBack" | "leadingColor">) {
  const route = useAppBarRoute();
  const config = useWidgetsConfig();
  const strings = L.of(useLocaleContext());
  // Returns only after the hooks above, whose order must not change between renders. The empty box
  // keeps the button's 44 by 44 room, so the title cannot take it over.
  if (!route?.canPop) return <div data-testid="app-bar-leading-empty" style={{ width: 44, height: 44 }} />;
  return (
    <IconThemeScope theme={{ size: 24, color: leadingColor ?? ZColors.appBarForeground }}>
      <ZButton
        testId="app-bar-back"
        effect={ZButtonEffect.inkWell}
        width={44}
        height={44}
        radius={22}
        margin={{ start: 4 }}
        widthFactor={1}
        onTap={onBack ?? (() => route.pop())}
        label={route.fullscreenDialog ? strings.c2446 : strings.c6494}
        image={route.fullscreenDialog ? config.close : config.back}
      />
    </IconThemeScope>
  );
}

function Toolbar(p: ZAppBarProps) {
  const titleCss: CSSProperties = {
    ...textCss({
      fontSize: p.titleStyle?.fontSize ?? 18,
      fontWeight: p.titleStyle?.fontWeight ?? 500,
      color: p.titleStyle?.color ?? ZColors.appBarForeground,
      maxLines: 1,
      overflow: "ellipsis",
    }),
    minWidth: 0,
  };
  // An undefined title becomes false, which React renders as nothing; an empty string still gets
  // its element.
  const title = p.title !== undefined && (
    <div
      data-testid="app-bar-title"
      {...(p.titleOwnDirection ? ownDirection(titleCss) : { style: titleCss })}
    >
      {p.title}
    </div>
  );
  const trailing =
    p.trailing ??
    (p.actions && (
      <IconThemeScope theme={{ size: 24, color: ZColors.appBarForeground }}>
        <div
          data-testid="app-bar-actions"
          style={{
            display: "flex",
            alignItems: "stretch",
            height: "100%",
            paddingInlineEnd: 4,
            ...textCss({ fontSize: 14, fontWeight: 400, color: ZColors.appBarForeground }),
          }}
        >
          {p.actions}
        </div>
      </IconThemeScope>
    ));
  const side: CSSProperties = { display: "flex", alignItems: "center", height: "100%", minWidth: 0 };
  // On a 360-wide bar the two gaps leave 340. With sides of 48 and 96, a 100-wide title leaves 120
  // for each side and stands centred. A 300-wide title gets only 196, ends in an ellipsis and sits
  // off centre, because the sides never shrink below their content.
  return (
    <div
      style={{
        display: "grid",
        // Equal side columns keep the title centred on the bar while there is room.
        gridTemplateColumns: "minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)",
        columnGap: 10,
        alignItems: "center",
        height: appBarHeight,
      }}
    >
      <div style={{ ...side, justifyContent: "flex-start" }}>
        {p.leading ?? <BackButton onBack={p.onBack} leadingColor={p.leadingColor} />}
      </div>
      <div style={{ minWidth: 0, display: "flex", justifyContent: "center" }}>{title}</div>
      <div style={{ ...side, justifyContent: "flex-end" }}>{trailing}</div>
    </div>
  );
}

/** The 44-high page header under the status bar: back button, centred title, actions. */
export function ZAppBar(p: ZAppBarProps) {
  const background = p.backgroundColor === undefined ? ZColors.appBarBackground : cssColor(p.backgroundColor);
  // Needed only for the status bar: without a theme that colour stays undefined, while the header
  // keeps its palette background.
  const theme = useContext(ThemeReactContext);
  // A border given by the caller wins over showDivider. The header has no fixed height, so the
  // line adds to the 44 and the safe-area inset.
  const lines: CSSProperties =
    p.border !== undefined
      ? { border: p.border }
      : p.showDivider
        ? { borderBottom: `0.5px solid ${cssColor(p.dividerColor ?? 0xffcccccc)}` }
        : {};
  // The platform's header colour needs a concrete colour, not a palette variable.
  const concrete =
    p.backgroundColor === undefined
      ? theme && cssColor(theme.theme.appBarTheme.backgroundColor)
      : typeof p.backgroundColor === "number" || !p.backgroundColor.startsWith("var(")
        ? cssColor(p.backgroundColor)
        : undefined;
  return (
    <StatusBarStyled brightness={p.brightness} color={concrete ?? undefined}>
      <header
        data-testid="app-bar"
        style={{
          flex: "none",
          boxSizing: "border-box",
          paddingTop: "env(safe-area-inset-top, 0px)",
          backgroundColor: background,
          ...lines,
        }}
      >
        {p.contentBuilder ? (
          <div style={{ height: appBarHeight }}>{p.contentBuilder()}</div>
        ) : (
          <Toolbar {...p} />
        )}
      </header>
    </StatusBarStyled>
  );
}
